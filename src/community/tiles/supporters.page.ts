/*
 * Loads the supporters behind a waiting overlay and passes them to the shared tile screen. The
 * answer is an object with two lists rather than a plain array, and is taken apart here. Opening
 * and pulling run the same request, while the labels are requested on opening alone.
 */
import { Component, inject, signal } from '@angular/core';
import { log } from '../../platform/log';
import { WaitingOverlay } from '../../platform/overlays/waiting-overlay';
import { screenLabels } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { ImageTile } from '../../service/wire/common';
import { TileScreen } from './tile-screen';

@Component({
  selector: 'page-supporters',
  template: `
    <app-tile-screen
      entrance="slow"
      [heading]="labels().labelSupportersTxt"
      [tiles]="supportersList()"
      (pulled)="doRefresh()"
    >
      <h2>Our Supporters</h2>
    </app-tile-screen>
  `,
  imports: [TileScreen],
})
export class SupportersPage {
  private readonly service = inject(ServiceProvider);
  private readonly overlay = inject(WaitingOverlay);

  readonly labels = screenLabels();
  readonly supportersList = signal<ImageTile[]>([]);
  /** The answer's second list, which is not shown. */
  pillarsList: ImageTile[] = [];

  constructor() {
    void this.get_supporters();
    this.labels.getLabels();
  }

  /**
   * The overlay stays up while the request runs, on a pull too.
   */
  async get_supporters(): Promise<void> {
    const answer = await this.overlay.during(this.service.httpcall('get_supporters'));
    // Leaving early keeps both lists from the last good answer; reading `supporters` from a
    // missing answer would throw.
    if (!answer) return;

    log('supporters', answer);
    this.supportersList.set(answer.supporters);
    // A plain field suffices, as no template has to follow its changes.
    this.pillarsList = answer.pillars;
  }

  doRefresh(): void {
    void this.get_supporters();
  }
}
