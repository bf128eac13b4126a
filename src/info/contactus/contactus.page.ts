/*
 * Fetches the contact details and turns them into ways to call, mail, chat or visit the website.
 * The constructor and a pull both use get_contact_us, which fills four text signals. The call and
 * mail links are computed from those signals, while the WhatsApp and website addresses are built
 * on a tap and handed to the launcher.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Launcher } from '../../platform/launcher';
import { log } from '../../platform/log';
import { reusedLabels } from '../../service/labels';
import { PhoneLinkPrefix, sanitize, websiteAddress, WHATSAPP_PREFIX } from '../../service/links';
import { ServiceProvider } from '../../service/service-provider';
import { Store } from '../../service/store';
import { text } from '../../service/values';
import { Icon } from '../../ui/icon';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import { ScreenHeader } from '../../ui/screen-header';
import { mailLink } from './mail-link';

@Component({
  selector: 'page-contactus',
  templateUrl: './contactus.page.html',
  styleUrl: './contactus.page.scss',
  imports: [Icon, IonContent, PullToRefresh, ScreenHeader],
})
export class ContactusPage {
  private readonly service = inject(ServiceProvider);
  private readonly launcher = inject(Launcher);

  /**
   * Stored labels are used without a request. Missing ones are fetched with the user's id and then
   * stored, and an empty BGp in that answer clears UserBloodGroup.
   */
  readonly labels = reusedLabels({
    overlayMs: 20_000,
    withUser: true,
    store: true,
    clearsBloodGroup: true,
  });
  /** The telephone number. */
  readonly Contact = signal('');
  readonly WhatsApp = signal('');
  /** The e-mail address, whoever provides it. */
  readonly GmailId = signal('');
  readonly Website = signal('');

  protected readonly whatsappPrefix = WHATSAPP_PREFIX;
  /**
   * An empty number gives null, so that no bare 'tel:' link is left.
   */
  protected readonly callLink = computed(() =>
    this.Contact() ? sanitize('tel:', this.Contact()) : null,
  );
  protected readonly mailLink = computed(() => (this.GmailId() ? mailLink(this.GmailId()) : null));

  constructor() {
    // Runs before any label answer can arrive, so that an empty BGp can still clear the group
    // afterwards.
    this.service.UserBloodGroup.set(text(inject(Store).get('UserBloodGroup')));
    void this.get_contact_us();
  }

  async get_contact_us(): Promise<void> {
    const answer = await this.service.httpcall('get_contact_us_for_app');
    log('get_contact_us_for_appd', answer);
    // The first record alone counts. With no answer or an empty list, the earlier details stay.
    const details = answer?.[0];
    if (!details) return;

    // The signals hold strings whatever the service sends: 5551 becomes '5551' and null becomes
    // ''.
    this.Contact.set(text(details.Contact));
    this.WhatsApp.set(text(details.WhatsApp));
    this.GmailId.set(text(details.GmailId));
    this.Website.set(text(details.WebsiteId));
  }

  openWhatsapp(prefix: PhoneLinkPrefix, number: string): void {
    if (number) this.launcher.open(sanitize(prefix, number));
  }

  OpenUrl(): void {
    const address = websiteAddress(this.Website());
    if (address) this.launcher.openInAppBrowser(address);
  }

  doRefresh(): void {
    void this.get_contact_us();
  }
}
