import { Component } from '@angular/core';
import { settings } from '../../settings';

@Component({
  selector: 'page-splash',
  template: '<div class="wave"></div><div class="wave swell"></div>',
  styleUrl: './splash.page.scss',
  host: { '[style.--wave]': 'wave' },
})
export class SplashPage {
  protected readonly wave = `url("${settings.splashPictureAddress}")`;
}
