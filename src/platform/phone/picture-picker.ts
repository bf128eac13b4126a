import { Camera, CameraPlugin, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { PickOptions, PicturePicker } from '../picture-picker';
import { CacheFolder } from './cache-folder';
import { scaledJpeg } from './scaled-jpeg';

/** Yields scaled copies, because on Android the plugin hands over the full photo whatever is asked. */
export class PhonePicturePicker implements PicturePicker {
  private copies = 0;

  constructor(
    private readonly gallery: Pick<CameraPlugin, 'chooseFromGallery'> = Camera,
    private readonly cache = new CacheFolder(),
    private readonly scale = scaledJpeg,
  ) {}

  /** The system's picker takes no title and no message. */
  async pick({ maximumImagesCount, height }: PickOptions): Promise<string[]> {
    const { results } = await this.gallery.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: maximumImagesCount > 1,
      limit: maximumImagesCount,
    });
    const originals = results.flatMap(({ webPath }) => webPath ?? []);
    return Promise.all(originals.map((original) => this.copy(original, height)));
  }

  displayAddress(address: string): string {
    return Capacitor.convertFileSrc(address);
  }

  read(address: string): Promise<Blob | undefined> {
    return this.cache.read(address, 'image/jpeg');
  }

  private async copy(original: string, height: number): Promise<string> {
    // A new name each time, or the preview would keep showing the earlier picture.
    const name = `picked-${++this.copies}.jpg`;
    return this.cache.write(name, await this.scale(original, height));
  }
}
