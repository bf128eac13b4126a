/*
 * Runs the phone's share sheet with a stubbed `fetch`, a fake share plugin and a `CacheFolder`
 * whose writes are only recorded. `shared()` performs one share and returns the fakes. The tests
 * check that a picture is attached as a local file or, when it cannot be had, left out while the
 * text still goes.
 */
import { WriteFileOptions } from '@capacitor/filesystem';
import { describe, expect, it, vi } from 'vitest';
import { CacheFolder } from './cache-folder';
import { PhoneShareSheet } from './share-sheet';

const CHART = { message: 'Chart\n', subject: 'Blood', link: 'https://a.example\n\nand more' };
const TEXT_ONLY = { title: 'Blood', text: 'Chart\nhttps://a.example\n\nand more' };

function answer(type: string, status = 200): Promise<Response> {
  const headers = { 'Content-Type': type };
  return Promise.resolve(new Response(Uint8Array.of(0x89, 0x50, 0xff), { status, headers }));
}

async function shared(file: string | undefined, download: () => Promise<Response>) {
  const fetch = vi.fn<(address: string) => Promise<Response>>(download);
  // The class uses the global `fetch` and does not take it through its constructor, so it is
  // replaced globally.
  vi.stubGlobal('fetch', fetch);
  // The user closes the sheet, which the plugin reports as a failure.
  const share = vi.fn().mockRejectedValue(new Error('Share canceled'));
  const writeFile = vi.fn(({ path }: WriteFileOptions) =>
    Promise.resolve({ uri: `file:///cache/${path}` }),
  );
  const cache = new CacheFolder({ writeFile, readFile: vi.fn() });

  new PhoneShareSheet({ share }, cache).share({ ...CHART, file });
  // `share` returns nothing to await, so this waits until the download has settled and the sheet
  // is called.
  await vi.waitFor(() => expect(share).toHaveBeenCalledOnce());
  return { share, fetch, writeFile };
}

describe('PhoneShareSheet', () => {
  it('shares a remote picture as a file on the phone, fetched over https', async () => {
    const { share, fetch, writeFile } = await shared('http://b.example/chart?v=2', () =>
      answer('image/png'),
    );

    expect(fetch.mock.lastCall?.[0]).toBe('https://b.example/chart?v=2');
    // The three bytes 0x89, 0x50 and 0xff arrive as the base64 text `iVD/`.
    expect(writeFile.mock.lastCall?.[0]).toMatchObject({ directory: 'CACHE', data: 'iVD/' });
    // The extension comes from the `image/png` header, as the address has none.
    expect(share).toHaveBeenCalledWith({ ...TEXT_ONLY, files: ['file:///cache/picture.png'] });
  });

  // Status and type must both fit: the 404 is refused despite its image type, and the page despite
  // its status 200.
  it.each([
    ['there is no picture', undefined, () => answer('image/png')],
    ['the download fails', 'https://b.example/c', () => Promise.reject(new Error('Offline'))],
    ['the picture is gone', 'https://b.example/c', () => answer('image/png', 404)],
    ['a page comes in its place', 'https://b.example/c', () => answer('text/html')],
  ])('shares the text alone when %s', async (_, file, download) => {
    const { share } = await shared(file, download);
    expect(share).toHaveBeenCalledWith(TEXT_ONLY);
  });
});
