export interface PickOptions {
  title: string;
  message: string;
  maximumImagesCount: number;
  /** The height in pixels that pictures are scaled down to, where the device can. */
  height: number;
}

/** The gallery's picker, and access to the files that it yields. */
export abstract class PicturePicker {
  /** The device addresses of the picked pictures. A cancel rejects or yields none. */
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
  private readonly picked = new Map<string, File>();

  async pick({ maximumImagesCount }: PickOptions): Promise<string[]> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = maximumImagesCount > 1;
    await new Promise((resolve) => {
      input.onchange = input.oncancel = resolve;
      input.click();
    });
    return [...(input.files ?? [])].slice(0, maximumImagesCount).map((file) => {
      const address = URL.createObjectURL(file);
      this.picked.set(address, file);
      return address;
    });
  }

  displayAddress(address: string): string {
    return address;
  }

  async read(address: string): Promise<Blob | undefined> {
    const file = this.picked.get(address);
    return file && new Blob([await file.arrayBuffer()], { type: file.type });
  }
}
