/*
 * Runs the inbox page against a fake web service whose answers the tests give by hand. Each test
 * opens the page, answers or fails the pending request, and then checks what is drawn, sent or
 * pushed.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/settle';
import { testApp } from '../../testing/test-app';
import { InboxPage } from './inbox.page';

async function openInbox() {
  const app = await testApp({ LoginId: 7, language: 2 });
  return { app, view: await app.open(InboxPage) };
}

describe('InboxPage', () => {
  it('shows the answer in reverse, whatever the dates, and opens the tapped message', async () => {
    const { app, view } = await openInbox();
    await app.web.answer('getInbox', [
      { Title: 'First', Message: 'x', CreatedDate: '2026-03-05 14:07:00' },
      { Title: 'Second', Message: null, CreatedDate: '2026-09-01 00:00:00' },
      { Title: 'Third', Message: 'z', CreatedDate: '2026-01-01 09:30:00' },
    ]);
    // No sort by date gives this order: the newest first would be Second, First, Third, and the
    // oldest first Third, First, Second.
    expect(view.texts('.title')).toEqual(['Third', 'Second', 'First']);
    expect(view.texts('.card:first-child > *')).toEqual(['Third', '01-Jan-2026 9:30 AM', 'z']);

    await view.tap('First');
    expect(app.stack.push).toHaveBeenCalledWith('InboxDetailsPage', { title: 'First', desc: 'x' });
  });

  it('waits only two seconds, and asks for the labels after each answer', async () => {
    const { app, view } = await openInbox();
    await app.web.fail('getInbox');
    expect(app.overlays()).toEqual(['']);
    // The failure alone has left the overlay open; it goes only when its timer of 2,000 ms ends.
    await settle(2_000);
    expect(app.overlays()).toEqual([]);
    // No labels were requested, because `getInbox` returns early when it has no messages.
    expect(app.web.sent()).toEqual(['getInbox?Id=7']);

    await view.pull();
    await app.web.answer('getInbox', []);
    await app.web.answerLabels();
    expect(app.web.sent()).toEqual(['getInbox?Id=7', 'getInbox?Id=7', 'getLabels?Id=2']);
    expect(view.texts('h1')).toEqual(['labelinboxheader']);
    expect(app.service.bit).toBe(1);
    expect(app.writes()).toEqual([]);
  });
});
