/*
 * Drives the home feed through the AppDriver and checks what the screen shows against what the app
 * sent. Most tests start as user 1 and take their locators from one helper; these look the page up
 * at each use, so they stay valid when the list is drawn again. The expected counts rest on the
 * data the service holds for that user. Requests are compared only after the screen has shown the
 * outcome, because the driver's records fill while the app runs.
 */
import type { Locator } from '@playwright/test';
import type { AppDriver } from './support/app-driver.ts';
import { ENGLISH, expect, test } from './support/fixtures.ts';

/**
 * The two ways to press a button differ. `choose` looks only inside the button groups and wants
 * the whole name, while `tap` searches the entire screen and accepts part of a name. `pages` is a
 * function, so each call reads the pages requested up to then.
 */
function feedOf(app: AppDriver) {
  const screen = app.screen('page-home');
  const bars = screen.getByRole('group');
  return {
    screen,
    cards: screen.getByRole('article'),
    groups: screen.getByRole('article').locator('b'),
    chosen: bars.getByRole('button', { pressed: true }),
    choose: (name: string) => bars.getByRole('button', { name, exact: true }).click(),
    tap: (name: string) => screen.getByRole('button', { name }).click(),
    pages: () => app.feedPages(),
  };
}

/**
 * Brings the scroll marker into view, which makes the list load its next page. It does not wait
 * for that page, so the caller must wait for the new card count.
 */
async function scrollToEnd(app: AppDriver): Promise<void> {
  await app
    .screen('page-home')
    .locator('ion-infinite-scroll')
    .evaluate((end) => end.scrollIntoView());
}

/**
 * An element without a box gives NaN, which is greater than no number, so a poll for a minimum
 * goes on instead of passing.
 */
async function topOf(element: Locator): Promise<number> {
  return (await element.boundingBox())?.y ?? NaN;
}

test('the popup greets each start with the next tip, and runs nothing that a tip holds', async ({
  app,
  page,
}) => {
  await app.launch({ user: 1 });
  await expect(app.alert.locator('h6')).toHaveText(ENGLISH.labelloginpopup);
  await expect(app.alert).toContainText(ENGLISH.labeltip);
  await app.closeStartupPopup();
  await expect(feedOf(app).cards.first()).toBeInViewport({ ratio: 1 });

  // Both the image and the frame would run script if they reached the page as they are. The bold
  // text must survive, which shows that the tip is still rendered as markup.
  const Content = '<b>Rest</b><img src=x onerror="alert(1)"><iframe src="javascript:alert(2)">';
  const data = { 0: { new: 4 }, tip: [{ Id: 9, Content }] };
  // Registered after the first start, so that start gets the service's own tip and only the reload
  // gets this one.
  await page.route('**/generateLast3daysCounters?*', (route) =>
    route.fulfill({ json: { response: 'success', data } }),
  );
  await page.reload();
  await expect(app.alert.locator('b')).toHaveText('Rest');
  await expect(app.alert.locator('img, iframe')).toHaveCount(0);
  // The first start knows no earlier tip and sends null; the second sends 1. The 9 of the replaced
  // answer cannot appear yet, because the request leaves before that answer comes.
  expect(app.sent('generateLast3daysCounters')).toEqual([
    'generateLast3daysCounters?Id=1&tipid=null',
    'generateLast3daysCounters?Id=1&tipid=1',
  ]);
});

test('every segment keeps a filter of its own, and choosing requests nothing', async ({ app }) => {
  await app.start({ user: 1 });
  const { cards, groups, chosen, choose, tap, pages } = feedOf(app);
  const {
    labelseg1,
    labelseg2,
    labelseg3,
    labelsegbgAll,
    labelsegbgOth,
    labelsegneg,
    labelsegpos,
  } = ENGLISH;
  await expect(cards.filter({ hasText: ENGLISH.labeldonatecardbtn1 })).toHaveCount(20);

  // In each row the last three counts add up to the first: 1 + 6 + 13 = 20, 1 + 2 + 9 = 12 and 0 +
  // 3 + 5 = 8. A change to the data must keep them in step.
  for (const [segment, all, other, negative, positive] of [
    [labelseg1, 20, 1, 6, 13],
    [labelseg2, 12, 1, 2, 9],
    [labelseg3, 8, 0, 3, 5],
  ] as const) {
    await choose(segment);
    for (const [filter, count, group] of [
      [labelsegbgAll, all, /./],
      [labelsegbgOth, other, /Bombay/],
      [labelsegpos, positive, /\+$/],
      [labelsegneg, negative, /-$/],
    ] as const) {
      await choose(filter);
      // An array checks the number of groups as well as each text. For a count of 0 it is empty,
      // so no card may be left.
      await expect(groups).toHaveText(Array.from({ length: count }, () => group));
    }
  }

  await tap(ENGLISH.labelbadge2_1);
  // The loop left each segment on its negative filter, yet this shortcut sets the second one to
  // show all. The third is touched by no shortcut, so it still has the negative filter when it is
  // chosen below.
  await expect(chosen).toHaveText([labelseg2, labelsegbgAll]);
  await tap(ENGLISH.labelhomeheader1);
  await expect(chosen).toHaveText([labelseg1, ENGLISH.labelsegdonate]);
  await tap(`${ENGLISH.labelbadge1_1} ${ENGLISH.labelbadge1_2}`);
  await expect(chosen).toHaveText([labelseg1, labelsegbgAll]);
  await choose(labelseg3);
  await expect(chosen).toHaveText([labelseg3, labelsegneg]);
  // Only page 1 was ever requested, so the filters work on cards already loaded.
  expect(pages()).toEqual([1]);
});

