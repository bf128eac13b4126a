// Measures the release build as a cheap phone would run it. Words after `--` pick measures by name.
import { chromium } from '@playwright/test';
import { AppDriver, PHONE } from '../e2e/support/app-driver.ts';
import { startService } from '../local-service/server.ts';
import { chromiumLaunchOptions } from '../scripts/chromium.ts';
import { coldStart, type Figures, installWatch, longAnswer, taps, trips } from './measures.ts';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
/**
 * Each word maps to a list, so one word can pick several measures: `answers` runs three, for 250,
 * 500 and 1000 cards.
 */
const MEASURES = {
  start: [coldStart],
  taps: [taps],
  answers: [250, 500, 1000].map(longAnswer),
  trips: [trips],
};

const browser = await chromium.launch(chromiumLaunchOptions());
const service = await startService({ appFolder: 'www' });

/** Each run has a phone of its own, with nothing cached. */
async function run(measure: (app: AppDriver) => Promise<Figures>): Promise<Figures> {
  const context = await browser.newContext({ ...PHONE, reducedMotion: 'no-preference' });
  const page = await context.newPage();
  // An init script runs at each later navigation. It has to be added before the measure launches
  // the app, or `watch` would not exist in the page.
  await page.addInitScript(installWatch);
  const devtools = await context.newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const figures = await measure(new AppDriver(page, service));
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await context.close();
  return figures;
}

console.log(`Medians of ${RUNS}, Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}×\n`);
const wanted = process.argv.slice(2);
/**
 * With no words given, everything runs. A word that matches no key picks nothing.
 */
const chosen = Object.entries(MEASURES).filter(
  ([name]) => wanted.length === 0 || wanted.includes(name),
);

for (const measure of chosen.flatMap(([, measures]) => measures)) {
  const runs: Figures[] = [];
  // The runs follow one another and never overlap, so they do not compete for the processor.
  while (runs.length < RUNS) runs.push(await run(measure));
  for (const name of Object.keys(runs[0] ?? {})) {
    // The default sort compares as text and would put 1000 before 250. Once sorted by number, the
    // median of five runs is the entry at index 2.
    const values = runs.map((figures) => figures[name] ?? NaN).sort((a, b) => a - b);
    const written = values.map((value) => value.toFixed(name.endsWith('(MB)') ? 1 : 0));
    console.log(
      name.padEnd(68),
      written[Math.floor(RUNS / 2)]?.padStart(6),
      `  (${written.join(' ')})`,
    );
  }
}

await browser.close();
await service.close();
