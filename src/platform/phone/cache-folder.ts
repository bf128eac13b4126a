import { Directory, Filesystem, FilesystemPlugin } from '@capacitor/filesystem';

const NO_SUCH_FILE = 'OS-PLUG-FILE-0008';

/** The app's own cache, which needs no permission. Contents cross the bridge in base64. */
export class CacheFolder {
  constructor(
    private readonly files: Pick<FilesystemPlugin, 'readFile' | 'writeFile'> = Filesystem,
  ) {}

  /** Resolves with the file's address. */
  async write(name: string, content: Blob): Promise<string> {
    const bytes = new Uint8Array(await content.arrayBuffer());
    const data = btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
    return (await this.files.writeFile({ directory: Directory.Cache, path: name, data })).uri;
  }

  /** Resolves with `undefined` when the file is gone: the system empties caches as it likes. */
  async read(address: string, type: string): Promise<Blob | undefined> {
    try {
      const { data } = await this.files.readFile({ path: address });
      const bytes = Uint8Array.from(atob(data as string), (byte) => byte.charCodeAt(0));
      return new Blob([bytes], { type });
    } catch (error) {
      if ((error as { code?: string }).code === NO_SUCH_FILE) return undefined;
      throw error;
    }
  }
}
