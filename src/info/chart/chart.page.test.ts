/*
 * Checks that the blood group table needs no answer from the service, and that the invitation can
 * be shared both before and after the picture's address arrives.
 */
import { describe, expect, it } from 'vitest';
import { downloadLinks } from '../../service/referral';
import { testApp } from '../../testing/test-app';
import { ChartPage } from './chart.page';

describe('ChartPage', () => {
  it('shows the table without any answer', async () => {
    const view = await (await testApp()).open(ChartPage);
    expect(view.texts('tbody th')).toEqual(['O', 'o-', 'A', 'A-', 'B', 'B-', 'AB', 'AB-']);
    expect(view.texts('tbody tr:nth-child(2) td')).toEqual(['Everyone', 'O-']);
  });

  it('shares the invitation, with the picture once its address is known', async () => {
    const app = await testApp({ MyReferalCode: 'AB12' });
    const view = await app.open(ChartPage);
    await app.web.answerLabels();
    // This tap comes before the address is answered, so its invitation has no file. It names its
    // control with a leading no-break space, the later tap without one, and both must reach the
    // share sheet.
    await view.tap('\u00A0labelPleaseShareTxt');
    await app.web.answer('getBloodDonationChartImage?', 'https://example.org/chart.png');
    await view.tap('labelPleaseShareTxt');

    const invitation = {
      message:
        '*Blood Donation Chart*\n' +
        '*Tolvane Meskor Ardlin Blood Donation App*\n' +
        '*Download the  Tolvane Meskor Ardlin Blood Donor App via Following Link*\n',
      subject: 'Blood Donation',
      link: downloadLinks('AB12'),
    };
    // toEqual ignores properties that are undefined, so the first call may carry an undefined file
    // and still match.
    expect(app.shareSheet.share.mock.calls.flat()).toEqual([
      invitation,
      { ...invitation, file: 'https://example.org/chart.png' },
    ]);
  });
});
