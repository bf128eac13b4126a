/*
 * Drives the page through a fake web service and checks what it renders, which requests it sends
 * and what it stores. A test opens the page, answers a request by its exact query, then reads the
 * lines. With labels stored, the page sends just its two list requests on opening. Captions in the
 * taps are label keys, because the fake labels show up under those names.
 */
import { describe, expect, it } from 'vitest';
import { LABELS } from '../../testing/fake-web-service';
import { settle } from '../../testing/settle';
import { testApp } from '../../testing/test-app';
import { IntrestedPage } from './intrested.page';

const INTEREST = 'intrested_blood_donate?userId=7';
const SPAM = 'spam_blood_marked?userId=7';
const COMPLETED = 'getBloodRequirement?Id=7&LangId=1';

/**
 * Labels are stored unless a test passes its own object, so `openLists({})` gives a signed-in user
 * without labels and makes the page fetch them.
 */
async function openLists(stored: object = { labels: LABELS }) {
  const app = await testApp({ LoginId: 7, UserName: 'Asha', UserBloodGroup: 'O-', ...stored });
  return { app, view: await app.open(IntrestedPage) };
}

describe('IntrestedPage', () => {
  it('shows each list under its own segment, with the way to the patient', async () => {
    const { app, view } = await openLists();
    // The spam answer comes first although its request went out second, which shows that the order
    // of answers cannot mix up the two lists.
    await app.web.answer(SPAM, { data: [{ PName: 'Nobody', HospitalLocation: '' }] });
    await app.web.answer(INTEREST, {
      data: [
        {
          RequirementId: 1012,
          BloodGroup: 'B+',
          PName: 'Lata',
          BloodRequireDate: '06-Mar-2026',
          date: '2026-03-05 14:07:00',
          HospitalLocation: 'Meskor',
          PatientContact: '555&1',
        },
      ],
    });
    expect(view.texts('.line')).toEqual([
      '1012.~B+~Blood for Lata,~required on 06-Mar-2026~~[Submitted:~05-Mar-2026 2:07 PM]'.replaceAll(
        '~',
        '\u00a0',
      ),
    ]);
    // The ampersand in the contact is percent-encoded, so '555&1' dials as one number.
    expect(view.button('Call').getAttribute('href')).toBe('tel:555%261');
    await view.tap('(Meskor)');
    expect(app.launcher.navigateTo).toHaveBeenCalledWith('Meskor');

    await view.tap('labelbtnSpam');
    expect(view.texts('.line')).toEqual([expect.stringContaining('Nobody')]);
    // An empty hospital location still renders as "()", and tapping it brings an alert instead of
    // navigation.
    await view.tap('()');
    expect(app.dialogs.alert).toHaveBeenCalledOnce();
  });

  it('refreshes the shown list by the button, but always the interest list by a pull', async () => {
    const { app, view } = await openLists();
    expect(app.overlays()).toEqual(['Loading']);
    // No request has been answered here: the overlay goes because its 5,000 ms have run out.
    await settle(5_000);
    expect(app.overlays()).toEqual([]);

    for (const caption of ['labelRefresh', 'labelbtnSpam', 'labelRefresh']) await view.tap(caption);
    await view.pull();
    // The first two requests come from opening the page and the next two from the refresh button.
    // Switching to the spam segment sends nothing. The pull then asks for the interest list
    // although spam is shown.
    expect(app.web.sent()).toEqual([INTEREST, SPAM, INTEREST, SPAM, INTEREST]);
    for (const caption of ['labelseg2', 'labelseg2', 'labelRefresh']) await view.tap(caption);
    expect(app.web.sent().slice(5)).toEqual([COMPLETED, COMPLETED, COMPLETED]);
  });

  it('shows an urgent date until fetched labels come, and stores those', async () => {
    const { app, view } = await openLists({});
    // The labels are requested first, since field initializers run before the constructor body.
    expect(app.web.sent()).toEqual(['getLabels?Id=1&uId=7', INTEREST, SPAM]);
    // The segment is found by position because its caption is still empty.
    view.all('app-segment-bar button')[2]?.click();
    await app.web.answer(COMPLETED, {
      completed: [{ IsUrgent: '1', BloodRequireDate: 'today' }],
      pending: [],
      submitted: [],
      canDonate: [],
    });
    expect(view.texts('.line')).toEqual([expect.stringContaining('required on today')]);
    expect(app.service.UserBloodGroup()).toBe('O-');

    await app.web.answerLabels({ BGp: '' });
    // The item was served before the labels, so its date changes without another request for the
    // list.
    expect(view.texts('.line')).toEqual([expect.stringContaining('required on labelRTypeUrgent')]);
    expect(app.service.UserBloodGroup()).toBe('');
    expect(app.store.labels).toEqual(LABELS);
  });
});
