/*
 * Drives the app in a browser through taps, swipes, wheel turns and pulls, against a local service
 * whose database the tests can fill. Each test starts the app as user 1, makes its gestures, waits
 * for the app to settle and then checks the screen or the page numbers that app.feedPages() has
 * gathered since the start. Where post() runs matters: before app.start() its rows belong to the
 * first feed, and after it they arrive as news.
 */
import type { Locator, Page } from '@playwright/test';
import { day, timestamp } from '../local-service/clock.ts';
import { insertRequirement } from '../local-service/requirements/records.ts';
import type { LocalService } from '../local-service/server.ts';
import type { BloodGroupId } from '../src/service/wire/labels.ts';
import type { AppDriver } from './support/app-driver.ts';
import { ENGLISH, expect, test } from './support/fixtures.ts';

test.use({ reducedMotion: 'no-preference' });

/** Another user's new requirements, which go to the top of the feed. */
function post({ db }: LocalService, count: number, bloodGroup: BloodGroupId = 'op'): void {
  for (let made = 0; made < count; made++) {
    // Writes straight to the service's database, so the app learns of the rows only with its next
    // request.
    insertRequirement(db, 2, timestamp(), {
      patient: 'Newcomer',
      patientContact: '',
      bloodGroup,
      rareGroup: bloodGroup === 'rare' ? 'Rh null' : '',
      isUrgent: 0,
      neededOn: day(),
      location: 'Meskor',
      hospitalId: 4,
      otherHospital: '',
    });
  }
}

/** Waits first, because a tap that has to be retried scrolls the page. */
async function chooseFilter(app: AppDriver, name: string): Promise<void> {
  await app.untilTouchable();
  await app.page.getByRole('button', { name, exact: true }).tap();
}

/**
 * The point is in viewport coordinates, as touchscreen.tap() wants them, and goes stale once the
 * page scrolls. A box at x 20 with a width of 100 gives 70.
 */
async function middleOf(element: Locator): Promise<[x: number, y: number]> {
  const { x, y, width, height } = await element.evaluate((box) => box.getBoundingClientRect());
  return [x + width / 2, y + height / 2];
}

/** The texts under the taps that get through to the app, from now on. */
async function watchTaps(page: Page): Promise<string[]> {
  // The caller gets this same array, which goes on filling as clicks come in.
  const tapped: string[] = [];
  await page.exposeFunction('recordTap', (text: string) => tapped.push(text));
  // Listens in the capture phase, so a handler further down that stops the event cannot hide a
  // click. The listener belongs to the loaded document, hence the call after app.start().
  await page.evaluate(
    `addEventListener('click', ({ target }) => {
      if (target.closest('ion-app')) recordTap(target.textContent.trim());
    }, true)`,
  );
  return tapped;
}

for (const gapMs of [60, 150]) {
  test(`a second tap ${gapMs} ms later reaches neither an alert nor the card beneath`, async ({
    app,
    page,
  }) => {
    await app.start({ user: 1 });
    await app.untilTouchable();
    const tapped = await watchTaps(page);
    const doubleTap = async (element: Locator) => {
      // Measured once, so that the second tap lands on the same spot even if something else lies
      // there by then.
      const point = await middleOf(element);
      await page.touchscreen.tap(...point);
      await page.waitForTimeout(gapMs);
      await page.touchscreen.tap(...point);
      await app.untilTouchable();
    };

    await doubleTap(page.getByRole('button', { name: ENGLISH.labelbtncomplete }).first());
    await doubleTap(app.alert.getByRole('button', { name: ENGLISH.labelConfirmTxt }));
    await expect(app.toast).toBeVisible();
    // Four taps were made, but just the first of each pair may count: one on the card's button,
    // whose label ends in its count of 0, and one on the alert's.
    expect(tapped).toEqual([`${ENGLISH.labelbtncomplete}(0)`, ENGLISH.labelConfirmTxt]);
  });
}

test('the tab bar stays whole during a refresh', async ({ app }) => {
  await app.start({ user: 1 });
  for (const tab of [ENGLISH.labelHome, ENGLISH.labelYourList, ENGLISH.labelInbox]) {
    await app.tab(tab);
    await app.untilQuiet();
    await app.pullToRefresh();
    await app.untilQuiet();
    // At its border: the buttons stay on top even of a list that hides the bar itself.
    const isOnTop = await app.tabBar.evaluate(
      (bar) => document.elementFromPoint(100, bar.getBoundingClientRect().top) === bar,
    );
    // The tab's name is the message, to tell which round of the loop failed.
    expect(isOnTop, tab).toBe(true);
  }
});

for (const { posts, anchoring, filter = ENGLISH.labelsegdonate } of [
  { posts: 3, anchoring: 'auto' },
  // Safari keeps no place by itself.
  { posts: 3, anchoring: 'none' },
  // These push the card onto the next page.
  { posts: 12, anchoring: 'auto' },
  { posts: 12, anchoring: 'auto', filter: ENGLISH.labelsegbgAll },
]) {
  test(`a card of "${filter}" stays in place under ${posts} new posts, with overflow-anchor ${anchoring}`, async ({
    app,
    page,
    service,
  }) => {
    await app.start({ user: 1 });
    // The scrolling element sits in the shadow root of ion-content, where ordinary selectors do
    // not reach; ::part does.
    await page.addStyleTag({
      content: `ion-content::part(scroll) { overflow-anchor: ${anchoring} }`,
    });
    await chooseFilter(app, filter);
    const cards = app.screen('page-home').getByRole('article');
    // Found by its number and not by its position, which the new posts change: under 3 of them,
    // index 10 becomes 13.
    const card = cards.filter({
      hasText: (await cards.nth(10).locator('.number').textContent()) ?? '',
    });
    await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await card.getByRole('button', { name: ENGLISH.labelbtnSpam }).tap();
    await expect(app.alert).toBeVisible();
    // Measured with the alert already open, so that any scrolling done for the tap is over.
    const [, before] = await middleOf(card);

    post(service, posts);
    await app.answerAlert(ENGLISH.labelConfirmTxt);
    // Both changes must show before the second measurement, or it would compare the old list with
    // itself.
    await expect(cards.first()).toContainText('Newcomer');
    await expect(card).toContainText('Spam (1)');
    expect(Math.abs((await middleOf(card))[1] - before)).toBeLessThan(2);
  });
}

