/*
 * Shows a fixed table of blood group compatibility and shares an invitation to the app. The rows
 * are written in the code, so they appear at once, while the address of the picture is fetched
 * when the page starts. Sharing uses whatever address is there at the moment of the tap and does
 * not wait for it.
 */
import { Component, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { log } from '../../platform/log';
import { ShareSheet } from '../../platform/share-sheet';
import { fetchedLabels } from '../../service/labels';
import { pictureAddress } from '../../service/links';
import { downloadLinks } from '../../service/referral';
import { ServiceProvider } from '../../service/service-provider';
import { DOWNLOAD_LINE, lines } from '../../service/share-texts';
import { Store } from '../../service/store';
import { Icon } from '../../ui/icon';
import { ScreenHeader } from '../../ui/screen-header';

/** A type without a sign is the positive one. */
const COMPATIBILITY = [
  { type: 'O', givesTo: 'O, A, B, AB', receivesFrom: 'O, O-' },
  { type: 'o-', givesTo: 'Everyone', receivesFrom: 'O-' },
  { type: 'A', givesTo: 'A, AB', receivesFrom: 'A, A-, O, O-' },
  { type: 'A-', givesTo: 'A, A-, AB, AB-', receivesFrom: 'A-, O-' },
  { type: 'B', givesTo: 'B, AB', receivesFrom: 'B, B-, O, O-' },
  { type: 'B-', givesTo: 'B, B-, AB, AB-', receivesFrom: 'B-, O-' },
  { type: 'AB', givesTo: 'AB', receivesFrom: 'Everyone' },
  { type: 'AB-', givesTo: 'AB, AB-', receivesFrom: 'AB-, A-, B-, O-' },
];

@Component({
  selector: 'page-chart',
  templateUrl: './chart.page.html',
  styleUrl: './chart.page.scss',
  imports: [Icon, IonContent, ScreenHeader],
})
export class ChartPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly shareSheet = inject(ShareSheet);

  readonly labels = fetchedLabels();
  readonly MyReferalCode = inject(Store).get('MyReferalCode');
  /** The address of the chart picture, which is shared but never shown. */
  url?: string;

  /**
   * A template reaches only members of its class, so the constant needs this field.
   */
  protected readonly rows = COMPATIBILITY;

  ngOnInit(): void {
    log('MyReferalCode', this.MyReferalCode);
    // Not awaited, so the url stays undefined until the answer comes.
    void this.getChartAddress();
  }

  /**
   * Each line of the message ends with a line break. If pictureAddress gives an empty result, the
   * file becomes undefined and the invitation goes out with its text and link alone.
   */
  share_image(): void {
    this.shareSheet.share({
      message: lines(
        '*Blood Donation Chart*',
        '*Tolvane Meskor Ardlin Blood Donation App*',
        DOWNLOAD_LINE,
      ),
      subject: 'Blood Donation',
      file: pictureAddress(this.url) || undefined,
      link: downloadLinks(this.MyReferalCode),
    });
  }

  private async getChartAddress(): Promise<void> {
    // A plain field is enough here, because the address is read on a tap and no view has to follow
    // its changes.
    this.url = await this.service.httpcall('getBloodDonationChartImage');
    log('data', this.url);
  }
}
