/*
 * Shows two buttons with captions from the parent and reports each tap to it. No sign-in starts
 * here, so the parent decides what a tap leads to.
 */
import { Component, input, output } from '@angular/core';
import { Icon } from '../../ui/icon';

/** The Google and the Facebook button. */
@Component({
  selector: 'app-provider-buttons',
  imports: [Icon],
  template: `
    <button type="button" class="button" (click)="googleTapped.emit()">
      <app-icon name="logo-google" />{{ googleCaption() }}
    </button>
    <button type="button" class="button" (click)="facebookTapped.emit()">
      <app-icon name="logo-facebook" />{{ facebookCaption() }}
    </button>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: var(--space-3);
    }

    .button {
      color: var(--ink);
    }
  `,
})
export class ProviderButtons {
  readonly googleCaption = input.required<string>();
  readonly facebookCaption = input.required<string>();
  /**
   * The events carry no value, and quick repeats are passed on too, so a listener must deal with
   * double taps itself.
   */
  readonly googleTapped = output();
  readonly facebookTapped = output();
}
