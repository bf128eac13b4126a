import { Share as SystemShare, SharePlugin } from '@capacitor/share';
import { log } from '../log';
import { Share, ShareSheet } from '../share-sheet';
import { CacheFolder } from './cache-folder';
import { unawaited } from './unawaited';

const DOWNLOAD_TIMEOUT_MS = 10_000;

export class PhoneShareSheet implements ShareSheet {
  constructor(
    private readonly sheet: Pick<SharePlugin, 'share'> = SystemShare,
    private readonly cache = new CacheFolder(),
  ) {}

  share(share: Share): void {
    unawaited(this.send(share), 'Not shared');
  }

  private async send({ message, subject, file, link }: Share): Promise<void> {
    const picture =
      file &&
      (await this.download(file).catch((error: unknown) =>
        log('Sharing without the picture', error),
      ));
    // The link goes into the text, because Android refuses a `url` that holds more than an address.
    await this.sheet.share({
      title: subject,
      text: message + link,
      ...(picture && { files: [picture] }),
    });
  }

  /** The sheet takes only files on the phone, and tells their kind by their extension. */
  private async download(address: string): Promise<string> {
    // A native request escapes the page's upgrade to https, and clear text is refused.
    const response = await fetch(address.replace(/^http:/i, 'https:'), {
      signal: AbortSignal.timeout(DOWNLOAD_TIMEOUT_MS),
    });
    const extension = /^image\/(\w+)/.exec(response.headers.get('Content-Type') ?? '')?.[1];
    if (!response.ok || !extension) throw new Error(`No picture at ${address}`);
    return this.cache.write(`picture.${extension}`, await response.blob());
  }
}
