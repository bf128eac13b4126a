/*
 * Runs the same checks over the four tile screens, then tests the influencers' links separately.
 * The table holds what differs: the request, the title key and whether the screen waits behind an
 * overlay. `waits` also decides which label request is expected, because the two traits go
 * together on these screens.
 */
import { describe, expect, it } from 'vitest';
import { LABELS } from '../../testing/fake-web-service';
import { testApp } from '../../testing/test-app';
import { ContributorsPage } from './contributors.page';
import { InfluencerPage } from './influencer.page';
import { SupportersPage } from './supporters.page';
import { VolunteeredPage } from './volunteered.page';

/**
 * Labels are stored so that a screen has something to reuse. The language and the login id show up
 * in the label requests as Id=2 and uId=7.
 */
const STORED = { LoginId: 7, language: 2, labels: LABELS };

// The screens that wait behind an overlay are also those that never reuse the stored labels.
describe.each([
  { page: VolunteeredPage, list: 'get_volunteer_for_app?', title: 'labelmenuvolunteered' },
  { page: InfluencerPage, list: 'get_influencer_for_app?', title: 'labelInfluencersTxt' },
  { page: SupportersPage, list: 'get_supporters?', title: 'labelSupportersTxt', waits: true },
  { page: ContributorsPage, list: 'get_contributers?', title: 'labelcontributors', waits: true },
])('the tiles of $list', ({ page, list, title, waits }) => {
  // The supporters' answer wraps its tiles in an object with a second list; the other three send a
  // plain array.
  const answerOf = (tiles: object[]) =>
    page === SupportersPage ? { supporters: tiles, pillars: [{ Name: 'Pillar' }] } : tiles;

  it('show as received, are replaced by a pull, and outlast a failed one', async () => {
    const app = await testApp(STORED);
    const view = await app.open<unknown>(page);
    expect(app.overlays()).toEqual(waits ? [''] : []);
    await app.web.answer(list, answerOf([{ Name: 'Z', ImagePath: '/z.png' }, { Name: 'A' }]));
    expect(app.overlays()).toEqual([]);
    expect(view.texts('.name')).toEqual(['Z', 'A']);
    // The service sends a path without a host, and the picture resolves it against the origin that
    // the test runs on.
    expect(view.all('img')[0]?.getAttribute('src')).toBe(`${location.origin}/z.png`);

    // The first pull swaps two tiles for one, M. The second fails, and M has to be still there.
    await view.pull();
    await app.web.answer(list, answerOf([{ Name: 'M' }]));
    await view.pull();
    await app.web.fail(list);
    expect(view.texts('.name')).toEqual(['M']);
    // Two of the screens ask for labels although some are stored; the other two send no label
    // request at all.
    expect(app.web.sent('getLabels')).toEqual(waits ? ['getLabels?Id=2'] : []);
  });

  it('get a fresh title after a language change, without storing it', async () => {
    const app = await testApp(STORED);
    // Must be set before the screen opens, since the constructor already asks for the labels.
    app.service.clang = 1;
    const view = await app.open<unknown>(page);
    // The list comes first because each constructor starts it before the labels.
    expect(app.web.sent()).toEqual([list, waits ? 'getLabels?Id=2' : 'getLabels?Id=2&uId=7']);
    await app.web.answerLabels();
    expect(view.texts('h1')).toEqual([title]);
    expect(app.writes()).toEqual([]);
  });
});

describe('an influencer’s tile', () => {
  it('opens its link only if that is a web address', async () => {
    const app = await testApp(STORED);
    const view = await app.open(InfluencerPage);
    // Two web addresses, one of them without a scheme, then a script, a telephone link, an empty
    // text and null.
    const links = ['http://a.example/x', 'b.example/y', 'javascript:alert(1)', 'tel:555', '', null];
    await app.web.answer(
      'get_influencer_for_app',
      links.map((Link) => ({ Link })),
    );
    // The mark is on each of the six tiles, whether its link can be opened or not.
    expect(view.all('.mark').map((mark) => mark.textContent)).toEqual(
      links.map(() => '  Instagram'),
    );

    // Six clicks lead to two calls, and the address without a scheme arrives with https.
    for (const picture of view.all('img')) picture.click();
    expect(app.launcher.openSystemBrowser.mock.calls).toEqual([
      ['http://a.example/x'],
      ['https://b.example/y'],
    ]);
  });
});
