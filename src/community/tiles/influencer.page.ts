/*
 * Loads the influencers without a waiting overlay and shows them as tiles that can be tapped. The
 * shared tile screen reports pulls and taps; this class answers a pull with a new request and a
 * tap by checking the link before the browser opens.
 */
import { Component, inject, signal } from '@angular/core';
import { Launcher } from '../../platform/launcher';
import { log } from '../../platform/log';
import { screenLabels } from '../../service/labels';
import { websiteAddress } from '../../service/links';
import { ServiceProvider } from '../../service/service-provider';
import { ImageTile, Value } from '../../service/wire/common';
import { TileScreen } from './tile-screen';

@Component({
  selector: 'page-influencer',
  template: `
    <app-tile-screen
      linked
      entrance="brisk"
      [heading]="labels().labelInfluencersTxt"
      [tiles]="influencerData()"
      (pulled)="doRefresh()"
      (linkTapped)="OpenInst($event)"
    />
  `,
  imports: [TileScreen],
})
export class InfluencerPage {
  private readonly service = inject(ServiceProvider);
  private readonly launcher = inject(Launcher);

  /**
   * `withUser` adds the user's id to the label request.
   */
  readonly labels = screenLabels({ withUser: true });
  readonly influencerData = signal<ImageTile[]>([]);

  /**
   * Stored labels are reused where possible, so opening the screen may cost one request instead of
   * two. After a language change they are fetched anew.
   */
  constructor() {
    void this.loadvalues();
    this.labels.reuseOrFetch();
  }

  async loadvalues(): Promise<void> {
    const influencers = await this.service.httpcall('get_influencer_for_app');
    log('influencers', influencers);
    // Without an answer the earlier tiles stay.
    if (influencers) this.influencerData.set(influencers);
  }

  doRefresh(): void {
    void this.loadvalues();
  }

  /** Opens an influencer's page in the phone's browser, provided the link is a web address. */
  OpenInst(link: Value): void {
    // Links come from the service's records and may be empty or of another kind. A bare host gains
    // https, while a telephone link yields no address and the tap does nothing.
    const address = websiteAddress(link);
    if (address) this.launcher.openSystemBrowser(address);
  }
}
