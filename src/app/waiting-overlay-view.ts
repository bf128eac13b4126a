/*
 * Follows the shared list of waiting overlays and renders at most one panel with a spinner. The
 * background is dimmed unless the overlay sets `backdrop` to false, and the text is left out when
 * empty.
 */
import { Component, computed, inject } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { WaitingOverlay } from '../platform/overlays/waiting-overlay';

/** Draws the newest waiting overlay; stacking them would only darken the screen. */
@Component({
  selector: 'app-waiting-overlay',
  imports: [IonSpinner],
  template: `
    @if (newest(); as overlay) {
      <div class="cover" [class.dimmed]="overlay.backdrop ?? true">
        <div class="panel" role="status">
          <ion-spinner name="crescent" aria-label="Please wait" />
          @if (overlay.text) {
            <span>{{ overlay.text }}</span>
          }
        </div>
      </div>
    }
  `,
  styleUrl: './waiting-overlay-view.scss',
})
export class WaitingOverlayView {
  private readonly overlays = inject(WaitingOverlay).shown;

  /**
   * An empty list gives undefined, and the template then draws nothing. When the newest overlay
   * goes, the one before it shows again.
   */
  protected readonly newest = computed(() => this.overlays().at(-1));
}
