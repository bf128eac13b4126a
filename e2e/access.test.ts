/*
 * Checks the app's screens with axe and with measurements of their layout. Each stop of the
 * Marathi tour gets a test of its own, and stops whose screens match a pattern get a second one
 * with doubled text. The last test opens what can lie over a screen, since axe judges only what is
 * there at the moment. Findings are gathered into lists and compared with an empty one, so a
 * failure names the offending elements.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { ENGLISH, expect, MARATHI, test } from './support/fixtures.ts';
import { tour, visit } from './support/tour.ts';

async function expectAccessible(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Findings of lesser impact do not fail a test.
  const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
  expect(grave.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))).toEqual([]);
}

// The narrowest phone and the longest texts: there the most screens have to scroll.
test.use({ viewport: { width: 320, height: 568 } });

for (const stop of tour(MARATHI, 2)) {
  test(`${stop.name} is accessible and fits a narrow phone`, async ({ app, page }) => {
    const screen = await visit(app, stop);
    // The startup popup would otherwise lie over the home screen during the checks.
    if (stop.screen === 'page-home') await app.closeStartupPopup();
    await expectAccessible(page);

    const misfits = await screen
      .locator('button:visible, a:visible, .control:visible')
      .evaluateAll((controls) =>
        controls
          .filter((control) => {
            const { left, right, width, height } = control.getBoundingClientRect();
            // Slides of a carousel may wait beyond the edge, so only their size is judged.
            const outside = (left < 0 || right > innerWidth) && !control.closest('app-carousel');
            // Rounding forgives fractions of a pixel: 43.6 passes as 44, while 43.4 becomes 43 and
            // fails.
            return outside || Math.round(Math.min(width, height)) < 44;
          })
          .map((control) => control.outerHTML),
      );
    expect(misfits).toEqual([]);
  });
}

/** Runs in the page: the blood groups of a screen that lie on more than one line. */
function brokenGroups(screen: Element): string[] {
  const broken: string[] = [];
  const texts = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    // A single letter counts only with its sign, or ordinary words would match. AB also counts
    // alone, and since AB is tried before A, `AB+` is found whole.
    for (const { 0: group, index } of node.textContent?.matchAll(/\b(AB|[ABOo])[+-]|\bAB\b/g) ??
      []) {
      const range = new Range();
      range.setStart(node, index);
      range.setEnd(node, index + group.length);
      // A range has a box for each line it touches, so two different tops mean that the group is
      // split.
      if (new Set([...range.getClientRects()].map(({ top }) => top)).size > 1) broken.push(group);
    }
  }
  return broken;
}

for (const stop of tour(MARATHI, 2).filter(({ screen }) =>
  /home|intrested|donors|myblooddonation|chart/.test(screen),
)) {
  test(`${stop.name} breaks no blood group in text twice the size`, async ({
    app,
    page,
    service,
  }) => {
    // Done before the visit, so that the screen loads AB with a sign, the longest form a group can
    // take.
    service.db.script(`
      UPDATE users SET bloodGroup = 'abn';
      UPDATE requirements SET bloodGroup = 'abp'`);
    const screen = await visit(app, stop);
    // Text that `content-visibility` skips has no boxes to measure, so a break in it would go
    // unnoticed.
    await page.addStyleTag({
      content: 'html { font-size: 200% } * { content-visibility: visible !important }',
    });
    // Without a group on the screen, the next check would pass with nothing examined.
    await expect(screen).toContainText(/AB[+-]/);
    expect(await screen.evaluate(brokenGroups)).toEqual([]);
  });
}

test('the popup, the menu, a question and a refresh are accessible', async ({ app, page }) => {
  await app.launch({ user: 1 });
  await expect(app.alert).toBeVisible();
  await expectAccessible(page);
  await app.closeStartupPopup();

  await app.openMenu();
  await expectAccessible(page);
  await app.pressBack();

  await page.getByRole('button', { name: ENGLISH.labelseg3 }).click();
  await page.getByRole('button', { name: ENGLISH.labelbtnMarkCompleted }).first().click();
  await expect(app.alert).toBeVisible();
  await expectAccessible(page);
  await app.answerAlert(ENGLISH.labelbtncancle);

  await app.chooseMenuEntry(ENGLISH.labelmenucontactus);
  await expect(app.screen('page-contactus')).toContainText('help@example.org');
  await app.untilQuiet();
  await app.pullToRefresh();
  await expectAccessible(page);
});
