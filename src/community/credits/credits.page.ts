/*
 * Supplies a static page: the credit from the settings and a fixed list of pictures with
 * descriptions. Just the labels are fetched, so there is nothing to refresh.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { fetchedLabels } from '../../service/labels';
import { settings } from '../../settings';
import { ScreenHeader } from '../../ui/screen-header';

@Component({
  selector: 'page-credits',
  templateUrl: './credits.page.html',
  styleUrl: './credits.page.scss',
  imports: [IonContent, ScreenHeader],
})
export class CreditsPage {
  readonly labels = fetchedLabels();

  /**
   * Templates can reach class members but not imports, so the setting is exposed as a field. It is
   * read once, when the page is created.
   */
  protected readonly credit = settings.credit;
  protected readonly pictures = [
    { address: '../assets/imgs/b1.jpg', description: 'A blood bag feeding a heart' },
    { address: '../assets/imgs/b5.jpg', description: 'A phone showing a blood request' },
    { address: '../assets/imgs/b6.jpg', description: 'Three donors under a drop of blood' },
  ];
}
