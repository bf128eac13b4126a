/*
 * Opens the top-users screen against a fake web service and checks its requests, its waiting
 * overlay and its table. One test answers the list while the labels are still pending; the other
 * answers the labels and lets the list fail.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/settle';
import { testApp } from '../../testing/test-app';
import { TopuserPage } from './topuser.page';

const BLANK = '/assets/imgs/blank.png';

describe('TopuserPage', () => {
  it('shows the users as received, without waiting for its labels', async () => {
    const app = await testApp({ LoginId: 7, language: 2 });
    const view = await app.open(TopuserPage);
    expect(app.web.sent()).toEqual(['top_User', 'getLabels?Id=2']);
    expect(app.web.bodies('top_User')).toEqual(['']);
    expect(app.overlays()).toEqual(['Loading Top Users']);

    // Neither the names nor the scores are in ascending order, so a page that sorted them would
    // fail here. A null score shows as blank, while 0 shows as '0'.
    await app.web.answer('top_User', [
      { name: 'E', Score: 0, path: '/photos', pic: 'e.jpg' },
      { name: 'D', Score: '12', path: '/photos/', pic: null },
      { name: 'C', Score: null, path: '/photos/' },
      { name: 'B', Score: 3, path: null, pic: 'b.jpg' },
      { name: 'A', Score: 4, path: '/a.jpg', pic: '' },
    ]);
    expect(app.overlays()).toEqual([]);
    expect(view.texts('td:nth-child(2)')).toEqual(['E', 'D', 'C', 'B', 'A']);
    expect(view.texts('td:nth-child(3)')).toEqual(['0', '12', '', '3', '4']);
    const pictures = view
      .all('td img')
      .map((picture) => picture.getAttribute('src')?.replace(location.origin, ''));
    // D has a null pic and C has none, so both get the blank picture. The empty pic of A still
    // counts as a picture, which leaves its path alone as the address.
    expect(pictures).toEqual(['/photose.jpg', BLANK, BLANK, '/Web_service/b.jpg', '/a.jpg']);
  });

  it('stops waiting for a list that never comes', async () => {
    const app = await testApp();
    const view = await app.open(TopuserPage);
    await app.web.answerLabels();
    await app.web.fail('top_User');
    await settle(20_000);
    expect(app.overlays()).toEqual([]);
    expect(view.texts('th, td')).toEqual([
      'labelTopUserProfile',
      'labelTopUserName',
      'labelTopUserRef',
    ]);
  });
});
