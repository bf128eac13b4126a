import { inject, Service, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

@Service()
export class SideMenu {
  private readonly menu = inject(MenuController);

  /** While it is off, neither a swipe nor a button shows the menu. */
  readonly enabled = signal(false);

  toggle(): void {
    if (this.enabled()) void this.menu.toggle();
  }

  close(): void {
    void this.menu.close();
  }
}
