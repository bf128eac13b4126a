/*
 * Checks the share page's two ways out: the link button, which needs only the referral code, and
 * the share button, which also needs a requirement. The test first sees the share button disabled,
 * then sets a requirement on the page and compares the whole text handed to the share sheet.
 */
import { describe, expect, it } from 'vitest';
import { referralLink } from '../../service/referral';
import { settle } from '../../testing/settle';
import { testApp } from '../../testing/test-app';
import { SharePage } from './share.page';

describe('SharePage', () => {
  it('links to the referral link, and shares a requirement only when it holds one', async () => {
    const app = await testApp({ MyReferalCode: 'AB12' });
    const view = await app.open(SharePage);
    await app.web.answerLabels();
    expect(view.button('labelcarddonars3').getAttribute('href')).toBe(referralLink('AB12'));
    expect(view.button('labelcardbtnshare').disabled).toBe(true);

    // The hospital line must come from `Name`, not `OtherHospital`, even with a hospital id of 0.
    // The null date must leave its label with nothing after it.
    view.page.requirement.set({
      PName: 'Asha',
      Name: 'Civil',
      FHospitalId: 0,
      OtherHospital: 'Not this one',
      HospitalLocation: 'Meskor',
      PBloodGroup: 'O-',
      BloodRequireDate: null,
      Contact: 5551,
      Date: '2026-03-05',
    });
    // Lets the page draw the new requirement, which enables the button before the tap.
    await settle();
    await view.tap('labelcardbtnshare');
    expect(app.shareSheet.share).toHaveBeenCalledExactlyOnceWith({
      message:
        'Patient Name: Asha\nHospital Name: Civil\nHospital Location: Meskor\n' +
        'Patient BloodGroup: O-\nBlood Require Date: \nRequester Contact: 5551\n' +
        'Request Submitted On: 2026-03-05\n',
      subject: 'Blood Requirement',
      link: `${referralLink('AB12')}\n\nTolvane Meskor Ardlin Blood Donation App by Corvath Wrenfold Iphone Link https://apps.example.com/blood-donation`,
    });
  });
});
