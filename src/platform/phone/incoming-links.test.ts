/*
 * Checks the order in which a launch link and a later link reach the callbacks, using a fake app
 * plugin that delivers a link as soon as a listener is added.
 */
import { AppLaunchUrl } from '@capacitor/app';
import { describe, expect, it, vi } from 'vitest';
import { PhoneIncomingLinks } from './incoming-links';

const WRAPPED = 'https://links.example/?link=https://site.example?Id=OLD/&apn=app';

describe('PhoneIncomingLinks', () => {
  // A launch without a link reports nothing, and a failed lookup reports an error, but neither may
  // keep the later link from arriving.
  it.each([
    ['a link', () => Promise.resolve({ url: WRAPPED }), ['https://site.example?Id=OLD/']],
    ['its icon', () => Promise.resolve(undefined), []],
    ['something unreadable', () => Promise.reject(new Error('Unknown')), ['error']],
  ])('reports a launch by %s, then a link that came meanwhile', async (_, getLaunchUrl, first) => {
    const reports: string[] = [];
    const addListener = (_: string, listener: (link: AppLaunchUrl) => void) => {
      listener({ url: 'https://links.example/?Id=NEW/' });
      return Promise.resolve();
    };

    new PhoneIncomingLinks({ getLaunchUrl, addListener }).listen(
      (link) => reports.push(link),
      () => reports.push('error'),
    );
    // `listen` returns no promise, so its pending steps get their turn here.
    await vi.advanceTimersByTimeAsync(0);

    expect(reports).toEqual([...first, 'https://links.example/?Id=NEW/']);
  });
});
