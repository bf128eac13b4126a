/*
 * Sends one feedback with the Enter key, then checks the list, a pull to refresh and the emptied
 * form.
 */
import { ENGLISH, expect, test } from './support/fixtures.ts';

test('sent feedback appears under Submitted, as plain text', async ({ app }) => {
  await app.start({ user: 1 });
  await app.chooseMenuEntry(ENGLISH.labelmenufeedback);
  const screen = app.screen('page-feedback');
  await screen.getByLabel(ENGLISH.labelfeedbkbody).fill('Found a donor in an hour');
  await screen.getByLabel(ENGLISH.labelfeedbktitle).fill('<b>Thanks</b>');
  await screen.getByLabel(ENGLISH.labelfeedbktitle).press('Enter');

  await expect(app.toast).toContainText('Thank you for your feedback');
  // The pattern is anchored at both ends, so the tags must appear as typed characters.
  await expect(screen.getByRole('article')).toHaveText(
    /^<b>Thanks<\/b>\d\d-\w{3}-\d{4} \d+:\d\d [AP]MFound a donor in an hour$/,
  );

  await app.pullToRefresh();
  // Three is the total since the start, with the pull included.
  await expect.poll(() => app.sent('getFeedback')).toHaveLength(3);

  await screen.getByRole('button', { name: ENGLISH.labelnewfeedback }).click();
  await expect(screen.getByLabel(ENGLISH.labelfeedbktitle)).toHaveValue('');
  await expect(screen.getByText(ENGLISH.labelfeedbkvalidation)).toBeHidden();
});
