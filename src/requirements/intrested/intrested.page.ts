/*
 * Shows the requirements a user marked, in three segments that each have their own list. Opening
 * the page takes or fetches the labels, then loads the interest and spam lists; the completed list
 * waits until its segment is tapped. Each answer lands in a signal that the template reads, and an
 * unusable answer leaves the previous list in place. The blood group lives in the service, where
 * the header reads it too.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { log } from '../../platform/log';
import { WaitingOverlay } from '../../platform/overlays/waiting-overlay';
import { reusedLabels } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { Store } from '../../service/store';
import { text } from '../../service/values';
import { BloodRequirement, MarkedRequirement } from '../../service/wire/requirements';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import { SegmentBar } from '../../ui/segment-bar';
import { CompletedRequirementCard } from '../cards/completed-requirement-card';
import { contactActions } from '../contact-actions';
import { relabelUrgent } from '../requirement';
import { UserHeader } from '../user-header';
import { MarkedRequirementCard } from './marked-requirement-card';

/**
 * The timeout limits how long the overlay stays up, not how long an answer may take.
 */
const LOADING = { text: 'Loading', timeoutMs: 5_000 };

@Component({
  selector: 'page-intrested',
  templateUrl: './intrested.page.html',
  imports: [
    CompletedRequirementCard,
    IonContent,
    MarkedRequirementCard,
    PullToRefresh,
    SegmentBar,
    UserHeader,
  ],
  host: { '(tabReselected)': 'onTabReselected()' },
})
export class IntrestedPage {
  private readonly service = inject(ServiceProvider);
  private readonly store = inject(Store);
  private readonly overlay = inject(WaitingOverlay);
  private readonly content = viewChild.required(IonContent);
  /**
   * Kept as served, so the urgent label can be applied afresh whenever the labels change.
   */
  private readonly servedCompleted = signal<BloodRequirement[]>([]);

  /**
   * This and the two fields below are read once, when the page is built. Field order matters: the
   * requests in the constructor use `LoginId`.
   */
  readonly UserName = this.store.get('UserName');
  readonly LoginId = this.store.get('LoginId');
  readonly languageId = this.store.languageId;
  /**
   * With a stored set and `clang` at 0 nothing is fetched, so neither `onAnswer` nor the clearing
   * of the blood group takes place.
   */
  readonly labels = reusedLabels({
    overlayMs: 20_000,
    withUser: true,
    store: true,
    clearsBloodGroup: true,
    onAnswer: ({ BGp }) => log('blood group', BGp, 'bit', this.service.bit),
  });
  readonly contact = contactActions(this.labels);
  /** The selected segment. */
  readonly Intrested_main_seg = signal<'Intrested' | 'Spam' | 'Completed'>('Intrested');
  readonly intrestedmarkedList = signal<MarkedRequirement[]>([]);
  readonly spammarkedList = signal<MarkedRequirement[]>([]);
  /**
   * Depends on both the list and the label. While the label is "", an urgent item keeps its date;
   * once the label arrives, it replaces that date.
   */
  readonly completed = computed(() =>
    relabelUrgent(this.servedCompleted(), this.labels().labelRTypeUrgent),
  );

  constructor() {
    log('languageId', this.languageId);
    // This runs before any label answer can arrive, so an empty `BGp` in that answer clears the
    // group after it was set here, not before.
    this.service.UserBloodGroup.set(text(this.store.get('UserBloodGroup')));
    void this.interestedMark();
    void this.spamMark();
  }

  async interestedMark(): Promise<void> {
    const request = this.service.httpcall('intrested_blood_donate', { userId: this.LoginId });
    const answer = await this.overlay.during(request, LOADING);
    // An answer without a `data` list reads as an empty list and clears the segment, whereas
    // `undefined` changes nothing.
    if (answer) this.intrestedmarkedList.set(answer.data);
  }

  async spamMark(): Promise<void> {
    // Loads without an overlay, so on opening the page the user sees one overlay, that of the
    // interest list.
    const answer = await this.service.httpcall('spam_blood_marked', { userId: this.LoginId });
    if (answer) this.spammarkedList.set(answer.data);
  }

  async getBloodRequirement(): Promise<void> {
    const request = this.service.httpcall('getBloodRequirement', {
      Id: this.LoginId,
      LangId: this.languageId,
    });
    const answer = await this.overlay.during(request, LOADING);
    // One list is used, but the answer counts only if `pending`, `submitted` and `canDonate` are
    // lists as well.
    if (answer) this.servedCompleted.set(answer.completed);
  }

  /**
   * The pull gesture reloads the interest list whichever segment is selected; `doRefresh1` follows
   * the selection.
   */
  doRefresh(): void {
    void this.interestedMark();
  }

  /** The header's refresh button. */
  doRefresh1(): Promise<void> {
    // The cases cover the whole union, so a new segment needs a case here to return a promise.
    switch (this.Intrested_main_seg()) {
      case 'Intrested':
        return this.interestedMark();
      case 'Spam':
        return this.spamMark();
      case 'Completed':
        return this.getBloodRequirement();
    }
  }

  onTabReselected(): void {
    void this.content().scrollToTop(300);
  }

  protected onSegmentTap(): void {
    // Reads the selection, so the signal must hold the tapped segment before this runs. Tapping
    // the completed segment again fetches again.
    if (this.Intrested_main_seg() === 'Completed') void this.getBloodRequirement();
  }
}
