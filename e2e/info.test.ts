/*
 * Checks the reading screens: inbox, contact details, chart, the menu's pages and those behind the
 * slides. Many tests walk the same path twice, once with the arrow in the header and once with the
 * phone's Back, because the two leave different things behind. What remains in the document
 * afterwards is therefore checked along with what is visible. The last tests look at whether the
 * feed itself survived the visit.
 */
import type { Locator } from '@playwright/test';
import { labelSet } from '../local-service/labels/index.ts';
import type { AppDriver } from './support/app-driver.ts';
import { ENGLISH, expect, test } from './support/fixtures.ts';

/**
 * Divides the inner height by the line height, so a box of 60 pixels with lines of 20 gives 3. The
 * element needs a line height in pixels and no vertical padding; the word "normal" would give NaN.
 */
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
    // The array demands exactly these two headings, in this order.
    await expect(message.getByRole('heading')).toHaveText([
      'inbox-details',
      'Donation camp on Sunday',
    ]);
    expect(await linesOf(message.getByText('The next camp'))).toBeGreaterThan(3);
    await goBack();
    await expect(message).toBeHidden();
  }
  // Two visits to the message and two returns cause no second request, so the details come from
  // the list already loaded.
  expect(app.sent('getInbox')).toEqual(['getInbox?Id=1']);

  // With the message closed both times, nothing lies above the inbox, and Back asks whether to
  // leave the app.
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
  // The wait is set up before the menu is opened; afterwards, a quick request could finish unseen
  // and the test would hang.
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

/**
 * The last two columns are keys of a label set. `as const` keeps them as literal types, so they
 * can index the labels of whichever language is under test.
 */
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
        // On the second pass a copy from the arrow still lies beneath the main screen. The count
        // of 0 after Back shows that opening the entry again did not leave a second one.
        await app.chooseMenuEntry(labels[entry]);
        await expect(app.screen(styleName).getByRole('heading')).toHaveText(labels[title]);
        await goBack();
        await expect(app.screen('page-home')).toBeVisible();
        await expect(page.locator(styleName)).toHaveCount(left);
      }
    }
  });
}

/** The slides move by themselves, so the wanted one may be out of view. */
function tapSlide(app: AppDriver, name: string): Promise<void> {
  // Fires the event straight on the element, without the scrolling and visibility checks that
  // `click` makes.
  return app.screen('page-home').getByRole('button', { name, exact: true }).dispatchEvent('click');
}

// `backRenewsFeed` tells whether the phone's Back builds a new feed instead of uncovering the old
// one; it does so for just one of these slides.
for (const { slide, styleName, title, text, backRenewsFeed } of [
  {
    slide: 'When to donate',
    styleName: 'page-when-can-u-donate',
    title: 'When can you Donate Blood?',
    text: 'You are an adult',
    backRenewsFeed: false,
  },
  {
    slide: 'Benefits of donating',
    styleName: 'page-benifits-of-blood-donation',
    title: 'Benefits of Blood Donation',
    text: 'One donation can help',
    backRenewsFeed: true,
  },
  {
    slide: 'Why use this app',
    styleName: 'page-why-donate',
    title: 'Why Download',
    text: 'See at once',
    backRenewsFeed: false,
  },
]) {
  test(`a slide opens "${title}", and both ways back lead to the feed`, async ({ app }) => {
    await app.start({ user: 1 });
    const screen = app.screen(styleName);
    // A handle stays bound to this one element, whereas a locator would find the new feed and hide
    // the difference.
    const feed = await app.screen('page-home').elementHandle();

    // The arrow goes first because it keeps the feed. Were Back first, the handle could already
    // point to a discarded element in the second pass.
    for (const [goBack, renewsFeed] of [
      [() => app.tapBackArrow(), false],
      [() => app.pressBack(), backRenewsFeed],
    ] as const) {
      await tapSlide(app, slide);
      await expect(screen.getByRole('heading')).toHaveText(title);
      await expect(screen.getByRole('figure').first()).toContainText(text);
      await goBack();
      await expect(app.page.locator(styleName)).toHaveCount(0);
      await expect(app.screen('page-home')).toBeVisible();
      expect(await feed.evaluate((element) => element.isConnected)).toBe(!renewsFeed);
    }
  });
}

test('a slide puts feedback in the feed’s place, and both ways back bring a feed', async ({
  app,
}) => {
  await app.start({ user: 1 });
  for (const goBack of [() => app.tapBackArrow(), () => app.pressBack()]) {
    await tapSlide(app, 'Feedback');
    await expect(app.screen('page-feedback')).toBeVisible();
    // Unlike the slides above, this one removes the feed from the document, so going back has to
    // create it.
    await expect(app.page.locator('page-home')).toHaveCount(0);
    await goBack();
    await expect(app.screen('page-home')).toBeVisible();
    // A feed brought back this way must not come with a second tab bar.
    await expect(app.tabBar).toHaveCount(1);
  }
});
