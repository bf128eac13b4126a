/*
 * Fetches the recent counts and opens an alert with them. `request` puts a successful answer into
 * a signal, and the effect waits until both that and the labels are there, in whichever order they
 * arrive. The id of the tip shown is stored and goes out with the next request.
 */
import { effect, inject, signal, untracked } from '@angular/core';
import { Dialogs } from '../../platform/overlays/dialogs';
import { ScreenLabels } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { Store } from '../../service/store';
import { Value } from '../../service/wire/common';
import { RecentCounters } from '../../service/wire/requirements';
import { popupNotice } from './texts';

/** The recent counts and a tip, shown once the labels are there too. Needs an injection context. */
export class StartupPopup {
  private readonly service = inject(ServiceProvider);
  private readonly store = inject(Store);
  private readonly dialogs = inject(Dialogs);
  private readonly answer = signal<RecentCounters | undefined>(undefined);

  constructor(private readonly labels: ScreenLabels) {
    effect(() => {
      const answer = this.answer();
      // `show` reads the labels too; untracked, so that a later change of their texts does not
      // open the alert again.
      if (answer && labels.loaded()) untracked(() => this.show(answer));
    });
  }

  async request(languageId: Value): Promise<void> {
    // Without a stored id the request carries the word "null" as text.
    const tipid = this.store.get('tipid') ?? 'null';
    const answer = await this.service.httpcall('generateLast3daysCounters', {
      Id: languageId,
      tipid,
    });
    if (answer?.response === 'success') this.answer.set(answer);
  }

  private show(answer: RecentCounters): void {
    const [tip] = answer.data.tip;
    // An answer without a tip stores 1 in place of an id.
    this.store.set('tipid', tip ? tip.Id : 1);
    void this.dialogs.formattedAlert(popupNotice(answer, this.labels()));
  }
}
