/*
 * Shows the benefits of giving blood as captioned pictures, loaded when the page is created and
 * again when the shared DonationInfo face reports a pull.
 */
import { Component } from '@angular/core';
import { DonationInfo, infoList } from './donation-info';

@Component({
  selector: 'page-benifits-of-blood-donation',
  template: `
    <app-donation-info
      heading="Benefits of Blood Donation"
      [tiles]="benifitsData()"
      refreshable
      (pulled)="doRefresh()"
    />
  `,
  imports: [DonationInfo],
})
export class BenifitsOfBloodDonationPage {
  /**
   * infoList calls inject, so it has to run while the page is being created.
   */
  readonly benifitsData = infoList('get_benifits_blood_donation_for_app', 'benifits');

  constructor() {
    this.get_benifits_blood_donation_for_app();
  }

  get_benifits_blood_donation_for_app(): void {
    void this.benifitsData.load();
  }

  doRefresh(): void {
    this.get_benifits_blood_donation_for_app();
  }
}
