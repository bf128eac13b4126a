/*
 * Fetches the about texts for the stored language and shows one of them. The constructor and a
 * pull both go through getAboutApp, which waits under an overlay, lets recordToShow choose a
 * record and puts its text into the About signal.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { log } from '../../platform/log';
import { WaitingOverlay } from '../../platform/overlays/waiting-overlay';
import { fetchedLabels } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { DEFAULT_LANGUAGE, Store } from '../../service/store';
import { sameValue, text } from '../../service/values';
import { Id } from '../../service/wire/common';
import { AboutText } from '../../service/wire/info';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import { ScreenHeader } from '../../ui/screen-header';

@Component({
  selector: 'page-about',
  templateUrl: './about.page.html',
  imports: [IonContent, PullToRefresh, ScreenHeader],
})
export class AboutPage {
  private readonly service = inject(ServiceProvider);
  private readonly overlay = inject(WaitingOverlay);

  readonly languageId = inject(Store).languageId;
  readonly labels = fetchedLabels({ overlayMs: 20_000 });
  readonly About = signal('');

  constructor() {
    void this.getAboutApp(this.languageId);
  }

  async getAboutApp(id: Id): Promise<void> {
    const records = await this.overlay.during(this.service.httpcall('getAboutApp', { Id: id }));
    if (!records) return;

    log('data', records);
    const record = recordToShow(records, this.languageId);
    // A record with a null text empties the screen, but a missing record leaves the earlier text
    // in place.
    if (record) this.About.set(text(record.About));
  }

  doRefresh(): void {
    void this.getAboutApp(this.languageId);
  }
}

/** The language's own record if it has a text, or else the default language's. */
function recordToShow(records: AboutText[], languageId: Id): AboutText | undefined {
  const indexOf = (id: Id) => records.findIndex(({ FLanguageId }) => sameValue(FLanguageId, id));
  const index = indexOf(languageId);
  log('index', index);
  // If no record fits, the index is -1 and the lookup gives undefined, which leads to the default
  // language. For language 2 and the records 2 '', 2 'Later', 1 'Default', the first match is
  // empty, so 'Default' is chosen and 'Later' is never looked at.
  return records[text(records[index]?.About) ? index : indexOf(DEFAULT_LANGUAGE)];
}
