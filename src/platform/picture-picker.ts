import { scaledJpeg } from './scaled-jpeg';

export interface PickOptions {
  title: string;
  message: string;
  maximumImagesCount: number;
  /** The height in pixels that pictures are scaled down to. */
  height: number;
}

/** The gallery's picker, and access to the files that it yields. */
export abstract class PicturePicker {
  /** The device addresses of the picked pictures. A cancel or a failure rejects or yields none. */
  abstract pick(options: PickOptions): Promise<string[]>;
  /** The form of a device address that an `<img>` can show. */
  abstract displayAddress(address: string): string;
  /**
   * The file's bytes and media type. Resolves with `undefined` when the address leads to no file,
   * and rejects when the file is there but cannot be opened.
   */
  abstract read(address: string): Promise<Blob | undefined>;
}

export class BrowserPicturePicker implements PicturePicker {
  private readonly picked = new Map<string, Blob>();

  async pick({ maximumImagesCount, height }: PickOptions): Promise<string[]> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = maximumImagesCount > 1;
    await new Promise((resolve) => {
      input.onchange = input.oncancel = resolve;
      input.click();
    });
    const files = [...(input.files ?? [])].slice(0, maximumImagesCount);
    return Promise.all(files.map((file) => this.copy(file, height)));
  }

  displayAddress(address: string): string {
    return address;
  }

  read(address: string): Promise<Blob | undefined> {
    return Promise.resolve(this.picked.get(address));
  }

  private async copy(file: File, height: number): Promise<string> {
    const original = URL.createObjectURL(file);
    const picture = await scaledJpeg(original, height).finally(() => URL.revokeObjectURL(original));
    const address = URL.createObjectURL(picture);
    this.picked.set(address, picture);
    return address;
  }
}
