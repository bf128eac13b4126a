/*
 * Lists the donors interested in one requirement and offers ways to contact them. Opening the
 * screen and refreshing it both run `doRefresh`, which fetches under the waiting overlay and puts
 * the answer into the signal that holds the list.
 */
import { Component, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { WaitingOverlay } from '../../platform/overlays/waiting-overlay';
import { fetchedLabels } from '../../service/labels';
import { sanitize, WHATSAPP_PREFIX } from '../../service/links';
import { ServiceProvider } from '../../service/service-provider';
import { Store } from '../../service/store';
import { Value } from '../../service/wire/common';
import { InterestedDonor } from '../../service/wire/requirements';
import { Icon } from '../../ui/icon';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import { ScreenHeader } from '../../ui/screen-header';
import { contactActions } from '../contact-actions';
import { FactList } from '../fact-list';

@Component({
  selector: 'page-interested-donors',
  templateUrl: './interested-donors.page.html',
  styleUrl: './interested-donors.page.scss',
  imports: [FactList, Icon, IonContent, PullToRefresh, ScreenHeader],
})
export class InterestedDonorsPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly overlay = inject(WaitingOverlay);

  /** The requirement whose donors are listed. */
  readonly RowId = input.required<Value>();

  /**
   * Taken once when the page is created, so refreshes keep using this language while the page is
   * open.
   */
  readonly languageId = inject(Store).languageId;
  readonly labels = fetchedLabels({ overlayMs: 20_000 });
  readonly InterestedUsers = signal<InterestedDonor[]>([]);

  /**
   * A template reaches only members of its class, so the imported function is exposed here.
   */
  protected readonly sanitize = sanitize;
  private readonly contact = contactActions(this.labels);

  /**
   * `RowId` is a required input and cannot be read in the constructor, so the first fetch waits
   * for this hook.
   */
  ngOnInit(): void {
    this.doRefresh();
  }

  async getInteresteDonors(RowId: Value, langId: Value): Promise<void> {
    const request = this.service.httpcall('getInterestedDonors', { RowId, langId });
    const answer = await this.overlay.during(request);
    // An answer replaces the whole list; without one the donors already shown stay.
    if (answer) this.InterestedUsers.set(answer.data);
  }

  doRefresh(): void {
    void this.getInteresteDonors(this.RowId(), this.languageId);
  }

  /**
   * Hands over the number as it came; it is encoded further on, before the link is opened.
   */
  protected openChat({ Mobile }: InterestedDonor): void {
    this.contact.openWhatsapp(WHATSAPP_PREFIX, Mobile);
  }
}
