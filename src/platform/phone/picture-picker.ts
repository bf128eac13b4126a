import { Camera, CameraPlugin, MediaResult, MediaTypeSelection } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { PickOptions, PicturePicker } from '../picture-picker';
import { scaledJpeg } from '../scaled-jpeg';
import { CacheFolder } from './cache-folder';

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
    return Promise.all(results.map((photo) => this.copy(photo, height)));
  }

  displayAddress(address: string): string {
    return Capacitor.convertFileSrc(address);
  }

  read(address: string): Promise<Blob | undefined> {
    return this.cache.read(address, 'image/jpeg');
  }

  private async copy(
    { webPath = '', thumbnail = '' }: MediaResult,
    height: number,
  ): Promise<string> {
    // The system decodes formats that the web view cannot, such as HEIC.
    const picture = await this.scale(webPath, height).catch(() =>
      this.scale(`data:image/jpeg;base64,${thumbnail}`, height),
    );
    // A new name each time, or the preview would keep showing the earlier picture.
    const name = `picked-${++this.copies}.jpg`;
    return this.cache.write(name, picture);
  }
}
