/*
 * Opens the donation dialog with a fake modal and a fake parent screen, then checks what it
 * refuses, what it sends and when it closes. The clock and time zone are fixed, because the check
 * for future days depends on both. Each test fills the form through `openDialog`, submits it, and
 * answers the fake web service itself, which lets it observe the time before an answer.
 */
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { describe, expect, it, vi } from 'vitest';
import { toLabelSet } from '../../service/labels';
import { LABELS } from '../../testing/fake-web-service';
import { settle } from '../../testing/settle';
import { testApp } from '../../testing/test-app';
import { DonaterecordPage } from './donaterecord.page';

async function openDialog(day: string, type?: string) {
  // In India the 5th of March has begun; in UTC it has not.
  vi.stubEnv('TZ', 'Asia/Kolkata');
  // This instant is 18:40 UTC on 4 March, so a comparison with the UTC date would wrongly refuse 5
  // March.
  vi.setSystemTime('2026-03-05T00:10+05:30');
  const modal = { dismiss: vi.fn() };
  const parent = { getDonateSuggestion: vi.fn() };
  const app = await testApp({}, [{ provide: IonModalToken, useValue: modal }]);
  const view = await app.open(DonaterecordPage, { LoginId: 7, labels: toLabelSet(LABELS), parent });
  await view.fill('labeldonateddate', day);
  // Without a type, no choice is made, which is how the incomplete form is tested.
  if (type) view.field(type).click();
  return { app, view, modal, parent };
}

describe('DonaterecordPage', () => {
  // The page sets no lower limit of its own, so 2017-12-31 is reported as missing because the date
  // field hands over no value for it. The third row has two faults and shows that a missing choice
  // is reported before a future day.
  it.each([
    ['', 'labeldonatedtop', 'labeldonatedtoast1'],
    ['2017-12-31', 'labeldonatedtop', 'labeldonatedtoast1'],
    ['2026-03-06', undefined, 'labeldonatedtoast1'],
    ['2026-03-06', 'labeldonatedtop', 'labeldonatedtoast2'],
  ])('refuses the day "%s" with the choice %s by %s', async (day, type, toast) => {
    const { app, view } = await openDialog(day, type);
    await view.tap('labeldonatedbtnsubmit');
    expect(app.dialogs.toast).toHaveBeenCalledWith(toast, 3_000);
    expect(app.web.sent()).toEqual([]);
  });

  // The last column serves twice: it holds the expected calls to the parent, and its length is the
  // expected number of dismissals. `[[7]]` means one call with the login 7 and one dismissal.
  it.each([
    ['success', 'labeldonatedsuccess', [[7]]],
    ['duplicate', 'labeldonatedduplicate', []],
    ['error', 'labeldonatedfail', []],
  ])('answers "%s" with %s, and closes only on success', async (status, toast, suggestions) => {
    const { app, view, modal, parent } = await openDialog('2026-03-05', 'labeldonatedtoc');
    await view.tap('labeldonatedbtnsubmit');
    // The first request is still unanswered, so this second tap must send nothing.
    await view.tap('labeldonatedbtnsubmit');
    expect(app.web.bodies('addDonateRecord')).toEqual([
      '{"LoginId":7,"Date":"2026-03-05","DonateType":"c"}',
    ]);

    await app.web.answer('addDonateRecord', { status });
    expect(app.dialogs.toast).toHaveBeenCalledExactlyOnceWith(toast, 3_000);
    expect(parent.getDonateSuggestion.mock.calls).toEqual(suggestions);
    expect(modal.dismiss).toHaveBeenCalledTimes(suggestions.length);
  });

  it('sends on a pull too, and again once an unanswered request has timed out', async () => {
    const { app, view } = await openDialog('2026-03-04', 'labeldonatedtop');
    await view.pull();
    // Ten seconds is the page's own limit, after which the overlay is gone and the form may be
    // sent again.
    await settle(10_000);
    expect(app.overlays()).toEqual([]);
    await view.tap('labeldonatedbtnsubmit');
    expect(app.web.sent()).toHaveLength(2);
  });
});
