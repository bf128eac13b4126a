/*
 * Records a blood donation: the user enters a day and a type, and the dialog posts them for the
 * given login. A submit passes the checks in `addDonateRecord`, then the lock `once`, then `send`,
 * which waits under an overlay and turns the answer into a toast. Only success also notifies the
 * parent screen and closes the modal; after any other outcome the entries stay for another try.
 * Both the button and the pull gesture take this path.
 */
import { Component, inject, input, OnInit, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonContent } from '@ionic/angular/ion-content';
import { Dialogs } from '../../platform/overlays/dialogs';
import { WaitingOverlay } from '../../platform/overlays/waiting-overlay';
import { LabelSet } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { isPresent, text } from '../../service/values';
import { Value } from '../../service/wire/common';
import { LabelKey } from '../../service/wire/label-keys';
import { DonateRecord } from '../../service/wire/requirements';
import { DateField } from '../../ui/date-field';
import { readDateTime } from '../../ui/dates';
import { Icon } from '../../ui/icon';
import { ScreenParams } from '../../ui/navigation/screens';
import { oneAtATime } from '../../ui/one-at-a-time';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import { RadioField } from '../radio-field';

/**
 * Used for the overlay as well as for the lock, so the form can be sent again at the time the
 * overlay gives up.
 */
const OVERLAY_MS = 10_000;

/** No control opens this screen. */
@Component({
  selector: 'page-donaterecord',
  templateUrl: './donaterecord.page.html',
  styleUrl: './donaterecord.page.scss',
  imports: [DateField, Icon, IonContent, PullToRefresh, RadioField],
})
export class DonaterecordPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly overlay = inject(WaitingOverlay);
  private readonly dialogs = inject(Dialogs);
  private readonly modal = inject(IonModalToken);
  /**
   * Lets one request through at a time: a second tap during a pending one is dropped, not queued.
   */
  private readonly once = oneAtATime(OVERLAY_MS);

  readonly LoginId = input.required<Value>();
  readonly labels = input.required<LabelSet>();
  readonly parent = input.required<ScreenParams['DonaterecordPage']['parent']>();

  /** The day of the donation, as year-month-day. */
  readonly Date = signal<Value>(undefined);
  readonly DonateType = signal<DonateRecord['DonateType'] | undefined>(undefined);

  ngOnInit(): void {
    // The frame was drawn before this screen, and no longer takes a name from its host.
    const frame = this.modal.shadowRoot?.querySelector('[role=dialog]');
    frame?.setAttribute('aria-label', this.labels().labeldonatedbtnsubmit);
  }

  async addDonateRecord(): Promise<void> {
    // Read once at the start, so the values that are checked are the ones that are sent. `text`
    // turns an unset day into '', which the next line treats as missing.
    const [LoginId, day, DonateType] = [this.LoginId(), text(this.Date()), this.DonateType()];
    // Completeness comes first: a future day without a type gets the first toast, not the second.
    // Neither refusal touches the lock or the network.
    if (!isPresent(LoginId) || !day || !DonateType) this.toast('labeldonatedtoast1');
    else if (isFutureDay(day)) this.toast('labeldonatedtoast2');
    else await this.once(() => this.send({ LoginId, Date: day, DonateType }));
  }

  async close(): Promise<void> {
    await this.modal.dismiss();
  }

  /**
   * Pulling submits the form instead of reloading it, with the same checks and lock as the button.
   */
  doRefresh(): void {
    void this.addDonateRecord();
  }

  private async send(record: DonateRecord): Promise<void> {
    const request = this.service.httppostcall('addDonateRecord', record);
    const answer = await this.overlay.during(request, { timeoutMs: OVERLAY_MS, backdrop: false });
    // Without an answer, for instance after the time limit, the dialog stays open with its
    // entries.
    if (!answer) return;

    if (answer.status === 'success') {
      this.toast('labeldonatedsuccess');
      // The parent hears of the donation before the modal closes, and gets the login that was
      // actually sent.
      this.parent().getDonateSuggestion(record.LoginId);
      await this.close();
    } else {
      // Any status other than success and duplicate counts as a failure.
      this.toast(answer.status === 'duplicate' ? 'labeldonatedduplicate' : 'labeldonatedfail');
    }
  }

  private toast(label: LabelKey): void {
    this.dialogs.toast(this.labels()[label], 3_000);
  }
}

/** By the device's own calendar: in UTC, today begins in India only at 05:30. */
function isFutureDay(day: string): boolean {
  // A day that cannot be read counts as future and is refused. Otherwise its start is compared
  // with now: at 00:10 on 5 March, the 5th began ten minutes ago and passes, while the 6th is
  // still to come.
  const start = readDateTime(day);
  return !start || start > new Date();
}
