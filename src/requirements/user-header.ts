/*
 * Draws the name, blood group and refresh button above a list. The name and caption come from the
 * page, the blood group from the shared service. A click is just passed on, so the page decides
 * what to reload.
 */
import { Component, inject, input, output } from '@angular/core';
import { ServiceProvider } from '../service/service-provider';
import { text } from '../service/values';
import { Value } from '../service/wire/common';
import { Icon } from '../ui/icon';
import { ScreenHeader } from '../ui/screen-header';

/** The title bar of the two tabs that list requirements: who is signed in, and a refresh button. */
@Component({
  selector: 'app-user-header',
  imports: [Icon, ScreenHeader],
  template: `
    <app-screen-header menu [heading]="text(UserName()) + '&nbsp;'">
      <small>( {{ UserBloodGroup() }} Bloodgroup )</small>
      <button
        type="button"
        class="icon-button"
        [attr.aria-label]="refreshCaption() || 'Refresh'"
        (click)="refresh.emit()"
      >
        <app-icon name="refresh" />
        <span>{{ refreshCaption() }}</span>
      </button>
    </app-screen-header>
  `,
  styleUrl: './user-header.scss',
})
export class UserHeader {
  readonly UserName = input.required<Value>();
  /**
   * Empty until the labels arrive. The button then shows its icon alone, and its accessible name
   * falls back to 'Refresh'.
   */
  readonly refreshCaption = input.required<string>();
  readonly refresh = output();

  /**
   * Holds the service's signal, not a copy of its value, so a group set or cleared elsewhere shows
   * here at once.
   */
  protected readonly UserBloodGroup = inject(ServiceProvider).UserBloodGroup;
  /**
   * A template reaches only members of its class, so the imported function needs a field.
   */
  protected readonly text = text;
}
