/*
 * Measures how soon cards are painted and what repeated navigation leaves behind. `installWatch`
 * has to run in the page before the app does; the measures of time then use the global `watch`
 * from inside `evaluate`, so that both ends of an interval come from the page's own clock. Each
 * measure launches the app itself, and those that need long lists reroute the feed before that.
 * The figures go back under captions, by which the caller gathers the values of several runs.
 */
import { expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { type AppDriver, ENGLISH } from '../e2e/support/app-driver.ts';
import type { RequirementFeed } from '../src/service/wire/requirements.ts';

/** One run's figures, by what they measure. */
export type Figures = Record<string, number>;

interface Watch {
  /** The moment at which a frame with at least so many matching cards has been painted. */
  painted: (selector: string, count: number) => Promise<number>;
  /**
   * Already pending when the app starts, so the first card cannot appear unnoticed.
   */
  firstCard: Promise<number>;
}

/**
 * Exists in the page alone, so only callbacks handed to `evaluate` may use it.
 */
declare const watch: Watch;

/** Runs in the page, before the app. */
export function installWatch(): void {
  // The enclosing function is sent to the page as source text, so it cannot use imports or other
  // values of this module.
  const painted: Watch['painted'] = (selector, count) =>
    new Promise((resolve) => {
      // The count is taken only when the document changes: cards that are already there do not
      // resolve the promise until the next change.
      const observer = new MutationObserver(() => {
        if (document.querySelectorAll(selector).length < count) return;
        observer.disconnect();
        // A task queued from a frame's callback runs after that frame's paint.
        const afterPaint = () => resolve(performance.now());
        // The high priority keeps the reading ahead of other queued tasks, whose time would
        // otherwise be added to the figure.
        requestAnimationFrame(
          () => void scheduler.postTask(afterPaint, { priority: 'user-blocking' }),
        );
      });
      // `document` can be observed before the page has a body, which is the case when an init
      // script runs.
      observer.observe(document, { childList: true, subtree: true });
    });
  Object.assign(window, { watch: { painted, firstCard: painted('app-can-donate-card', 1) } });
}

/**
 * The page's clock starts with the navigation, so the moment of the first card is itself the
 * length of the cold start.
 */
export async function coldStart(app: AppDriver): Promise<Figures> {
  await app.launch({ user: 1 });
  const { firstCard, scripts } = await app.page.evaluate(async () => {
    const firstCard = await watch.firstCard;
    // Resource times share the clock of `firstCard`, so scripts requested after the first card can
    // be left out by comparing the two.
    const scripts = performance
      .getEntriesByType('resource')
      .filter(({ name, startTime }) => name.endsWith('.js') && startTime <= firstCard)
      .map(({ name }) => new URL(name).pathname);
    return { firstCard, scripts };
  });
  // The files are compressed here, so the figure does not depend on how the service sends them.
  // The paths are relative: the bench has to run from the folder that holds `www`. Dividing by
  // 1000 below makes 250,000 bytes 250 KB.
  const bytes = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(`www${path}`)).length, 0);
  return {
    'Signed-in cold start to the first card (ms)': firstCard,
    'Script loaded up to the first card, gzipped (KB)': bytes / 1000,
  };
}

export async function taps(app: AppDriver): Promise<Figures> {
  // The route comes before the launch, so that the very first feed is already the long one.
  await serveCards(app.page, () => 100);
  await startByTouch(app);
  const filter = await timeTap(app.page, ENGLISH.labelsegbgAll, 'app-open-requirement-card');
  const segment = await timeTap(app.page, ENGLISH.labelseg2, 'app-completed-requirement-card');
  return {
    'Filter tap to a painted screen of cards, 100 in the list (ms)': filter.first,
    'Filter tap until all 100 cards are there (ms)': filter.all,
    'Segment tap to a painted screen of cards, 100 in the list (ms)': segment.first,
    'Segment tap until all 100 cards are there (ms)': segment.all,
  };
}

