/*
 * Covers where a screen's labels come from, how long the overlay waits and which answers win.
 * Label sets are created inside an injection context, because they inject their services. Requests
 * are numbered across all screens, so the tests control the order of answers as well as their
 * content.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { settle } from '../testing/settle';
import { testApp } from '../testing/test-app';
import { fetchedLabels, reusedLabels } from './labels';

describe('labels', () => {
  it.each([
    [{ labels: { labelHome: 'Stored' } }, 0, []],
    [{ labels: { labelHome: 'Stored' }, language: '2', LoginId: 7 }, 1, ['getLabels?Id=2&uId=7']],
    [{ labels: 'null', language: 'null' }, 0, ['getLabels?Id=1&uId=']],
  ] as const)(
    'with %j stored and clang %i, a reusing screen sends %j',
    async (stored, clang, requests) => {
      const app = await testApp(stored);
      app.service.clang = clang;
      const labels = TestBed.runInInjectionContext(() => reusedLabels({ withUser: true }));
      expect(app.web.sent()).toEqual(requests);
      // Nothing has been answered yet, so a screen that sent a request reads "". In the second
      // case a stored set exists but `clang` is 1, so it is passed over. In the third the text
      // 'null' counts as nothing stored, and the language falls back to 1.
      expect(labels().labelHome).toBe(requests.length > 0 ? '' : 'Stored');
    },
  );

  it('waits for an answer until the timer, and still takes a late one', async () => {
    const app = await testApp();
    const labels = TestBed.runInInjectionContext(() =>
      fetchedLabels({ overlayMs: 10_000, store: true }),
    );
    // An answer without `label` has the wrong shape and is dropped, so the overlay stays up until
    // its timer ends.
    await app.web.answer('getLabels', {});
    await settle(9_999);
    expect(app.overlays()).toEqual(['']);
    // The second request starts its own 10,000 ms one millisecond before the first timer would
    // end.
    labels.getLabels();
    await settle(10_000);
    expect(app.overlays()).toEqual([]);

    await app.web.answer('getLabels', { label: { labelHome: 'Home', labelMore: null } });
    // A null label and one that was never sent both read as "".
    expect([labels().labelHome, labels().labelMore, labels().labelInbox]).toEqual(['Home', '', '']);
    // The store receives the set as served, null included, and the dropped answer wrote nothing.
    expect(app.writes()).toEqual([['labels', { labelHome: 'Home', labelMore: null }]]);
  });

  it('lets no older answer replace a newer one, on a screen or in the store', async () => {
    const app = await testApp();
    const open = () => TestBed.runInInjectionContext(() => fetchedLabels({ store: true }));
    // Opening sends requests 1 and 2, both for language 1; the menu's next call becomes request 3.
    const [menu, other] = [open(), open()];
    menu.getLabels(2);
    await app.web.answer('getLabels?Id=2', { label: { labelHome: 'New' } });
    await app.web.answer('getLabels?Id=1', { label: { labelHome: 'Old' } });
    await app.web.answer('getLabels?Id=1', { label: { labelHome: 'Old' } });
    // Request 1 is older than what the menu shows, so it is dropped. Request 2 is the newest for
    // the other screen and is shown there, but it is not stored because 3 already was.
    expect([menu().labelHome, other().labelHome]).toEqual(['New', 'Old']);
    expect(app.writes()).toEqual([['labels', { labelHome: 'New' }]]);
  });

  it.each([
    ['', ''],
    ['B+', 'O-'],
    [undefined, 'O-'],
  ])('a BGp of %j leaves the headers’ blood group as %j', async (BGp, expected) => {
    const app = await testApp();
    app.service.UserBloodGroup.set('O-');
    TestBed.runInInjectionContext(() => fetchedLabels({ clearsBloodGroup: true }));
    await app.web.answerLabels({ BGp });
    // An empty string clears the group; 'B+' does not replace it, and a missing `BGp` leaves it
    // alone.
    expect(app.service.UserBloodGroup()).toBe(expected);
    expect(app.writes()).toEqual([]);
  });
});
