/*
 * Lists the languages that the service returns as buttons, and a tap on one stores its Id,
 * publishes the change and opens LoginPage. The list starts empty and is filled by the request
 * that the constructor starts, so the page can draw with only its prompt. The choice travels
 * through the store and the event, since the push to LoginPage carries no argument.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { log } from '../../platform/log';
import { Events } from '../../service/events';
import { ServiceProvider } from '../../service/service-provider';
import { Store } from '../../service/store';
import { Value } from '../../service/wire/common';
import { LanguageEntry } from '../../service/wire/labels';
import { SideMenu } from '../../ui/navigation/side-menu';
import { Stack } from '../../ui/navigation/stack';
import { ScreenHeader } from '../../ui/screen-header';
import { fetchLanguages, LANGUAGE_PROMPT } from './languages';

@Component({
  selector: 'page-selectlanguage',
  template: `
    <app-screen-header heading="Tolvane Meskor Blood Donation" />

    <ion-content>
      <div class="column">
        <section class="card fields">
          <p>{{ prompt }}</p>
          @for (language of lang(); track $index) {
            <button type="button" class="button" (click)="onChangeLanguage(language.Id)">
              {{ language.Name }}
            </button>
          }
        </section>
      </div>
    </ion-content>
  `,
  styles: '.button { min-height: var(--bar-height); font-size: var(--text-large); }',
  imports: [IonContent, ScreenHeader],
})
export class SelectlanguagePage {
  private readonly service = inject(ServiceProvider);
  private readonly store = inject(Store);
  private readonly events = inject(Events);
  private readonly stack = inject(Stack);

  readonly lang = signal<LanguageEntry[]>([]);
  protected readonly prompt = LANGUAGE_PROMPT;

  constructor() {
    void this.getLanguages();
    inject(SideMenu).enabled.set(false);
  }

  /**
   * Without an answer the list keeps its old value, which after the first request is the empty
   * one.
   */
  async getLanguages(): Promise<void> {
    const languages = await fetchLanguages(this.service);
    if (languages) this.lang.set(languages);
  }

  onChangeLanguage(id: Value): void {
    log(id);
    // The event's payload is read back from the store, so storing has to come before publishing.
    this.store.set('language', id);
    // The side menu and the exit alert got their texts before this choice.
    this.events.publish('changeLanguage', this.store.languageId);
    void this.stack.push('LoginPage');
  }
}
