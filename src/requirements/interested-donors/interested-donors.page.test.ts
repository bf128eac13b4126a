/*
 * Checks the contact links on a donor's card, and what becomes of the cards when a later fetch
 * fails or brings no donors. Both tests start from one loaded donor whose number contains
 * characters with a meaning in URLs.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from '../../testing/test-app';
import { InterestedDonorsPage } from './interested-donors.page';

const DONORS = 'getInterestedDonors?RowId=12&langId=2';

async function openDonors() {
  const app = await testApp({ language: 2 });
  const view = await app.open(InterestedDonorsPage, { RowId: 12 });
  await app.web.answer(DONORS, {
    data: [{ Name: 'Ravi', Mobile: '555?1=2', PBloodGroup: 'B+' }],
  });
  return { app, view };
}

describe('InterestedDonorsPage', () => {
  it('reaches a donor by a number that cannot add a parameter', async () => {
    const { app, view } = await openDonors();
    await app.web.answerLabels();
    // `?` becomes `%3F` and `=` becomes `%3D`, so the whole value stays part of the number.
    expect(view.button('labelcarddonars1').getAttribute('href')).toBe('tel:555%3F1%3D2');
    expect(view.button('labelcarddonars3').getAttribute('href')).toBe('sms:555%3F1%3D2');
    await view.tap('labelcarddonars2');
    expect(app.launcher.open).toHaveBeenCalledWith('whatsapp://send?phone=+91555%3F1%3D2');
  });

  it('keeps its cards when a pull fails, and loses them to an answer without donors', async () => {
    const { app, view } = await openDonors();
    await view.pull();
    await app.web.fail(DONORS);
    expect(view.texts('dd')).toEqual(['Ravi', '555?1=2', 'B+']);
    await view.pull();
    // An answer without `data` counts as an empty list, unlike the failure above, which changes
    // nothing.
    await app.web.answer(DONORS, {});
    expect(view.all('article')).toEqual([]);
  });
});