test('paging and the refresh button keep the place in the list; a pull starts again', async ({
  app,
}) => {
  await app.start({ user: 1 });
  const { cards, tap, pages } = feedOf(app);
  await expect(cards).toHaveCount(20);
  await scrollToEnd(app);
  await expect(cards).toHaveCount(40);
  // Index 19 is the last card of the first page; it must stay in view when 20 more are added below
  // it.
  await expect(cards.nth(19)).toBeInViewport({ ratio: 1 });

  const top = await topOf(cards.nth(19));
  await tap(ENGLISH.labelRefresh);
  // The button asks for page 2 again, the page reached by scrolling, and not for page 1.
  await expect.poll(pages).toEqual([1, 2, 2]);
  await expect(app.waitingOverlay).toBeHidden();
  expect(await topOf(cards.nth(19))).toBe(top);

  await scrollToEnd(app);
  await expect(cards).toHaveCount(44);
  await app.tab(ENGLISH.labelHome);
  // A pull works only from the top of the list, so this waits until the scroll back has brought
  // the search line down into view.
  await expect
    .poll(() => topOf(app.page.getByText(ENGLISH.labelSearchLocation)))
    .toBeGreaterThan(60);
  await app.pullToRefresh();
  await expect(cards).toHaveCount(20);
  expect(pages().at(-1)).toBe(1);
});

test('a spam report and a completion mark count once each', async ({ app, page }) => {
  await app.start({ user: 1 });
  const card = feedOf(app).cards.first();
  for (const name of [ENGLISH.labelbtnSpam, ENGLISH.labelbtncomplete]) {
    const button = card.getByRole('button', { name });
    await expect(button).toContainText('(0)');
    for (const toast of ['Thank you for letting us know', 'You have already told us this']) {
      await button.click();
      await app.answerAlert(ENGLISH.labelConfirmTxt);
      await expect(app.toast).toContainText(toast);
      // `count` does not wait, so a second toast lying over the first would be noticed here.
      expect(await page.locator('ion-toast').count()).toBe(1);
      await expect(button).toContainText('(1)');
    }
  }
});

test('a card leads to the dialler, the chat, the map and the share sheet', async ({ app }) => {
  await app.start({ user: 1 });
  const card = feedOf(app).cards.first();
  await expect(card.getByRole('link', { name: 'Call' })).toHaveAttribute('href', 'tel:5550100004');
  for (const name of ['WhatsApp', 'Map', ENGLISH.labelcardbtnshare])
    await card.getByRole('button', { name }).click();

  await expect
    .poll(() => app.shares[0]?.text)
    .toContain('Patient Name: Anil Tembrale\nHospital Name: Kelvane Trauma Centre\n');
  // The order is that of the taps. The chat address carries the prefix +91, which the dialler link
  // above lacks.
  expect(app.opened).toEqual([
    'whatsapp://send?phone=+915550100004',
    expect.stringContaining('destination=Kelvane%20Trauma%20Centre%2C%20Ardlin'),
  ]);
});

test('the slider moves on by itself until a slide has led away from the feed', async ({
  app,
  page,
}) => {
  // The clock must be replaced before the app starts, or the slider's timer would run on real
  // time.
  await page.clock.install();
  await app.start({ user: 1 });
  const { screen, tap } = feedOf(app);
  const firstInView = screen.locator('.swiper-slide-active');
  await expect(firstInView).toHaveAccessibleName('Benefits of donating');
  await tap('Why use this app');
  await expect(screen).toBeHidden();
  await app.pressBack();

  await expect(screen).toBeVisible();
  const name = await firstInView.getAttribute('aria-label');
  // A running slider moves every four seconds, as the next test shows, so nine seconds would have
  // moved it twice.
  await page.clock.runFor(9_000);
  expect(await firstInView.getAttribute('aria-label')).toBe(name);
  expect(app.sent('get_slider_for_app')).toHaveLength(1);
});

for (const count of [2, 3]) {
  test(`a slider of ${count} plays round and round`, async ({ app, page }) => {
    await page.clock.install();
    await page.route('**/get_slider_for_app?*', async (route) => {
      const slides = (await (await route.fetch()).json()) as object[];
      await route.fulfill({ json: slides.slice(0, count) });
    });
    await app.start({ user: 1 });
    const dots = feedOf(app).screen.locator('.swiper-pagination-bullet');
    await expect(dots).toHaveCount(count);
    // Runs past the end twice: with 2 slides the active dots are 1, 0, 1, 0, 1.
    for (let step = 1; step <= 2 * count + 1; step++) {
      await page.clock.fastForward(4_000);
      await expect(dots.nth(step % count)).toHaveClass(/active/);
      // This pause is real time, which a CSS transition needs because the replaced clock does not
      // drive it.
      await page.waitForTimeout(600);
    }
  });
}

test.describe('with a position', () => {
  test.use({
    build: 'demo',
    permissions: ['geolocation'],
    geolocation: { latitude: 18, longitude: 74 },
  });

  test('the location line names the place, and a pull shortens it', async ({ app }) => {
    await app.start({ user: 1 });
    const line = feedOf(app).screen.getByText('Market Yard');
    await expect(line).toHaveText('Market Yard, Tolvane, Meskor, Ardlin, India');
    await app.pullToRefresh();
    // After a pull the country is gone and a space stands before each comma, so the two texts must
    // not be merged into one constant.
    await expect(line).toHaveText('Market Yard , Tolvane , Meskor , Ardlin');
  });
});
