/*
 * Loads the top users when the page is created and keeps them in a signal for the template. The
 * list is fetched under a waiting overlay, and the labels are requested without awaiting it, so
 * the two arrive independently.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { log } from '../../platform/log';
import { WaitingOverlay } from '../../platform/overlays/waiting-overlay';
import { screenLabels } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { text } from '../../service/values';
import { TopUser } from '../../service/wire/community';
import { BLANK_PHOTO, Picture } from '../../ui/picture';
import { ScreenHeader } from '../../ui/screen-header';

@Component({
  selector: 'page-topuser',
  templateUrl: './topuser.page.html',
  styleUrl: './topuser.page.scss',
  imports: [IonContent, Picture, ScreenHeader],
})
export class TopuserPage {
  private readonly service = inject(ServiceProvider);
  private readonly overlay = inject(WaitingOverlay);

  readonly labels = screenLabels();
  readonly topUser = signal<TopUser[]>([]);
  /** Stands in for a user who has no picture. */
  readonly imageSrc = BLANK_PHOTO;

  constructor() {
    // A constructor cannot await, so the promise is dropped and the signal brings the rows in
    // later.
    void this.getTopUser();
    this.labels.getLabels();
  }

  async getTopUser(): Promise<void> {
    const request = this.service.httppostcall('top_User', '');
    const users = await this.overlay.during(request, { text: 'Loading Top Users' });
    log('top_User', users);
    // Without an answer the present list stays. An empty array is truthy and does replace it.
    if (users) this.topUser.set(users);
  }

  /**
   * A null path counts as empty text, so null and 'b.jpg' give 'b.jpg'.
   */
  protected pictureOf({ path, pic }: TopUser): string {
    return pic === null || pic === undefined ? this.imageSrc : text(path) + text(pic);
  }
}
