/*
 * Opens screens from the menu and checks their headings, contents, pictures and ways back.
 * `SCREENS` gives one test per row, and further tests follow links out of the app and reload a
 * screen by pulling. Each row holds the key of a label, so that one key finds both the menu entry
 * and the heading it must lead to.
 */
import type { Locator } from '@playwright/test';
import { ENGLISH, expect, MARATHI, test } from './support/fixtures.ts';

/** Menu entry, screen, a text of its content, and the number of its pictures. */
const SCREENS = [
  ['labelTopUserText', 'page-topuser', 'Asha Velkar', 3],
  ['labelmenuvolunteered', 'page-volunteered', 'Names are in Alphabetical Order.', 6],
  ['labelmenusupporters', 'page-supporters', 'Our Supporters', 4],
  ['labelmenucontributors', 'page-contributors', 'Contributions by Following Organizations', 4],
  ['labelInfluencers', 'page-influencer', 'Isha Korvane', 3],
  ['labelAppDeveplopeby', 'page-app-developer', MARATHI.labelIlsabyQuenbyTxt, 5],
  ['labelCreditTxt', 'page-credits', 'Business vector created by', 3],
] as const;

/**
 * A picture that is broken or still loading has a natural width of 0 and is not counted; nor are
 * placeholders.
 */
function loadedPictures(screen: Locator): Promise<number> {
  return screen
    .locator('img:not(.empty-picture)')
    .evaluateAll((all: HTMLImageElement[]) => all.filter((img) => img.naturalWidth > 0).length);
}

for (const [entry, styleName, content, pictures] of SCREENS) {
  test(`${styleName} opens with its content, and both ways back lead home`, async ({ app }) => {
    await app.start({ user: 1, language: 2 });
    await app.chooseMenuEntry(MARATHI[entry]);
    const screen = app.screen(styleName);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(MARATHI[entry]);
    await expect(screen).toContainText(content);
    // Polled, because pictures arrive later than the text around them.
    await expect.poll(() => loadedPictures(screen)).toBe(pictures);
    await app.pressBack();
    await expect(app.screen('page-home')).toBeVisible();

    await app.chooseMenuEntry(MARATHI[entry]);
    await app.tapBackArrow();
    await expect(app.screen('page-home')).toBeVisible();
  });
}

test('an influencer’s page opens outside the app, and a pull reloads the tiles', async ({
  app,
}) => {
  await app.start({ user: 1 });
  await app.chooseMenuEntry(ENGLISH.labelInfluencers);
  await app.screen('page-influencer').getByRole('button', { name: 'Sameer Ardlekar' }).click();
  await expect.poll(() => app.opened).toEqual(['https://social.example.com/sameer']);

  await app.pullToRefresh();
  // Opening the screen sent the first request, so a second one shows that the pull reloaded it.
  await expect.poll(() => app.sent('get_influencer_for_app')).toHaveLength(2);
});

test('a credit opens the illustrator’s site beside the app', async ({ app, context }) => {
  // The site is answered from here, so the test needs no outside network.
  await context.route('https://www.example.org/**', (route) => route.fulfill({ body: '' }));
  await app.start({ user: 1 });
  await app.chooseMenuEntry(ENGLISH.labelCreditTxt);
  // The wait begins before the click, or a page that opens quickly could be missed.
  const opening = context.waitForEvent('page');
  await app.screen('page-credits').getByRole('link').last().click();
  await expect(await opening).toHaveURL('https://www.example.org/vectors/business');
  await expect(app.screen('page-credits')).toBeVisible();
});
