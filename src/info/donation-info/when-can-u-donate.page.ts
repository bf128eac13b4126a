/*
 * Shows when a person can give blood as captioned pictures. They are loaded once, on creation, as
 * this screen has no pull to refresh.
 */
import { Component } from '@angular/core';
import { DonationInfo, infoList } from './donation-info';

@Component({
  selector: 'page-when-can-u-donate',
  template: `
    <app-donation-info heading="When can you Donate Blood?" [tiles]="canDonateData()" />
  `,
  imports: [DonationInfo],
})
export class WhenCanUDonatePage {
  readonly canDonateData = infoList('get_can_u_donate_for_app', 'benifits');

  constructor() {
    this.get_can_u_donate_for_app();
  }

  get_can_u_donate_for_app(): void {
    void this.canDonateData.load();
  }
}
