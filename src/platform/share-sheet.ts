import { log } from './log';

export interface Share {
  message: string;
  subject: string;
  /** The web address of a picture to send along. */
  file?: string;
  /** Follows the message. It may hold more than an address. */
  link: string;
}

export abstract class ShareSheet {
  /** Nobody waits for the outcome: a cancel or a failure is only logged. */
  abstract share(share: Share): void;
}

export class BrowserShareSheet implements ShareSheet {
  share(share: Share): void {
    this.send(share).catch((error: unknown) => log('Not shared', error));
  }

  private async send({ message, subject, file, link }: Share): Promise<void> {
    const text = message + link;
    const browser: Partial<Pick<Navigator, 'share'>> = navigator;
    if (!browser.share) return navigator.clipboard.writeText(text);

    const files = file ? await download(file).catch(() => []) : [];
    const attachment = files.length > 0 && navigator.canShare({ files }) ? { files } : {};
    return navigator.share({ title: subject, text, ...attachment });
  }
}

async function download(address: string): Promise<File[]> {
  const response = await fetch(address);
  if (!response.ok) return [];
  const picture = await response.blob();
  const name = new URL(response.url).pathname.split('/').at(-1) ?? '';
  return [new File([picture], name, { type: picture.type })];
}