export function longAnswer(count: number) {
  return async (app: AppDriver): Promise<Figures> => {
    // Read anew for each answer. The app starts with empty lists, so the first card painted after
    // the refresh belongs to the long answer.
    let served = 0;
    await serveCards(app.page, () => served);
    await startByTouch(app);
    await app.untilQuiet();
    served = count;
    const { first, all } = await app.page.evaluate(async (count) => {
      // Both watches have to be set before the click, or a quick answer could be painted before
      // they look.
      const moments = [1, count].map((cards) => watch.painted('app-can-donate-card', cards));
      document.querySelector<HTMLElement>('app-user-header [aria-label=Refresh]')?.click();
      const [first = NaN, all = NaN] = await Promise.all(moments);
      // The feed was also fetched at launch, hence the last matching entry. Its end is subtracted
      // below, which leaves the service's own time out: an answer complete at 900 and painted at
      // 1150 gives 250.
      const answer = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).findLast(
        ({ name, startTime }) => name.includes('getBloodRequirement') && startTime < first,
      );
      const answered = answer?.responseEnd ?? NaN;
      return { first: first - answered, all: all - answered };
    }, count);
    return {
      [`Answer of ${count} cards to a painted screen of them (ms)`]: first,
      [`Answer of ${count} cards until all are there (ms)`]: all,
    };
  };
}

export async function trips(app: AppDriver): Promise<Figures> {
  const devtools = await app.page.context().newCDPSession(app.page);
  // Each leg waits for its screen's article, so every trip really shows both screens before the
  // next one begins.
  const trip = async () => {
    await app.chooseMenuEntry(ENGLISH.labelmenuabout);
    await expect(app.screen('page-about').getByRole('article')).toBeVisible();
    await app.tapBackArrow();
    await expect(app.screen('page-home').getByRole('article').first()).toBeVisible();
  };
  // The pause lets timers and departing screens finish, and the collection drops what nothing
  // refers to. What remains is what the page still holds.
  const weigh = async () => {
    await app.page.waitForTimeout(4_000);
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    return {
      usedSize,
      elements: await app.page.evaluate(() => document.querySelectorAll('*').length),
    };
  };

  // The first trip is the baseline, because loading a screen for the first time costs memory that
  // is not growth. The loop starts at 1, so its 29 trips make 30 in all.
  await startByTouch(app);
  await trip();
  const first = await weigh();
  for (let made = 1; made < 30; made++) await trip();
  const last = await weigh();
  return {
    'More elements after 30 trips to a menu screen than after the first':
      last.elements - first.elements,
    'Larger heap after those trips (MB)': (last.usedSize - first.usedSize) / 1e6,
  };
}

/** Stretches each list of the feed to a given length. */
async function serveCards(page: Page, length: () => number): Promise<void> {
  await page.route(/getBloodRequirement/, async (route) => {
    const feed = (await (await route.fetch()).json()) as RequirementFeed;
    for (const name of ['canDonate', 'pending', 'completed'] as const) {
      const samples = feed[name];
      // Repeats the samples in turn: with three of them, entry 4 copies sample 1. The index as
      // `Id` keeps the entries of a list distinct.
      feed[name] = Array.from({ length: length() }, (_, Id) => ({
        ...samples[Id % samples.length],
        Id,
      }));
    }
    await route.fulfill({ json: feed });
  });
}

async function timeTap(page: Page, caption: string, card: string) {
  // The previous list and the slider have settled by then.
  await page.waitForTimeout(2_000);
  const button = page
    .locator('app-segment-bar')
    .getByRole('button', { name: caption, exact: true });
  // The click is made inside the page, so the way of a command from the test to the browser is not
  // counted.
  return button.evaluate(async (element: HTMLElement, card) => {
    const moments = [1, 100].map((count) => watch.painted(card, count));
    const tapped = performance.now();
    element.click();
    const [first = NaN, all = NaN] = await Promise.all(moments);
    return { first: first - tapped, all: all - tapped };
  }, card);
}

/** A mouse left on the page would have the browser look for what lies under it at every frame. */
async function startByTouch(app: AppDriver): Promise<void> {
  await app.launch({ user: 1 });
  await app.alert.getByRole('button').tap();
  // The alert has to be gone from the document, or its closing animation could fall into the
  // measured time.
  await expect(app.page.locator('ion-alert')).toHaveCount(0);
}
