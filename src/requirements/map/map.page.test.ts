/*
 * Checks which addresses the map screen puts in its frame and that closing leaves the screen once.
 * An https link passes unchanged, while other schemes and null give a blank frame.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from '../../testing/test-app';
import { MapPage } from './map.page';

describe('MapPage', () => {
  it.each([
    ['https://maps.example.com/?q=1', 'https://maps.example.com/?q=1'],
    ['javascript:alert(1)', 'about:blank'],
    ['data:text/html,<script>alert(1)</script>', 'about:blank'],
    [null, 'about:blank'],
  ])('frames %s as %s, in a sandbox', async (MapLink, address) => {
    const app = await testApp();
    const view = await app.open(MapPage, { MapLink });
    const [frame] = view.all('iframe');
    expect(frame?.getAttribute('src')).toBe(address);
    // Without `allow-same-origin` the framed page may run scripts but gets an opaque origin, apart
    // from the app's own.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts');

    await view.tap('Close');
    expect(app.stack.pop).toHaveBeenCalledOnce();
  });
});
