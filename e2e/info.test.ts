import type { Locator } from '@playwright/test';
import { labelSet } from '../local-service/labels/index.ts';
import { ENGLISH, expect, test } from './support/fixtures.ts';

function linesOf(element: Locator): Promise<number> {
  return element.evaluate((box) =>
    Math.round(box.clientHeight / parseFloat(getComputedStyle(box).lineHeight)),
  );
}

test('the inbox cuts a long message short, and a tap shows it whole', async ({ app }) => {
  await app.start({ user: 1 });
  await app.tab(ENGLISH.labelInbox);
  const inbox = app.screen('page-inbox');
  const message = app.screen('page-inbox-details');
  await expect(inbox.getByRole('heading')).toHaveText(ENGLISH.labelinboxheader);
  await expect(inbox.getByRole('button')).toHaveText([/^Donation camp/, /^Never pay/, /^Welcome/]);
  expect(await linesOf(inbox.getByText('The next camp'))).toBe(3);

  for (const goBack of [() => app.tapBackArrow(), () => app.pressBack()]) {
    await inbox.getByText('The next camp').click();
    await expect(message.getByRole('heading')).toHaveText([
      'inbox-details',
      'Donation camp on Sunday',
    ]);
    expect(await linesOf(message.getByText('The next camp'))).toBeGreaterThan(3);
    await goBack();
    await expect(message).toBeHidden();
  }
  expect(app.sent('getInbox')).toEqual(['getInbox?Id=1']);

  await app.pressBack();
  await expect(app.alert).toContainText(ENGLISH.labelExitTxt);
});

test('the contact details lead to the dialler, WhatsApp, mail and the website', async ({ app }) => {
  await app.start({ user: 1 });
  await app.chooseMenuEntry(ENGLISH.labelmenucontactus);
  const screen = app.screen('page-contactus');
  await expect(screen.getByText('5550100100')).toHaveAttribute('href', 'tel:5550100100');
  await expect(screen.getByText('help@example.org')).toHaveAttribute(
    'href',
    'mailto:help@example.org?Subject=My%20Custom%20Subject',
  );

  await screen.getByText('5550100101').click();
  await screen.getByText('www.example.org').click();
  await expect
    .poll(() => app.opened)
    .toEqual(['whatsapp://send?phone=+915550100101', 'https://www.example.org']);
});

test('the chart is shared as a picture, with the user’s referral link', async ({ app, page }) => {
  await app.start({ user: 1 });
  const answered = page.waitForEvent('requestfinished', (request) =>
    request.url().includes('getBloodDonationChartImage'),
  );
  await app.chooseMenuEntry(ENGLISH.labelmenuchart);
  await answered;
  await page.getByRole('button', { name: ENGLISH.labelPleaseShareTxt }).click();

  await expect
    .poll(() => app.shares)
    .toEqual([
      {
        title: 'Blood Donation',
        text: expect.stringMatching(/^\*Blood Donation Chart\*\n.*\?Id=DEMO1\/&apn=/s),
        files: [{ name: 'blood-donation-chart.png', type: 'image/png' }],
      },
    ]);
});

const MENU_SCREENS = [
  ['page-about', 'labelmenuabout', 'labelaboutheader'],
  ['page-info', 'labelmenuvision', 'labelOurVisionTxt'],
  ['page-chart', 'labelmenuchart', 'labelBloodDonationChart'],
  ['page-contactus', 'labelmenucontactus', 'labelcontactusheader'],
] as const;

for (const [language, aboutText] of [
  [1, 'We connect people'],
  [2, 'रुग्णासाठी रक्त हवे'],
  [3, 'जिन्हें मरीज़ के लिए'],
] as const) {
  test(`about, vision, chart and contact open in language ${language} and lead back`, async ({
    app,
    page,
  }) => {
    const labels = labelSet(language);
    await app.start({ user: 1, language });
    await app.chooseMenuEntry(labels.labelmenuabout);
    await expect(app.screen('page-about').getByRole('article')).toContainText(aboutText);

    for (const [styleName, entry, title] of MENU_SCREENS) {
      // The arrow leaves the screen beneath the main screen; Back discards it.
      for (const [goBack, left] of [
        [() => app.tapBackArrow(), 1],
        [() => app.pressBack(), 0],
      ] as const) {
        await app.chooseMenuEntry(labels[entry]);
        await expect(app.screen(styleName).getByRole('heading')).toHaveText(labels[title]);
        await goBack();
        await expect(app.screen('page-home')).toBeVisible();
        await expect(page.locator(styleName)).toHaveCount(left);
      }
    }
  });
}
