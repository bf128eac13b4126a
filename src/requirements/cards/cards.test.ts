/*
 * Runs the requirement feed with made-up records and checks its cards: their wording, the buttons
 * of each segment, and what taps lead to. `openFeed` supplies the screen, and its launcher,
 * dialogs and stack are mocks. A test therefore passes records in, reads the rendered text or
 * taps, and then looks at the recorded calls.
 */
import { expect, it } from 'vitest';
import { openFeed, requirement } from '../../testing/feed-screen';

/** Makes no-break spaces visible, as "~". */
function marked(texts: string[]): string[] {
  return texts.map((text) => text.replaceAll('\u00a0', '~'));
}

it('words the card line and the map button, also around missing fields', async () => {
  // The second record has hardly any fields, so its two rows show what the fixed wording looks
  // like alone, with no "null" or "undefined" in it.
  const { view } = await openFeed({ canDonate: [requirement(), { PName: null }] });
  expect(marked(view.texts('.line, .map'))).toEqual([
    '1005.~B+~Blood for Lata,~required on 07-Mar-2026~[Submitted:~05-Mar-2026 2:07 PM]',
    '( Meskor)~General',
    '.~~Blood for ,~required on ~[Submitted:~]',
    '( )~',
  ]);
});

it.each([
  [
    'labelsegdonate',
    1,
    ['labeldonatecardbtn1', 'labelbtnSpam~(1)', 'labelbtncomplete(2)', 'labelcardbtnshare'],
  ],
  ['labelsegbgAll', 1, ['labelbtnSpam~(1)', 'labelbtncomplete~(2)', 'labelcardbtnshare']],
  ['labelseg2', 1, []],
  ['labelseg3', 0, ['labelbtnMarkCompleted', 'labelbtndonorslist~(0)']],
])('a card under %s has its own buttons', async (selection, callLinks, actions) => {
  // One list serves all four segments, so the rows of the table differ only by the kind of card.
  const list = [requirement()];
  const { view } = await openFeed({
    canDonate: list,
    pending: list,
    completed: list,
    submitted: list,
  });
  await view.tap(selection);
  expect(view.all('[role=article]')).toHaveLength(1);
  expect(view.all('a[href="tel:5550100002"]')).toHaveLength(callLinks);
  expect(marked(view.texts('.actions button'))).toEqual(actions);
});

it('keeps a typed number from adding to an address, and says when there is no map', async () => {
  const { app, view } = await openFeed({
    canDonate: [requirement({ Contact: '555&text=x', MapLink: '' })],
  });
  // The leading digits stay and the rest is percent-encoded, letters included: "&" becomes %26 and
  // "t" becomes %74. An "&text=" in the number thus cannot open a second parameter in the chat
  // address.
  expect(view.button('Call').getAttribute('href')).toBe('tel:555%26%74%65%78%74%3D%78');
  await view.tap('WhatsApp');
  expect(app.launcher.open).toHaveBeenCalledWith(
    'whatsapp://send?phone=+91555%26%74%65%78%74%3D%78',
  );

  // An empty `MapLink` counts as no destination, so the tap brings the alert instead of
  // navigation.
  await view.tap('General');
  expect(app.launcher.navigateTo).not.toHaveBeenCalled();
  expect(app.dialogs.alert).toHaveBeenCalledWith({
    title: 'labelmaplinkalert',
    message: 'labelmaplinkalertmsg',
    button: 'labelalertokbtn',
  });
});

it('opens an own card for editing only while it is open, and not from its other buttons', async () => {
  // One flag is a string and the other a number, because both forms must be understood.
  const open = requirement({ IsCompleted: '0' });
  const { app, view } = await openFeed({ submitted: [open, requirement({ IsCompleted: 1 })] });
  await view.tap('labelseg3');
  expect(view.all('.actions')).toHaveLength(1);

  await view.tap('General');
  await view.tap('labelbtndonorslist');
  // Both cards' lines are clicked, yet only the open record reaches the form. The exact list of
  // pushes also proves that the map and donors buttons did not start an edit.
  for (const line of view.all('.line')) line.click();
  expect(app.launcher.navigateTo).toHaveBeenCalledWith('General, Meskor');
  expect(app.stack.push.mock.calls).toEqual([
    ['InterestedDonorsPage', { RowId: 5 }],
    ['NewrequirementPage', { data: open, edit: 1 }],
  ]);
});
