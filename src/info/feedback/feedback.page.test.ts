/*
 * Drives the feedback form and list through a fake web service. The tests follow a message from
 * typing to the toast, through success, refusal and a request that hangs. The two helpers prepare
 * the common starts: openFeedback leaves an empty form with its labels, and sendFeedback fills
 * that form and taps the button once.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/settle';
import { testApp } from '../../testing/test-app';
import { FeedbackPage } from './feedback.page';

async function openFeedback() {
  const app = await testApp({ LoginId: 7 });
  const view = await app.open(FeedbackPage);
  await app.web.answerLabels();
  return { app, view };
}

async function sendFeedback() {
  const { app, view } = await openFeedback();
  // Three blanks pass the required check, which rejects only an empty text, and must reach the
  // service untrimmed.
  await view.fill('labelfeedbktitle', '   ');
  await view.fill('labelfeedbkbody', 'x');
  await view.tap('labelfeedbkbtn');
  return { app, view };
}

describe('FeedbackPage', () => {
  it('complains only about a field that was left empty', async () => {
    const { view } = await openFeedback();
    expect(view.texts('.error')).toEqual([]);

    await view.fill('labelfeedbktitle', '');
    // The body is empty too, but nobody has been in that field yet, so there is a single
    // complaint.
    expect(view.texts('.error')).toEqual(['labelfeedbkvalidation']);
    expect(view.button('labelfeedbkbtn').disabled).toBe(true);
  });

  it('sends the texts as typed, once, then shows the list and an empty form', async () => {
    const { app, view } = await sendFeedback();
    // The first request is still open, so this second tap must not send another.
    await view.tap('labelfeedbkbtn');
    expect(app.web.bodies('addFeedback')).toEqual(['{"LoginId":7,"Title":"   ","Message":"x"}']);
    expect(app.overlays()).toEqual(['Sending..']);

    await app.web.answer('addFeedback', { status: 'success', message: 'Thanks' });
    expect(app.dialogs.toast).toHaveBeenCalledWith('Thanks', 5_000);
    // The first request comes from opening the page, the second from the successful send.
    expect(app.web.sent('getFeedback')).toEqual(['getFeedback?UserId=7', 'getFeedback?UserId=7']);
    await app.web.answer('getFeedback', [
      { Title: 'A', CreatedDate: '2026-03-05 14:07:00', Feedback: 'x' },
    ]);
    expect(view.texts('article > *')).toEqual(['A', '05-Mar-2026 2:07 PM', 'x']);

    await view.tap('labelnewfeedback');
    expect(view.field('labelfeedbkbody').value).toBe('');
    // The emptied fields are invalid again, but they must count as untouched and so show no
    // complaint.
    expect(view.texts('.error')).toEqual([]);
  });

  it('keeps the texts after a refusal, and can send again when a request hangs', async () => {
    const { app, view } = await sendFeedback();
    await app.web.answer('addFeedback', { status: 'error', message: 'Not now' });
    expect(app.dialogs.toast).toHaveBeenCalledWith('Not now', 5_000);
    expect(view.field('labelfeedbkbody').value).toBe('x');

    await view.tap('labelfeedbkbtn');
    await settle(20_000);
    expect(app.overlays()).toEqual([]);
    await view.tap('labelfeedbkbtn');
    // The refused send, the one that hung and the last tap make three. The last one gets through
    // because the hanging request no longer blocks it after the wait.
    expect(app.web.sent('addFeedback')).toHaveLength(3);
  });

  it('reloads only the list on a pull', async () => {
    const { app, view } = await openFeedback();
    await view.pull();
    expect(app.web.sent()).toEqual([
      'getLabels?Id=1',
      'getFeedback?UserId=7',
      'getFeedback?UserId=7',
    ]);
  });
});
