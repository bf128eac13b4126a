/*
 * Lets a signed-in user choose another language, and switches the app over once the web service
 * has agreed. Opening the screen and refreshing it both load the list, and each list that arrives
 * resets the choice to the stored language. Confirming checks the choice and sends it; success
 * then stores it, announces it to the rest of the app and opens the tabs.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { log } from '../../platform/log';
import { Dialogs } from '../../platform/overlays/dialogs';
import { Events } from '../../service/events';
import { ServiceProvider } from '../../service/service-provider';
import { Store } from '../../service/store';
import { isPresent, text } from '../../service/values';
import { LanguageChange } from '../../service/wire/accounts';
import { Id, Value } from '../../service/wire/common';
import { LanguageEntry } from '../../service/wire/labels';
import { Stack } from '../../ui/navigation/stack';
import { oneAtATime } from '../../ui/one-at-a-time';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import { ScreenHeader } from '../../ui/screen-header';
import { SelectField, toOptions } from '../../ui/select-field';
import { fetchLanguages, LANGUAGE_PROMPT } from './languages';

@Component({
  selector: 'page-changelanguage',
  templateUrl: './changelanguage.page.html',
  imports: [IonContent, PullToRefresh, ScreenHeader, SelectField],
})
export class ChangelanguagePage {
  private readonly service = inject(ServiceProvider);
  private readonly store = inject(Store);
  private readonly events = inject(Events);
  private readonly dialogs = inject(Dialogs);
  private readonly stack = inject(Stack);
  /** No overlay tells the user to wait, so a request under way does not hold up the next. */
  private readonly once = oneAtATime(0);

  readonly LoginId = this.store.get('LoginId');
  /**
   * Read once, when the screen is created, so a refresh goes back to the language that was stored
   * at that time.
   */
  readonly langId = this.store.languageId;
  readonly lang = signal<LanguageEntry[]>([]);
  /** The language that "OK" sends. Unset until the list has come. */
  readonly FLanguageId = signal<Value>(undefined);

  protected readonly prompt = LANGUAGE_PROMPT;
  protected readonly options = computed(() => toOptions(this.lang(), 'Id', 'Name'));

  constructor() {
    void this.getLanguages();
    log(this.langId);
  }

  async getLanguages(): Promise<void> {
    const languages = await fetchLanguages(this.service);
    // Without an answer, the list and the choice stay as they are.
    if (!languages) return;
    this.lang.set(languages);
    // This also drops a choice that was not sent: with 2 stored and 3 picked, a refresh brings
    // back 2.
    this.FLanguageId.set(this.langId);
  }

  doRefresh(): void {
    void this.getLanguages();
  }

  async changeLanguage(): Promise<void> {
    // A preselected id keeps its stored type, but one picked in the field is a string such as '3',
    // and is sent and stored in that form.
    const FLanguageId = this.FLanguageId();
    const body: LanguageChange = { FLanguageId, LoginId: this.LoginId };
    log(body);
    // Until the first list has come the choice is undefined, so an early "OK" ends here and sends
    // nothing.
    if (!isPresent(FLanguageId) || this.LoginId === undefined) {
      this.dialogs.toast('* Marked Fields are mandatory', 5_000);
      return;
    }

    // Passing `body` lets a different choice go out at once while a quick repeat of the same one
    // is held back. If requests overlap, only the newest one's answer counts, as the tests
    // require.
    const answer = await this.once(() => this.service.httppostcall('changeLanguage', body), body);
    // An undefined answer fits neither branch, so it changes and shows nothing.
    if (answer?.status === 'success') await this.switchTo(FLanguageId);
    else if (answer) this.dialogs.toast(text(answer.message), 5_000);
  }

  /**
   * Stores before publishing, so that a subscriber or the next screen finds the new language in
   * the store.
   */
  private switchTo(languageId: Id): Promise<void> {
    this.store.set('language', languageId);
    this.events.publish('changeLanguage', languageId);
    return this.stack.push('TabsPage', { bit: 1, clang: 1 });
  }
}
