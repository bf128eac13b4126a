import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ScreenHeader } from '../../ui/screen-header';

/** No control opens this screen. */
@Component({
  selector: 'page-more',
  template: '<app-screen-header back="pop" heading="more" /><ion-content />',
  imports: [IonContent, ScreenHeader],
})
export class MorePage {}
