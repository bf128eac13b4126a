import { booleanAttribute, Component, inject, input } from '@angular/core';
import { Icon } from './icon';
import { SideMenu } from './navigation/side-menu';
import { Stack } from './navigation/stack';

/** A screen's title bar. Its content stands at the right end, but a `<small>` joins the title. */
@Component({
  selector: 'app-screen-header',
  imports: [Icon],
  template: `
    @if (menu()) {
      <button type="button" class="icon-button" aria-label="Menu" (click)="sideMenu.toggle()">
        <app-icon name="menu" />
      </button>
    }
    @if (back() === 'main' || (back() === 'pop' && stack.canGoBack())) {
      <button type="button" class="icon-button" aria-label="Back" (click)="goBack()">
        <app-icon name="arrow-back" />
      </button>
    }
    <h1>{{ heading() }}<ng-content select="small" /></h1>
    <ng-content />
  `,
  styleUrl: './screen-header.scss',
})
export class ScreenHeader {
  protected readonly sideMenu = inject(SideMenu);
  protected readonly stack = inject(Stack);

  readonly heading = input('');
  /** Shows the button that toggles the side menu. */
  readonly menu = input(false, { transform: booleanAttribute });
  /** Where the back arrow leads: to a new main screen, or to the screen beneath. */
  readonly back = input<'main' | 'pop'>();

  protected goBack(): void {
    void (this.back() === 'main' ? this.stack.back() : this.stack.pop());
  }
}
