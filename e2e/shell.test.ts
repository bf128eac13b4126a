/*
 * Drives the app as a user would and checks its frame: tab bar, side menu, Back button, exit
 * alert, sign-out and loss of connection. Each test gets an `app` driver on a service of its own
 * and has to call `start` or `launch` first, because that fills the store and loads the page.
 * Later steps compare what is visible with what the driver has recorded, such as requests, shares
 * and message boxes. Those records grow while the app runs, so results that arrive late are
 * polled. One group of tests is generated from a table, with its routes taken from `tour`.
 */
import assert from 'node:assert/strict';
import { ENGLISH, expect, MARATHI, test } from './support/fixtures.ts';
import { tour, visit } from './support/tour.ts';

test('a signed-out start shows the introduction, with the menu off', async ({ app }) => {
  await app.start();
  await expect(app.screen('page-slider')).toBeVisible();
  await expect(app.menu).not.toHaveClass(/menu-enabled/);
  // The driver cuts the random value off before recording, so whole request texts can be compared.
  // Comparing the full list also proves that it was sent just once.
  expect(app.sent('getLabels')).toEqual(['getLabels?Id=1&uId=']);
});

test('a signed-in start shows five tabs and sixteen menu entries in the user’s language', async ({
  app,
}) => {
  await app.start({ user: 1, language: 2 });
  const { labelHome, labelYourList, labelInbox, labelShareApp, labelMore } = MARATHI;
  // An array makes toHaveText check the number and order of the buttons too. The badge is part of
  // the inbox button's text, hence "New" directly after its label.
  await expect(app.tabBar.getByRole('button')).toHaveText([
    labelHome,
    labelYourList,
    `${labelInbox}New`,
    labelShareApp,
    labelMore,
  ]);
  // The messages are not fetched at the start, although the badge already shows.
  expect(app.sent('getInbox')).toEqual([]);

  await app.openMenu();
  await expect(app.menu.getByRole('button')).toHaveCount(16);
  await expect(app.menu.getByRole('button').first()).toHaveText(MARATHI.labelmenuprofile);
});

test('choosing the inbox marks its messages as read and clears the badge', async ({ app }) => {
  await app.start({ user: 1 });
  await expect(app.tabBar.getByText('New')).toBeVisible();
  await app.tab(ENGLISH.labelInbox);
  await expect(app.screen('page-inbox')).toBeVisible();
  await expect(app.tabBar.getByText('New')).toBeHidden();

  // The second visit is what gives the count below its meaning: two choices of the inbox, yet one
  // request to mark messages as read.
  await app.tab(ENGLISH.labelHome);
  await app.tab(ENGLISH.labelInbox);
  expect(app.sent('markMsgAsRead')).toHaveLength(1);
  expect(app.sent('isNewMsg')).toEqual(['isNewMsg?Id=1', 'isNewMsg?Id=1']);
});

test('the fourth tab shares the invitation and leaves the feed shown', async ({ app }) => {
  await app.start({ user: 1 });
  await app.tab(ENGLISH.labelShareApp);
  // The share reaches the test through a function exposed to the page, so it can arrive after the
  // tap has returned. The recorder also adds `files`, which is undefined here, and toEqual ignores
  // undefined properties.
  await expect
    .poll(() => app.shares)
    .toEqual([
      {
        title: 'Tolvane Meskor Ardlin Blood Donor App',
        text:
          'Please Download *Tolvane Meskor Ardlin Blood Donation App* This App intends to *Connect the Blood Donor to the Receiver/Patient Directly*. We are hoping this App to be The Platform which will be helpful for people requiring Blood in Tolvane Meskor Ardlin Area.\n\n' +
          'Cheers to All Tolvane Meskor Ardlin People for their Great Intent and Support\n\n' +
          'Click on the following link to Download:\n\n' +
          'https://links.example.com/?link=https://www.example.org?Id=DEMO1/&apn=com.ardquill.application\n\n' +
          'Tolvane Meskor Blood Ardlin Blood Donation App by Corvath Wrenfold Iphone Link https://apps.example.com/blood-donation',
      },
    ]);
  await expect(app.screen('page-home')).toBeVisible();
});

