/*
 * Loads the volunteers without a waiting overlay and shows them through the shared tile screen,
 * below a fixed card of thanks. The class keeps the list and the labels; a pull on the tile screen
 * sends the list request again.
 */
import { Component, inject, signal } from '@angular/core';
import { log } from '../../platform/log';
import { screenLabels } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { ImageTile } from '../../service/wire/common';
import { TileScreen } from './tile-screen';

@Component({
  selector: 'page-volunteered',
  template: `
    <app-tile-screen
      [heading]="labels().labelmenuvolunteered"
      [tiles]="volunteerdata()"
      (pulled)="doRefresh()"
    >
      <div class="card">
        <p>
          Following people have contributed immensely in the Blood Donation Camps Organized by
          Halvery Foundation. We thank them for their selfless service for the Society.
        </p>
        <p class="note">Names are in Alphabetical Order.</p>
      </div>
    </app-tile-screen>
  `,
  styles: '.card { gap: var(--space-5); }',
  imports: [TileScreen],
})
export class VolunteeredPage {
  private readonly service = inject(ServiceProvider);

  /**
   * With the user's id, as on the influencers' screen, and unlike the two tile screens that wait
   * behind an overlay.
   */
  readonly labels = screenLabels({ withUser: true });
  readonly volunteerdata = signal<ImageTile[]>([]);

  /**
   * The list is requested on each opening, the labels just when the stored ones can't be reused.
   */
  constructor() {
    void this.loadvalues();
    this.labels.reuseOrFetch();
  }

  async loadvalues(): Promise<void> {
    const volunteers = await this.service.httpcall('get_volunteer_for_app');
    log('volunteers', volunteers);
    // Tiles keep the order of the answer: nothing here sorts them, so the alphabetical order that
    // the card promises has to come from the service.
    if (volunteers) this.volunteerdata.set(volunteers);
  }

  doRefresh(): void {
    void this.loadvalues();
  }
}
