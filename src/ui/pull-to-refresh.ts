/*
 * Wraps Ionic's refresher so that a pull past its threshold starts a closing timer and then sends
 * the parent a bare event, on which the parent does its own loading.
 */
import { Component, output } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';

export const REFRESH_MS = 2_000;

/** Goes first inside `ion-content`. It closes by its timer, whatever the answers. */
@Component({
  selector: 'app-pull-to-refresh',
  imports: [IonRefresher, IonRefresherContent],
  template: `
    <!-- Hidden from screen readers: it cannot be pulled with one, and its spinner has no name. -->
    <ion-refresher #refresher slot="fixed" aria-hidden="true" (ionRefresh)="refresh(refresher)">
      <ion-refresher-content
        pullingIcon="arrow-dropdown"
        pullingText="Pull to refresh"
        refreshingSpinner="circles"
        refreshingText="Refreshing..."
      />
    </ion-refresher>
  `,
  styles: ':host { display: contents; }',
  host: { slot: 'fixed' },
})
export class PullToRefresh {
  readonly pulled = output();

  constructor() {
    // The key must equal `pullingIcon` in the template, since Ionicons finds an icon by its
    // registered name.
    addIcons({ 'arrow-dropdown': caretDown });
  }

  protected refresh(refresher: IonRefresher): void {
    // A load of 300 ms still spins for the full 2 s, and one of 5 s goes on after the spinner has
    // gone.
    setTimeout(() => void refresher.complete(), REFRESH_MS);
    this.pulled.emit();
  }
}
