/*
 * Loads the contributors behind a waiting overlay and hands them to the shared tile screen, which
 * does the drawing. A pull on that screen comes back as an event and repeats the request.
 */
import { Component, inject, signal } from '@angular/core';
import { log } from '../../platform/log';
import { WaitingOverlay } from '../../platform/overlays/waiting-overlay';
import { screenLabels } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { ImageTile } from '../../service/wire/common';
import { TileScreen } from './tile-screen';

@Component({
  selector: 'page-contributors',
  template: `
    <app-tile-screen
      entrance="slow"
      [heading]="labels().labelcontributors"
      [tiles]="contributersList()"
      (pulled)="doRefresh()"
    >
      <h2>Contributions by Following Organizations</h2>
    </app-tile-screen>
  `,
  imports: [TileScreen],
})
export class ContributorsPage {
  private readonly service = inject(ServiceProvider);
  private readonly overlay = inject(WaitingOverlay);

  readonly labels = screenLabels();
  /**
   * Empty until the first answer, so the tile screen has a valid list from the start.
   */
  readonly contributersList = signal<ImageTile[]>([]);

  /**
   * Neither request waits for the other; heading and tiles fill in as their answers arrive.
   */
  constructor() {
    void this.get_contributers();
    this.labels.getLabels();
  }

  async get_contributers(): Promise<void> {
    const contributors = await this.overlay.during(this.service.httpcall('get_contributers'));
    log('contributors', contributors);
    // A new answer replaces the whole list, whereas a call without one leaves the old tiles
    // standing. An empty array is truthy and does clear them.
    if (contributors) this.contributersList.set(contributors);
  }

  doRefresh(): void {
    void this.get_contributers();
  }
}
