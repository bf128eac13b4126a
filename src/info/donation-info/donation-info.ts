/*
 * Holds what the donation-information screens share: infoList, which ties a list of tiles to one
 * endpoint, and DonationInfo, which displays such a list. A page creates the list, starts its load
 * and passes the tiles on as an input. The component fetches nothing itself; it emits pulled, and
 * the page decides what to reload.
 */
import { booleanAttribute, Component, inject, input, output, Signal, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { log } from '../../platform/log';
import { ServiceProvider } from '../../service/service-provider';
import { ImageTile } from '../../service/wire/common';
import { SideMenu } from '../../ui/navigation/side-menu';
import { Picture } from '../../ui/picture';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import { ScreenHeader } from '../../ui/screen-header';

type InfoEndpoint =
  'get_can_u_donate_for_app' | 'get_benifits_blood_donation_for_app' | 'get_why_download_for_app';

interface InfoList extends Signal<ImageTile[]> {
  /** Replaces the list with the endpoint's answer. */
  load(): Promise<void>;
}

/** The captioned pictures of one endpoint, empty until loaded. Needs an injection context. */
export function infoList(endpoint: InfoEndpoint, logWord: string): InfoList {
  const service = inject(ServiceProvider);
  const tiles = signal<ImageTile[]>([]);

  async function load(): Promise<void> {
    const answer = await service.httpcall(endpoint);
    log(logWord, answer);
    // A missing answer keeps the present tiles, but an empty list replaces them.
    if (answer) tiles.set(answer);
  }

  // The load function is attached to the read-only signal itself, so a page can read and reload
  // the tiles but cannot set them.
  return Object.assign(tiles.asReadonly(), { load });
}

/** The whole face of a donation-information screen. */
@Component({
  selector: 'app-donation-info',
  templateUrl: './donation-info.html',
  styleUrl: './donation-info.scss',
  imports: [IonContent, Picture, PullToRefresh, ScreenHeader],
})
export class DonationInfo {
  readonly heading = input.required<string>();
  readonly tiles = input.required<ImageTile[]>();
  /**
   * The transform lets the bare attribute, which arrives as an empty string, count as true.
   */
  readonly refreshable = input(false, { transform: booleanAttribute });
  readonly pulled = output();

  constructor() {
    inject(SideMenu).enabled.set(true);
  }
}
