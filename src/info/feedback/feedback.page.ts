/*
 * Takes feedback from the user and lists what was sent before. The constructor, a pull and a
 * successful send all load the list through getFeedback. Sending posts the form under an overlay;
 * on success the form is emptied, the list is requested again and the view moves to the submitted
 * entries. The LoginId is read once, on creation, and goes into both the list request and the
 * post.
 */
import { Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { log } from '../../platform/log';
import { Dialogs } from '../../platform/overlays/dialogs';
import { WaitingOverlay } from '../../platform/overlays/waiting-overlay';
import { fetchedLabels } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { Store } from '../../service/store';
import { text } from '../../service/values';
import { FeedbackEntry, FeedbackSubmission } from '../../service/wire/info';
import { DateTimePipe } from '../../ui/dates';
import { oneAtATime } from '../../ui/one-at-a-time';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import { ScreenHeader } from '../../ui/screen-header';
import { SegmentBar } from '../../ui/segment-bar';

@Component({
  selector: 'page-feedback',
  templateUrl: './feedback.page.html',
  styles: '.note { text-align: end; }',
  imports: [DateTimePipe, IonContent, PullToRefresh, ReactiveFormsModule, ScreenHeader, SegmentBar],
})
export class FeedbackPage {
  private readonly service = inject(ServiceProvider);
  private readonly overlay = inject(WaitingOverlay);
  private readonly dialogs = inject(Dialogs);
  /**
   * One guard for the page: a call of sendFeedback during a running one sends nothing.
   */
  private readonly once = oneAtATime();

  readonly LoginId = inject(Store).get('LoginId');
  readonly labels = fetchedLabels({ overlayMs: 20_000 });
  /** The selected segment. */
  readonly Feedback = signal<'New' | 'Submitted'>('New');
  readonly feedbackData = signal<FeedbackEntry[]>([]);
  /**
   * With the non-nullable builder, a reset brings the fields back to '' and not to null.
   */
  readonly formgroup = inject(NonNullableFormBuilder).group({
    MsgTitle: ['', Validators.required],
    Body: ['', Validators.required],
  });

  constructor() {
    void this.getFeedback();
  }

  async getFeedback(): Promise<void> {
    const entries = await this.service.httpcall('getFeedback', { UserId: this.LoginId });
    log('data', entries);
    // A failed reload keeps the entries already shown.
    if (entries) this.feedbackData.set(entries);
  }

  doRefresh(): void {
    void this.getFeedback();
  }

  sendFeedback(): Promise<void> {
    // The guard covers the whole send, including the wait for the answer. When that wait ends
    // without one, the function returns and a new tap can send again.
    return this.once(async () => {
      const { MsgTitle, Body } = this.formgroup.getRawValue();
      const body: FeedbackSubmission = { LoginId: this.LoginId, Title: MsgTitle, Message: Body };
      log('addFeedback', JSON.stringify(body));
      const request = this.service.httppostcall('addFeedback', body);
      const answer = await this.overlay.during(request, { text: 'Sending..' });
      // Nothing was confirmed, so the typed texts stay and no toast appears.
      if (!answer) return;

      log('addFeedback_response', answer);
      if (answer.status === 'success') {
        // A field that lost the focus only as the form goes would count as touched again.
        document.querySelector<HTMLElement>('page-feedback :focus')?.blur();
        this.formgroup.reset();
        // Not awaited, so the segment changes at once and shows the earlier entries until the new
        // list arrives.
        void this.getFeedback();
        this.Feedback.set('Submitted');
      }
      // Reached after a refusal as well, which shows its message while the form keeps its texts.
      this.dialogs.toast(text(answer.message), 5_000);
    });
  }

  /**
   * A new form is already invalid because its fields are empty. Waiting for touched holds the
   * complaint back until the user has left the field.
   */
  protected wasLeftEmpty(field: 'MsgTitle' | 'Body'): boolean {
    const control = this.formgroup.controls[field];
    return control.invalid && control.touched;
  }
}