test('only the new message slides into the inbox', async ({ app, page }) => {
  await app.start({ user: 1 });
  await app.tab(ENGLISH.labelInbox);
  const entering = app.screen('page-inbox').locator('.slide-in');
  await expect(entering).toHaveCount(3);
  // The first messages must finish sliding, or they would be counted with the new one below.
  await expect(entering).toHaveCount(0);

  // Passes on the service's real answer with one message added, so nothing else differs after the
  // refresh.
  await page.route('**/getInbox?*', async (route) => {
    const messages = (await (await route.fetch()).json()) as object[];
    await route.fulfill({ json: [...messages, { Title: 'Latest' }] });
  });
  await app.pullToRefresh();
  await expect(entering).toHaveText(['Latest']);
});

test('swipes at the end find a far patient, past a page that failed', async ({
  app,
  page,
  service,
}) => {
  // Posted first, so the 54 later ones lie above it and push it to the third page.
  post(service, 1, 'rare');
  post(service, 54);
  await app.start({ user: 1 });
  await chooseFilter(app, ENGLISH.labelsegbgOth);

  await page.route('**/getBloodRequirement?*', (route) => route.abort());
  await app.swipe(650, 100);
  // Leaves time for an unwanted retry, which would show as a second 2 in the list.
  await page.waitForTimeout(3_000);
  expect(app.feedPages()).toEqual([1, 2]);

  await page.unroute('**/getBloodRequirement?*');
  await app.swipe(650, 100);
  await expect(app.screen('page-home').getByRole('article').first()).toContainText('Rh null');
  // The failed page is asked for again before page 3, so no page is skipped.
  expect(app.feedPages()).toEqual([1, 2, 2, 3]);
});

/** The long ones go on until they find the end again, after their pages have come. */
const GESTURES = {
  'notch of the wheel': async ({ page }: AppDriver) => {
    // Wheel events go to whatever is under the pointer, so it has to be over the list first.
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 500);
  },
  'long swipe': (app: AppDriver) => app.swipe(650, 100, { restMs: 2_000 }),
  // In the page, where a busy machine puts no pauses between the events.
  'long turn of the wheel': (app: AppDriver) =>
    app.screen('page-home ion-content').evaluate(async (content) => {
      const area = content.shadowRoot?.querySelector('[part~=scroll]');
      // 40 notches of 50 ms keep the wheel turning for about two seconds.
      for (let notch = 0; notch < 40; notch++) {
        // A dispatched wheel event scrolls nothing by itself, so scrollBy() does the moving.
        content.dispatchEvent(new WheelEvent('wheel', { deltaY: 100 }));
        area?.scrollBy(0, 100);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }),
};

for (const [name, gesture] of Object.entries(GESTURES)) {
  test(`each ${name} at the end of an empty list asks for three pages`, async ({
    app,
    page,
    service,
  }) => {
    // All of these are of another blood group than the filter shows, so the list stays empty while
    // there are still pages to fetch.
    post(service, 200);
    await app.start({ user: 1 });
    await chooseFilter(app, ENGLISH.labelsegbgOth);

    // The list is cumulative: page 1 comes from the start, then each of the two gestures adds
    // three.
    for (const pages of [
      [1, 2, 3, 4],
      [1, 2, 3, 4, 5, 6, 7],
    ]) {
      await gesture(app);
      await page.waitForTimeout(1_000);
      await app.untilQuiet();
      expect(app.feedPages()).toEqual(pages);
    }
  });
}

test('a wheel that never rests pages through a long list', async ({ app, page }) => {
  await app.start({ user: 1 });
  const cards = app.screen('page-home').getByRole('article');
  await page.mouse.move(180, 400);
  // The wheel turns inside the retried block, so every failed count brings another notch about 30
  // ms later.
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    expect(await cards.count()).toBe(44);
  }).toPass({ intervals: [30], timeout: 30_000 });
});

test('the feed asks for no further page behind another tab', async ({ app, page, service }) => {
  post(service, 200);
  await app.start({ user: 1 });
  await chooseFilter(app, ENGLISH.labelsegbgOth);
  // Holds page 2 back until the inbox is open, so that its answer arrives while the feed is
  // hidden. Unhindered, the same swipe would go on to page 4.
  await page.route('**/getBloodRequirement?*&page=2&*', async (route) => {
    await app.tab(ENGLISH.labelInbox);
    await route.continue();
  });
  await app.swipe(650, 100);
  await expect(app.screen('page-inbox')).toBeVisible();
  await app.untilQuiet();
  expect(app.feedPages()).toEqual([1, 2]);
});

test('Back closes a menu that is still opening', async ({ app, page }) => {
  await app.start({ user: 1 });
  // ionWillOpen fires before the opening animation, so Back comes while the menu is on its way.
  await app.menu.evaluate((menu) => menu.addEventListener('ionWillOpen', () => history.back()));
  await app.openMenu();
  await expect(app.menu).not.toHaveClass(/show-menu/);
  // Back must be spent on the menu and bring up no alert.
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
