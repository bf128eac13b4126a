/*
 * Lists the user's messages and opens the tapped one on a page of its own. The constructor and a
 * pull to refresh both go through `getInbox`, which waits behind an overlay, requests the labels
 * and then replaces the list. A tap hands the title and text over with the navigation, so the
 * details page needs no request.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { log } from '../../platform/log';
import { WaitingOverlay } from '../../platform/overlays/waiting-overlay';
import { screenLabels } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { Store } from '../../service/store';
import { Value } from '../../service/wire/common';
import { InboxMessage } from '../../service/wire/info';
import { DateTimePipe } from '../../ui/dates';
import { Stack } from '../../ui/navigation/stack';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import { ScreenHeader } from '../../ui/screen-header';

@Component({
  selector: 'page-inbox',
  templateUrl: './inbox.page.html',
  styleUrl: './inbox.page.scss',
  imports: [DateTimePipe, IonContent, PullToRefresh, ScreenHeader],
})
export class InboxPage {
  private readonly service = inject(ServiceProvider);
  private readonly overlay = inject(WaitingOverlay);
  private readonly stack = inject(Stack);

  readonly LoginId = inject(Store).get('LoginId');
  readonly labels = screenLabels({ overlayMs: 20_000 });
  /** The messages, the service's last one first. */
  readonly inboxData = signal<InboxMessage[]>([]);

  constructor() {
    void this.getInbox(this.LoginId);
  }

  async getInbox(userId: Value): Promise<void> {
    const request = this.service.httpcall('getInbox', { Id: userId });
    // The two seconds limit the overlay, not the request: an answer that comes later still fills
    // the list.
    const messages = await this.overlay.during(request, { timeoutMs: 2_000 });
    // Without an answer the old list stays. An empty array is truthy, so it passes and clears the
    // list.
    if (!messages) return;

    log('getInbox_response_data', messages);
    this.labels.getLabels();
    // `reverse` works in place, so it gets a copy and the answer keeps its order.
    this.inboxData.set([...messages].reverse());
  }

  /** Opens one message. */
  inbox(title: Value, message: Value): void {
    void this.stack.push('InboxDetailsPage', { title, desc: message });
  }

  doRefresh(): void {
    this.service.bit = 1;
    void this.getInbox(this.LoginId);
  }

  /** A message has no id. */
  protected identityOf({ CreatedDate, Title, Message }: InboxMessage): string {
    // JSON keeps the fields apart: "a", "bc" and "ab", "c" give different texts, as do null and
    // the word "null".
    return JSON.stringify([CreatedDate, Title, Message]);
  }
}
