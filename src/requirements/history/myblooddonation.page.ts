/*
 * Shows the requirements for which the user has donated, loaded on opening and again on each pull.
 * Both paths run the same request, whose answer replaces the history signal as a whole. The
 * displayed list is computed from that signal and the labels, so the two may arrive in either
 * order.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { WaitingOverlay } from '../../platform/overlays/waiting-overlay';
import { reusedLabels } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { Store } from '../../service/store';
import { Value } from '../../service/wire/common';
import { BloodRequirement } from '../../service/wire/requirements';
import { DateTimePipe } from '../../ui/dates';
import { PullToRefresh, REFRESH_MS } from '../../ui/pull-to-refresh';
import { ScreenHeader } from '../../ui/screen-header';
import { FactList } from '../fact-list';
import { hospitalName, relabelUrgent } from '../requirement';

const OVERLAY_MS = 10_000;

@Component({
  selector: 'page-myblooddonation',
  templateUrl: './myblooddonation.page.html',
  imports: [DateTimePipe, FactList, IonContent, PullToRefresh, ScreenHeader],
})
export class MyblooddonationPage {
  private readonly service = inject(ServiceProvider);
  private readonly overlay = inject(WaitingOverlay);
  private readonly history = signal<BloodRequirement[]>([]);

  readonly LoginId = inject(Store).get('LoginId');
  readonly labels = reusedLabels({ overlayMs: OVERLAY_MS, store: true });
  readonly donatedByMe = computed(() =>
    relabelUrgent(this.history(), this.labels().labelRTypeUrgent),
  );

  protected readonly hospitalName = hospitalName;

  constructor() {
    void this.getCompletedFlagByUserId(this.LoginId);
  }

  /** Fetches the requirements for which the user has donated. */
  async getCompletedFlagByUserId(Id: Value): Promise<void> {
    const request = this.service.httpcall('getCompletedFlagByUserId', { Id });
    const history = await this.overlay.during(request, { timeoutMs: OVERLAY_MS });
    // A missing answer leaves the old list standing, while an empty array is truthy and clears it.
    if (history) this.history.set(history);
  }

  doRefresh(): void {
    // HomePage requests its start-up popup only if this is 0 when it is created.
    this.service.bit = 1;
    // This overlay has its own timeout, apart from the one that lasts during the request.
    this.overlay.show({ timeoutMs: REFRESH_MS });
    void this.getCompletedFlagByUserId(this.LoginId);
  }
}
