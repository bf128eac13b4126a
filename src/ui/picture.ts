import { Directive, input, linkedSignal } from '@angular/core';
import { pictureAddress } from '../service/links';
import { Value } from '../service/wire/common';

/** The app's own picture of nobody. In full, or it would be taken for one of the service's. */
export const BLANK_PHOTO = new URL('../assets/imgs/blank.png', document.baseURI).href;

const EMPTY_PICTURE = "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg'/%3E";

/** A picture from the web service. One that is missing or fails to load leaves a calm blank. */
@Directive({
  selector: 'img[appPicture]',
  host: {
    loading: 'lazy',
    '[src]': 'address() || empty',
    '[class.empty-picture]': '!address()',
    '(error)': "address.set('')",
  },
})
export class Picture {
  readonly appPicture = input.required<Value>();

  protected readonly empty = EMPTY_PICTURE;
  protected readonly address = linkedSignal(() => pictureAddress(this.appPicture()));
}
