/*
 * Shows a given link in a frame and goes back on closing. The link is checked for http or https
 * and then wrapped for Angular, which accepts no plain string as a frame's address.
 */
import { Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { httpAddress } from '../../service/links';
import { Value } from '../../service/wire/common';
import { Stack } from '../../ui/navigation/stack';
import { ScreenHeader } from '../../ui/screen-header';

/** No control opens this screen. */
@Component({
  selector: 'page-map',
  templateUrl: './map.page.html',
  styleUrl: './map.page.scss',
  imports: [IonContent, ScreenHeader],
})
export class MapPage {
  private readonly stack = inject(Stack);
  private readonly sanitizer = inject(DomSanitizer);

  readonly MapLink = input.required<Value>();

  /**
   * Computed rather than called from the template: each call to `sanitize` makes a new wrapper
   * object, and a changed binding would load the frame again.
   */
  protected readonly frameAddress = computed(() => this.sanitize(this.MapLink()));

  close(): void {
    void this.stack.pop();
  }

  /** Trusts only a web address; anything else leaves the frame empty. */
  sanitize(address: Value): SafeResourceUrl {
    // The bypass switches off Angular's own check, so `httpAddress` has to come first. For
    // example, 'javascript:alert(1)' yields `undefined` and becomes 'about:blank'.
    return this.sanitizer.bypassSecurityTrustResourceUrl(httpAddress(address) ?? 'about:blank');
  }
}
