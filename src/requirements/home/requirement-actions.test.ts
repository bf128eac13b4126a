/*
 * Drives the feed screen through its buttons and page methods, and checks which requests go out,
 * in what order, and which dialogs and toasts follow. The tests hand out the server's answers
 * themselves, so they can look at the state before an answer as well as after it. Apart from the
 * sharing test, they start from a user who says yes, and override that where a refusal matters.
 */
import { describe, expect, it } from 'vitest';
import { openFeed, requirement } from '../../testing/feed-screen';
import { settle } from '../../testing/settle';

const BUTTONS = { cancel: 'labelbtncancle', confirm: 'labelConfirmTxt' };

/** A feed whose user confirms every question. `sent` leaves out the requests of the start. */
async function openConfirming() {
  const { app, view } = await openFeed({ canDonate: [requirement()], submitted: [requirement()] });
  app.dialogs.confirm.mockResolvedValue(true);
  // Counted once the feed is open. `sent` slices anew on each call, so its result grows as the
  // test goes on.
  const atStart = app.web.sent().length;
  return { app, view, sent: () => app.web.sent().slice(atStart) };
}

it('sends nothing after a cancel, and asks only once for a double tap', async () => {
  const { app, view, sent } = await openConfirming();
  app.dialogs.confirm.mockResolvedValue(false);
  for (const caption of ['labeldonatecardbtn1', 'labelbtnSpam', 'labelbtncomplete']) {
    // The click and the tap reach the same button while the first question is still open, so the
    // second must be dropped. Otherwise six questions would be recorded below, not three.
    view.button(caption).click();
    await view.tap(caption);
  }
  expect(sent()).toEqual([]);
  expect(app.dialogs.confirm.mock.calls.flat()).toEqual([
    { title: 'labelspamalerttitlehome', message: 'labelinterestedalertmsghome', ...BUTTONS },
    { title: 'labelspamalerttitlehome', message: 'labelspamalertmsghome', ...BUTTONS },
    { title: 'Alert!', message: 'labelcompleteedalertmsghome', ...BUTTONS },
  ]);
});

// The answer carries a message at two levels, and the error rows tell them apart: `iAmInterested`
// shows the one inside `data`, `iDonated` the one at the top.
it.each([
  ['iAmInterested', 'success', 'labetoasthome1', 10_000],
  ['iAmInterested', 'duplicate', 'labelmsghome1', 10_000],
  ['iAmInterested', 'error', 'Inner', 10_000],
  ['iDonated', 'success', 'labeltoasthome2', 15_000],
  ['iDonated', 'duplicate', 'labeldonatedmsghome', 15_000],
  ['iDonated', 'error', 'Outer', 15_000],
] as const)(
  '%s answered by "%s" says %s and reloads nothing',
  async (action, status, toast, ms) => {
    const { app, view, sent } = await openConfirming();
    // Called on the page itself, because `iDonated` has no control to tap.
    view.page[action](5);
    // The request goes out only after the promise of the question has resolved, so it cannot be
    // answered before this.
    await settle();
    await app.web.answer(action, { status, message: 'Outer', data: { message: 'Inner' } });
    // Comparing the whole list also proves that no reload followed, even after a success.
    expect(sent()).toEqual([`${action}?Id=7&RowId=5`]);
    expect(app.dialogs.toast.mock.calls).toEqual([[toast, ms]]);
  },
);

it.each([
  ['labelbtnSpam', 'reportSpam', 'ReportSpam', 10_000],
  ['labelbtncomplete', 'markAsCompleted', 'MarkAsCompleted', 5_000],
])('%s logs, marks, and reloads only after a success', async (caption, endpoint, log, ms) => {
  const { app, view, sent } = await openConfirming();
  await view.tap(caption);
  await app.web.answer(endpoint, { status: 'duplicate', message: 'Again' });
  // The log request comes first because it is sent without waiting for its answer. After a
  // duplicate there is no third request, which would be the reload.
  expect(sent()).toEqual(['addLog?', `${endpoint}?Id=7&RowId=5`]);
  expect(app.web.bodies('addLog')).toEqual([`{"LoginId":7,"Log":"${log}","RId":5}`]);

  await view.tap(caption);
  await app.web.answer(endpoint, { status: 'success', message: 'Noted' });
  // Each of the two rounds sends a log and a mark, which fills the indexes 0 to 3. Index 4 is the
  // reload that only the success causes.
  expect(sent().slice(4)).toEqual(['getBloodRequirement?Id=7&LangId=2&page=1']);
  expect(app.dialogs.toast.mock.calls).toEqual([
    ['Again', ms],
    ['Noted', ms],
  ]);
});

