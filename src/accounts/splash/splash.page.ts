/*
 * Hands the address of the splash picture to the stylesheet as the custom property --wave on the
 * host element.
 */
import { Component } from '@angular/core';
import { pictureAddress } from '../../service/links';
import { settings } from '../../settings';

/** No control opens this screen. */
@Component({
  selector: 'page-splash',
  template: '<div class="wave"></div><div class="wave swell"></div>',
  styleUrl: './splash.page.scss',
  host: { '[style.--wave]': 'wave' },
})
export class SplashPage {
  /**
   * The quotes keep an address containing brackets or spaces valid inside url().
   */
  protected readonly wave = `url("${pictureAddress(settings.splashPictureAddress)}")`;
}