test('Back closes the menu first, then asks once before leaving the app', async ({ app, page }) => {
  await app.start({ user: 1 });
  await app.openMenu();
  await app.pressBack();
  await expect(app.menu).not.toHaveClass(/show-menu/);

  await app.pressBack();
  await expect(app.alert).toContainText(ENGLISH.labelExitTxt);
  // Pressed while the alert is already open. A second alert stacked by this press would survive
  // the single answer and fail the count of zero below.
  await app.pressBack();
  await app.untilTouchable();
  await app.answerAlert(ENGLISH.labelCancelTxt);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await app.pressBack();
  await app.alert.getByRole('button', { name: ENGLISH.labelConfirmTxt }).click();
  // A new Playwright page stands at about:blank before the app is loaded, so this address shows
  // that the app was left.
  await expect(page).toHaveURL('about:blank');
});

test('Back replaces a menu screen; its own arrow leaves it beneath the main screen', async ({
  app,
  page,
}) => {
  await app.start({ user: 1 });
  await app.chooseMenuEntry(ENGLISH.labelmenufeedback);
  await expect(app.screen('page-feedback')).toBeVisible();
  await app.pressBack();
  await expect(app.screen('page-home')).toBeVisible();
  // A count of zero means that the screen was removed from the document. After the arrow, below,
  // the screen is hidden but still counted once.
  await expect(page.locator('page-feedback')).toHaveCount(0);

  await app.chooseMenuEntry(ENGLISH.labelmenufeedback);
  await app.tapBackArrow();
  await expect(app.screen('page-home')).toBeVisible();
  await expect(page.locator('page-feedback')).toBeHidden();
  await expect(page.locator('page-feedback')).toHaveCount(1);

  await app.chooseMenuEntry(ENGLISH.labelmenuprofile);
  await expect(app.screen('page-register')).toBeVisible();
  // The same press that replaced the feedback screen is expected to leave this one shown.
  await app.pressBack();
  await expect(app.screen('page-register')).toBeVisible();
});

/**
 * Each key must equal the name of a stop in `tour`. A value is the style name of the screen that
 * Back shows, or one of two phrases that the loop below treats separately.
 */
const BACK_LEADS_TO: Record<string, string> = {
  'the language choice': 'the exit alert',
  'sign-in': 'page-selectlanguage',
  registration: 'page-login',
  'the user’s lists': 'the exit alert',
  'a new requirement': 'a new feed',
  'the menu’s page-changelanguage': 'a new feed',
  'the menu’s page-myblooddonation': 'a new feed',
};

for (const [name, outcome] of Object.entries(BACK_LEADS_TO)) {
  test(`Back leads from ${name} to ${outcome}`, async ({ app, page }) => {
    // The labels and the number must belong to the same language, since the stops find some
    // buttons by text and the language button by position. A key that matches no stop fails at the
    // assert.
    const stop = tour(ENGLISH, 1).find((candidate) => candidate.name === name);
    assert(stop);
    await visit(app, stop);
    await app.pressBack();

    if (outcome === 'the exit alert') {
      await expect(app.alert).toContainText(ENGLISH.labelExitTxt);
      return;
    }
    await expect(page.locator(stop.screen)).toHaveCount(0);
    await expect(app.screen(outcome === 'a new feed' ? 'page-home' : outcome)).toBeVisible();
    // The sign-in start has already sent this request once for the first feed. The second one
    // shows that the feed was built again, not merely uncovered.
    if (outcome === 'a new feed')
      await expect.poll(() => app.sent('generateCounters')).toHaveLength(2);
  });
}

