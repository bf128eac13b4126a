/*
 * Runs the three donation-information screens against a fake web service. It checks that items are
 * shown as received, and that a pull replaces a list only when an answer comes.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from '../../testing/test-app';
import { BenifitsOfBloodDonationPage } from './benifits-of-blood-donation.page';
import { WhenCanUDonatePage } from './when-can-u-donate.page';
import { WhyDonatePage } from './why-donate.page';

describe('donation information', () => {
  it('shows every item in the answer’s order, even an empty one', async () => {
    const app = await testApp();
    const view = await app.open(WhenCanUDonatePage);
    // The names are out of alphabetical order with an empty item between them, so sorting or
    // dropping items would fail the test.
    await app.web.answer('get_can_u_donate_for_app?', [
      { Name: 'B', ImagePath: 'b.png' },
      {},
      { Name: 'A' },
    ]);
    expect(view.texts('figcaption')).toEqual(['B', '', 'A']);
    expect(view.all('img')[0]?.getAttribute('src')).toBe(`${location.origin}/Web_service/b.png`);
    // This screen does not set refreshable, so it must offer no pull.
    expect(view.all('ion-refresher')).toEqual([]);
  });

  it.each([
    ['get_benifits_blood_donation_for_app?', BenifitsOfBloodDonationPage],
    ['get_why_download_for_app?', WhyDonatePage],
  ])('replaces the list of %s on a pull, unless that fails', async (request, screen) => {
    const app = await testApp();
    const view = await app.open<unknown>(screen);
    await app.web.answer(request, [{ Name: 'Old' }]);
    await view.pull();
    await app.web.fail(request);
    // The failed reload brings no answer, so the list is not touched.
    expect(view.texts('figcaption')).toEqual(['Old']);

    await view.pull();
    await app.web.answer(request, [{ Name: 'New' }]);
    expect(view.texts('figcaption')).toEqual(['New']);
  });
});
