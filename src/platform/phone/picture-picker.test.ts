/*
 * Tests the phone's picture picker together with a real `CacheFolder` over files held in memory. A
 * picked photo runs from the fake gallery through the fake scaler into a cached file, whose
 * address `pick` returns and `read` opens again.
 */
import { ReadFileOptions, WriteFileOptions } from '@capacitor/filesystem';
import { describe, expect, it, vi } from 'vitest';
import { CacheFolder } from './cache-folder';
import { PhonePicturePicker } from './picture-picker';

const OPTIONS = { title: '', message: '', maximumImagesCount: 1, height: 180 };

function phone() {
  const files = new Map<string, string | Blob>();
  // Stores the data under the same address that it returns, so that what `pick` yields can be
  // passed straight to `read`.
  const writeFile = ({ path, data }: WriteFileOptions) => {
    files.set(`file:///cache/${path}`, data);
    return Promise.resolve({ uri: `file:///cache/${path}` });
  };
  const readFile = vi.fn(({ path }: ReadFileOptions) => {
    const data = files.get(path);
    // With this error `read` resolves with `undefined`, whereas a plain error, as in the last
    // test, is passed on.
    const missing = Object.assign(new Error('No file'), { code: 'OS-PLUG-FILE-0008' });
    return data ? Promise.resolve({ data }) : Promise.reject(missing);
  });
  const chooseFromGallery = vi.fn().mockResolvedValue({ results: [{ webPath: '/फोटो.heic' }] });
  // The blob's text records the source and the height, so a test can see which address was scaled
  // without decoding an image.
  const scale = vi.fn((address: string, height: number) =>
    Promise.resolve(new Blob([`${address} at ${height}`])),
  );
  const picker = new PhonePicturePicker(
    { chooseFromGallery },
    new CacheFolder({ readFile, writeFile }),
    scale,
  );
  return { picker, files, chooseFromGallery, readFile, scale };
}

describe('PhonePicturePicker', () => {
  it('yields a scaled JPEG under a new address each time', async () => {
    const { picker } = phone();
    const [first = ''] = await picker.pick(OPTIONS);

    expect(first).toMatch(/\.jpg$/);
    // The same photo must get another address, as the copies are named `picked-1.jpg` and then
    // `picked-2.jpg`.
    expect(await picker.pick(OPTIONS)).not.toEqual([first]);
    const picture = await picker.read(first);
    // The media type comes from `read`, since the fake scaler's blob has none.
    expect([picture?.type, await picture?.text()]).toEqual(['image/jpeg', '/फोटो.heic at 180']);
  });

  it('falls back on the thumbnail of a photo that the web view cannot decode', async () => {
    const { picker, chooseFromGallery, scale } = phone();
    chooseFromGallery.mockResolvedValue({ results: [{ webPath: '/a.heic', thumbnail: 'QUJD' }] });
    // Only the first attempt fails, so the second, with the thumbnail as a data address, succeeds.
    scale.mockRejectedValueOnce(new Error('Undecodable'));
    const [address = ''] = await picker.pick(OPTIONS);

    expect(await (await picker.read(address))?.text()).toBe('data:image/jpeg;base64,QUJD at 180');
  });

  it('rejects on a cancel and keeps nothing', async () => {
    const { picker, files, chooseFromGallery } = phone();
    chooseFromGallery.mockRejectedValue(new Error('Cancelled'));

    await expect(picker.pick(OPTIONS)).rejects.toThrow('Cancelled');
    expect(files.size).toBe(0);
  });

  it('tells a file that is gone from one that cannot be opened', async () => {
    const { picker, readFile } = phone();
    expect(await picker.read('file:///cache/gone.jpg')).toBeUndefined();

    readFile.mockRejectedValue(new Error('Unreadable'));
    await expect(picker.read('file:///cache/broken.jpg')).rejects.toThrow('Unreadable');
  });
});
