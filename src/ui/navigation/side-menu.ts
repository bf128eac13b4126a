import { inject, Service, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

@Service()
export class SideMenu {
  private readonly menu = inject(MenuController);
  private opening?: { closesAgain: boolean };

  /** While it is off, neither a swipe nor a button shows the menu. */
  readonly enabled = signal(false);

  get isOpening(): boolean {
    return this.opening !== undefined;
  }

  toggle(): void {
    if (this.enabled()) void this.menu.toggle();
  }

  /** The framework ignores a menu that is still opening, so that one closes once it is open. */
  close(): void {
    if (this.opening) this.opening.closesAgain = true;
    else void this.menu.close();
  }

  onWillOpen(): void {
    this.opening = { closesAgain: false };
  }

  onCameToRest(): void {
    const closesAgain = this.opening?.closesAgain;
    this.opening = undefined;
    if (closesAgain) this.close();
  }
}
