/*
 * Fetches the developer records behind a waiting overlay and puts each picture into the fixed
 * place that belongs to its name. The layout therefore doesn't depend on the order of the answer.
 * A refresh runs the same request and overwrites just the places it has records for; the others
 * keep their pictures.
 */
import { Component, inject, signal, WritableSignal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { log } from '../../platform/log';
import { WaitingOverlay } from '../../platform/overlays/waiting-overlay';
import { fetchedLabels } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { ImageTile, Value } from '../../service/wire/common';
import { Picture } from '../../ui/picture';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import { ScreenHeader } from '../../ui/screen-header';

/**
 * Serves both as a key of `places` and as the test for showing the team's name, so the two can't
 * drift apart.
 */
const TEAM_NAME = 'Team of Corvath Wrenfold Technology Pvt. Ltd.';

@Component({
  selector: 'page-app-developer',
  templateUrl: './app-developer.page.html',
  styleUrl: './app-developer.page.scss',
  imports: [IonContent, Picture, PullToRefresh, ScreenHeader],
})
export class AppDeveloperPage {
  private readonly service = inject(ServiceProvider);
  private readonly overlay = inject(WaitingOverlay);

  readonly labels = fetchedLabels();
  /** The name of the maker's team, once the service has sent its record. */
  readonly corvathwrenfold = signal('');
  /**
   * The picture signals must stay declared above `places`, whose initialiser puts them into the
   * map. Each is '' until its record arrives.
   */
  readonly corvathwrenfoldImg = signal<Value>('');
  readonly orvikImg = signal<Value>('');
  readonly kesperImg = signal<Value>('');
  readonly IlsabyImg = signal<Value>('');
  readonly norratImg = signal<Value>('');

  /** Each place's picture, by the exact `Name` of the record that fills it. */
  private readonly places = new Map<Value, WritableSignal<Value>>([
    [TEAM_NAME, this.corvathwrenfoldImg],
    ['Orvik Talmane Drussel', this.orvikImg],
    ['Kesper Vallow Brenn', this.kesperImg],
    ['Ilsaby Quenby', this.IlsabyImg],
    ['Norrat Holmquay', this.norratImg],
  ]);

  constructor() {
    void this.get_developers();
  }

  /**
   * Without an answer the loop runs over an empty list and the page stays as it was. Records are
   * applied in order, so of two with the same name the later wins.
   */
  async get_developers(): Promise<void> {
    const developers = await this.overlay.during(this.service.httpcall('get_developers'));
    log('developers', developers);
    for (const developer of developers ?? []) this.fillPlace(developer);
  }

  doRefresh(): void {
    void this.get_developers();
  }

  /**
   * A name that isn't in the map is skipped by the `?.`. The team's record also sets the name,
   * which stays empty until then.
   */
  private fillPlace({ Name, ImagePath }: ImageTile): void {
    log(Name, Name === TEAM_NAME);
    if (Name === TEAM_NAME) this.corvathwrenfold.set(Name);
    this.places.get(Name)?.set(ImagePath);
  }
}