describe('the requester’s completion', () => {
  // Goes as far as the donor dialog, which returns `ticked`. The dialog's answer must be set
  // before the taps, since the choice follows the donors' answer directly.
  async function tickDonors(ticked: unknown[] | undefined, donors: object = {}) {
    const { app, view, sent } = await openConfirming();
    app.dialogs.choose.mockResolvedValue(ticked);
    await view.tap('labelseg3');
    await view.tap('labelbtnMarkCompleted');
    // The overlay is up while the request for the donors waits for its answer.
    expect(app.overlays()).toEqual(['']);
    await app.web.answer('getInterestedDonors?RowId=5&langId=2', donors);
    return { app, sent };
  }

  it('posts the ticked donors, then renews the lists and the counters', async () => {
    // One tick is a listed donor and the other is the added "Other" entry. The number and the
    // string must both arrive in the body with their types unchanged.
    const { app, sent } = await tickDonors([3, '0'], {
      data: [{ Id: 3, Name: 'Ravi', Mobile: '555' }],
    });
    expect(app.dialogs.choose).toHaveBeenCalledWith(
      {
        title: 'labelcompleteedalertmsghome',
        message: 'Select users who has donated blood for this blood requirement.',
        ...BUTTONS,
      },
      [
        { label: 'Ravi [555]', value: 3 },
        { label: 'Other', value: '0' },
      ],
    );
    expect(app.web.bodies('markAsCompletedByRequester?')).toEqual([
      '{"Id":7,"RowId":5,"donors":[3,"0"]}',
    ]);

    await app.web.answer('markAsCompletedByRequester', { status: 'success', message: 'Done' });
    // Skips the two requests of the action itself: the fetch of the donors and the completion.
    expect(sent().slice(2)).toEqual([
      'getBloodRequirement?Id=7&LangId=2&page=1',
      'generateCounters?',
    ]);
    expect(app.dialogs.toast.mock.calls).toEqual([['Done', 10_000]]);
  });

  // `undefined` is a closed dialog and stays silent. An empty array is a confirmed dialog without
  // a tick, which the user is told about.
  it.each([
    ['a cancel', undefined, []],
    ['no tick', [], [['Please Select at Least One Donor', 10_000]]],
  ])('posts nothing after %s', async (_, ticked, toasts) => {
    const { app, sent } = await tickDonors(ticked);
    // The single request is the fetch of the donors, made before the dialog could open.
    expect(sent()).toHaveLength(1);
    expect(app.dialogs.toast.mock.calls).toEqual(toasts);
  });
});

it('shares an urgent requirement with its typed hospital', async () => {
  // These values exercise both replacements in the message: the typed name appears as the
  // hospital, and the urgent label takes the place of the date.
  const item = requirement({ IsUrgent: 1, FHospitalId: '0', OtherHospital: 'Nirvel' });
  const { app, view } = await openFeed({ canDonate: [item] });
  await view.tap('labelcardbtnshare');
  expect(app.shareSheet.share).toHaveBeenCalledWith({
    message:
      '*Following Patient Requires Blood* via Tolvane Meskor Ardlin Blood Donation App\n\n' +
      'Patient Name: Lata\nHospital Name: Nirvel\nHospital Location: Meskor\n' +
      'Patient BloodGroup: B+\nBlood Require Date: labelRTypeUrgent\n' +
      'Requester Contact: 5550100002\nRequest Submitted On: 2026-03-05 14:07:00\n\n\n' +
      '*Download the  Tolvane Meskor Ardlin Blood Donor App via Following Link*\n\n',
    subject: 'Blood Requirement',
    link:
      'https://links.example.com/?link=https://www.example.org?Id=CODE/&apn=com.ardquill.application\n\n' +
      'Tolvane Meskor  Ardlin Blood Donation App by Corvath Wrenfold Iphone Link https://apps.example.com/blood-donation',
  });
});
