/*
 * Shows one message in full, its title above its text, in a card that scrolls under a header. It
 * requests nothing itself: both texts arrive as inputs.
 */
import { Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Value } from '../../service/wire/common';
import { ScreenHeader } from '../../ui/screen-header';

@Component({
  selector: 'page-inbox-details',
  template: `
    <app-screen-header back="pop" heading="inbox-details" />

    <ion-content>
      <!-- Focusable, so that a keyboard can scroll it. -->
      <div class="column" tabindex="0">
        <article class="card">
          <h2>{{ title() }}</h2>
          <p class="prose">{{ desc() }}</p>
        </article>
      </div>
    </ion-content>
  `,
  imports: [IonContent, ScreenHeader],
})
export class InboxDetailsPage {
  /**
   * `InboxPage` pushes the values under the keys `title` and `desc`, so a renamed input needs its
   * key renamed there too.
   */
  readonly title = input<Value>();
  /** The message's text. */
  readonly desc = input<Value>();
}