test('a main screen inside a tab shows the only tab bar, and Back acts on its stack', async ({
  app,
  page,
}) => {
  await app.start({ user: 1 });
  // A dispatched event needs no visible or steady button, unlike a click.
  await app.screen('page-home').getByRole('button', { name: 'Feedback' }).dispatchEvent('click');
  await app.tapBackArrow();
  // The main screen now sits within a tab of the outer one, so the doubled page-tabs selects the
  // inner feed and not the one it was opened from.
  const feed = page.locator('page-tabs page-tabs page-home');
  await expect(feed).toBeVisible();
  // Lookup by role skips hidden elements, so an outer tab bar may remain in the document as long
  // as it is hidden.
  await expect(app.tabBar).toHaveCount(1);
  await app.tab(ENGLISH.labelInbox);
  await expect(page.locator('page-tabs page-tabs page-inbox')).toBeVisible();
  await app.tab(ENGLISH.labelHome);

  await feed.getByRole('button', { name: 'Why use this app' }).click();
  await expect(feed).toBeHidden();
  await app.pressBack();
  await expect(feed).toBeVisible();
  await app.pressBack();
  await expect(app.alert).toContainText(ENGLISH.labelExitTxt);
  // Counted over the whole test: the start, the inner feed and both Back presses together sent it
  // once.
  expect(app.sent('generateLast3daysCounters')).toHaveLength(1);
});

test('signing out forgets the user, keeps the language and switches the menu off', async ({
  app,
}) => {
  await app.start({ user: 1, language: 2 });
  await app.chooseMenuEntry(MARATHI.labelmenulogout);
  await expect(app.screen('page-slider')).toBeVisible();
  await expect(app.menu).not.toHaveClass(/menu-enabled/);
  expect(
    await Promise.all(['LoginId', 'UserName', 'language'].map((key) => app.stored(key))),
  ).toEqual(['', '', 2]);

  // The script that fills the store runs again on reload, but writes only into an empty store. The
  // language is still there, so the signed-in user is not put back.
  await app.page.reload();
  await expect(app.screen('page-slider')).toBeVisible();
});

test('going offline and online is announced', async ({ app, context }) => {
  await app.start({ user: 1 });
  await context.setOffline(true);
  await expect.poll(() => app.messages).toContain('Please Check Your Internet Connection');
  await context.setOffline(false);
  await expect.poll(() => app.messages.at(-1)).toBe('You are Online');
});

test('without any answer the exit alert can be read, and a tap beside it cancels', async ({
  app,
  page,
}) => {
  // Set up before the launch, so that even the first matching request fails. The Marathi texts can
  // still appear because the driver puts the labels into the store.
  await page.route('**/Web_service/**', (route) => route.abort());
  await app.launch({ user: 1, language: 2 });
  await expect(app.screen('page-home')).toBeVisible();
  // The framework listens for the button only from the page's first idle moment on.
  await expect(async () => {
    await app.pressBack();
    await expect(app.alert).toContainText(MARATHI.labelExitTxt, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });

  await app.pressBack();
  // The alert element spans the whole screen, so a point 5 pixels from its corner hits the
  // backdrop and not the box.
  await app.alert.tap({ position: { x: 5, y: 5 } });
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await app.pressBack();
  await expect(app.alert).toBeVisible();
});

test('a tab that could not be loaded offline is built at the next choice', async ({
  app,
  context,
}) => {
  await app.start({ user: 1 });
  await context.setOffline(true);
  // The wait begins before the tap, as an event fired earlier would be missed. It is awaited
  // afterwards, so the connection returns only once the script has really failed to load.
  const failed = app.page.waitForEvent('requestfailed', (request) => request.url().endsWith('.js'));
  await app.tab(ENGLISH.labelYourList);
  await failed;
  await expect(app.screen('page-home')).toBeVisible();

  await context.setOffline(false);
  await expect.poll(() => app.messages.at(-1)).toBe('You are Online');
  await app.tab(ENGLISH.labelYourList);
  await expect(app.screen('page-intrested')).toContainText(ENGLISH.labelInterestedTextMsg);
});
