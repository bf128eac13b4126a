import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { fetchedLabels } from '../../service/labels';
import { ScreenHeader } from '../../ui/screen-header';

/** The vision screen. It has a title and no content. */
@Component({
  selector: 'page-info',
  template: `
    <app-screen-header menu back="main" [heading]="labels().labelOurVisionTxt" />
    <ion-content />
  `,
  imports: [IonContent, ScreenHeader],
})
export class InfoPage {
  readonly labels = fetchedLabels();
}
