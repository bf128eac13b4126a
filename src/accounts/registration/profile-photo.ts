import { inject, signal } from '@angular/core';
import { PicturePicker } from '../../platform/picture-picker';
import { isPresent } from '../../service/values';
import { Value } from '../../service/wire/common';
import { BLANK_PHOTO } from '../../ui/picture';

/** The picture in the photo frame, and the file behind it. Needs an injection context. */
export class ProfilePhoto {
  private readonly picker = inject(PicturePicker);

  readonly imageSrc = signal<Value>(BLANK_PHOTO);
  /** The device address of the picked picture. */
  private ImageData?: string;

  /** The frame always shows what a save would leave, so a picked picture stays in it. */
  showStored(address: Value): void {
    if (isPresent(address) && this.ImageData === undefined) this.imageSrc.set(address);
  }

  async pick(): Promise<void> {
    const [address] = await this.picker
      .pick({
        title: 'Select picture',
        message: 'Select min 1',
        maximumImagesCount: 1,
        height: 180,
      })
      .catch(() => []);
    if (address === undefined) return;
    this.ImageData = address;
    this.imageSrc.set(this.picker.displayAddress(address));
  }

  /** The picked picture, if it is still there. Rejects when its file cannot be opened. */
  async read(): Promise<File | undefined> {
    const address = this.ImageData;
    if (address === undefined) return undefined;
    const time = Date.now();
    const content = await this.picker.read(address);
    if (!content) return undefined;
    return new File([content], photoFileName(time, address, content.type), { type: content.type });
  }
}

/** Many device addresses end without an extension; the media type then supplies one. */
export function photoFileName(time: number, address: string, mediaType: string): string {
  const path = address.replace(/[?#].*/, '');
  const extension = /\.(\w+)$/.exec(path)?.[1] ?? /\/(\w+)/.exec(mediaType)?.[1];
  return extension ? `${time}.${extension}` : String(time);
}
