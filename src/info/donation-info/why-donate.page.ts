/*
 * Shows the "Why Download" pictures, loaded on creation and again on a pull.
 */
import { Component } from '@angular/core';
import { DonationInfo, infoList } from './donation-info';

@Component({
  selector: 'page-why-donate',
  template: `
    <app-donation-info
      heading="Why Download"
      [tiles]="whyDonateData()"
      refreshable
      (pulled)="doRefresh()"
    />
  `,
  imports: [DonationInfo],
})
export class WhyDonatePage {
  /**
   * Must stay a field initializer or move to the constructor, because infoList injects its
   * service.
   */
  readonly whyDonateData = infoList('get_why_download_for_app', 'whyDonateData');

  constructor() {
    this.get_why_download_for_app();
  }

  get_why_download_for_app(): void {
    void this.whyDonateData.load();
  }

  doRefresh(): void {
    this.get_why_download_for_app();
  }
}
