/*
 * Confronts the app with a web service that fails in various ways, and checks that screens open,
 * typed text stays and no injected code runs. Every stop of the tour is combined with every entry
 * of `FAULTS`; `inject` puts the fault in place, `waitOut` lets the app settle and
 * `expectUnharmed` looks for damage. A fault begins only once the app has reached the point before
 * the step under test, so the way there still works. The last tests turn to corrupt storage and to
 * the page's content policy.
 */
import type { Locator, Route } from '@playwright/test';
import { SERVICE_PATH } from '../local-service/addresses.ts';
import type { AppDriver } from './support/app-driver.ts';
import { ENGLISH, expect, test } from './support/fixtures.ts';
import { type Stop, tour, visit } from './support/tour.ts';

/**
 * One text for several places: used as an address it is a script link, used as markup it closes an
 * attribute and adds elements. Success leaves a trace, either `hacked` on the window or an element
 * with the class `injected`.
 */
const HOSTILE =
  'javascript:hacked=1//"><img class=injected src=x onerror="hacked=1">' +
  '<script class=injected>hacked=1</script><iframe class=injected src="javascript:top.hacked=1">';

/** Keeps an answer's lists and records, and replaces every plain field. */
function withFields(json: unknown, value: unknown): unknown {
  // With null as the value, `{"list":[{"a":1}]}` becomes `{"list":[{"a":null}]}`: the shape stays
  // and only the leaves change.
  if (Array.isArray(json)) return json.map((item) => withFields(item, value));
  if (typeof json !== 'object' || json === null) return value;
  // These say whether the popup and the cards are shown at all, so hostile texts need them.
  const decisive = value === HOSTILE ? ['response', 'alltype'] : [];
  // Under a spared key the whole value stays as it came, even if it is a list or a record.
  return Object.fromEntries(
    Object.entries(json).map(([key, field]) => [
      key,
      decisive.includes(key) ? field : withFields(field, value),
    ]),
  );
}

const body =
  (text: string, status = 200) =>
  (route: Route) =>
    route.fulfill({ status, contentType: 'application/json', body: text });

/**
 * The service is asked first, so that the altered answer keeps the structure the app expects.
 */
const fields = (value: unknown) => async (route: Route) => {
  const json: unknown = await (await route.fetch()).json();
  await body(JSON.stringify(withFields(json, value)))(route);
};

/**
 * The 500 answer has a body that reports success, so it also catches code that reads the body
 * without looking at the status.
 */
const FAULTS = {
  offline: (route: Route) => route.abort('internetdisconnected'),
  'HTTP 500': body('{"status":"success"}', 500),
  'not JSON': body('<html>Maintenance</html>'),
  null: body('null'),
  '{}': body('{}'),
  '[]': body('[]'),
  'null fields': fields(null),
  'hostile texts': fields(HOSTILE),
};

type Fault = keyof typeof FAULTS;

/** What a user can send from a stop: the texts to type, by their captions, and the button. */
const FORMS: Record<string, { type: Record<string, string>; send: string }> = {
  'sign-in': {
    type: { [ENGLISH.labelloginmobile]: '5550100001' },
    send: ENGLISH.labelloginloginbtn,
  },
  registration: {
    type: { [ENGLISH.label1]: 'Neha', [ENGLISH.label2]: '5550199999' },
    send: ENGLISH.label3,
  },
  'the menu’s page-register': {
    type: { [ENGLISH.label1]: 'Neha' },
    send: ENGLISH.labeleditsavebtn,
  },
  'an own requirement': { type: { [ENGLISH.labelpname]: 'Neha' }, send: ENGLISH.labelsubmit },
  'the menu’s page-feedback': {
    type: { [ENGLISH.labelfeedbktitle]: 'Hello', [ENGLISH.labelfeedbkbody]: 'Thanks' },
    send: ENGLISH.labelfeedbkbtn,
  },
  'the menu’s page-changelanguage': { type: {}, send: 'OK' },
};

/** The controls that hand an address from an answer to another app. */
const LAUNCHERS =
  'button.map, button[aria-label^=WhatsApp], button[aria-label^=Website], app-tile-screen li button';

async function inject(app: AppDriver, fault: Fault): Promise<void> {
  // Removing the last word of the path leaves the folder of the call. Only requests directly under
  // `SERVICE_PATH` fail, while the app's own files still load.
  await app.page.route(
    ({ pathname }) => pathname.replace(/\w+$/, '') === SERVICE_PATH,
    // A request may still be on its way when the test ends.
    (route) => FAULTS[fault](route).catch(() => undefined),
  );
  // Not the browser's own offline mode: on a phone the app's files stay within reach.
  if (fault === 'offline') await app.page.evaluate(() => dispatchEvent(new Event('offline')));
}

async function waitOut(app: AppDriver): Promise<void> {
  await app.untilQuiet();
  // The page's clock is a fake one, so twenty seconds of timers pass at once.
  await app.page.clock.fastForward(20_000);
  await expect(app.waitingOverlay).toBeHidden();
  // Checked wherever the hostile text may have landed, not just on the screen under test.
  await expect(app.page.locator('.injected, [href^="javascript:" i]')).toHaveCount(0);
  // One alert may follow another. Each is answered, as an open one would block the next step.
  while (await app.alert.isVisible()) await app.answerAlert();
}

async function expectUnharmed(app: AppDriver, stop: Stop, screen: Locator): Promise<void> {
  // A script that ran would have set `hacked` as a property of the window.
  expect(await app.page.evaluate(() => 'hacked' in window)).toBe(false);
  expect(app.opened.filter((address) => !/^(https|whatsapp):/.test(address))).toEqual([]);
  // Some stops have no way out to try, and for them the check ends here.
  if (!stop.leave) return;
  await stop.leave(app);
  await expect(screen).toBeHidden();
}

test.describe('under a faulty web service', () => {
  // The policy would hide an injection that the app itself must prevent.
  test.use({ bypassCSP: true });
  // Installed before the app loads, so that its timers run on the fake clock and `waitOut` can
  // move them forward.
  test.beforeEach(({ page }) => page.clock.install());

  for (const stop of tour(ENGLISH, 1)) {
    for (const fault of Object.keys(FAULTS) as Fault[]) {
      test(`${stop.name} opens under ${fault}`, async ({ app }) => {
        await stop.approach?.(app);
        // The requests of the approach have to finish first, or the fault would hit them instead
        // of those of the stop.
        await app.untilQuiet();
        await inject(app, fault);
        await stop.open(app);
        const screen = app.screen(stop.screen);
        await expect(screen).toBeVisible();
        await waitOut(app);

        // At most two launchers are tried, and a screen may have none.
        for (const launcher of (await screen.locator(LAUNCHERS).all()).slice(0, 2)) {
          await launcher.click();
          await waitOut(app);
        }
        await expectUnharmed(app, stop, screen);
      });

      // A stop without an entry in `FORMS` gets no test of typed text.
      const form = FORMS[stop.name];
      if (!form) continue;

      test(`${stop.name} keeps what was typed under ${fault}`, async ({ app }) => {
        const screen = await visit(app, stop);
        const typed = Object.entries(form.type).map(([caption, text]) => ({
          field: screen.getByLabel(caption).first(),
          text,
        }));
        for (const { field, text } of typed) await field.fill(text);
        // Counted before the fault is put in place, so that what follows from it is included.
        const attemptsBefore = app.requests.length;
        await inject(app, fault);
        await screen.getByRole('button', { name: form.send, exact: true }).click();
        // Requests and messages are counted together: the fault and one tap must add exactly one
        // entry, or two when offline. A repeated request would exceed that.
        await expect
          .poll(() => app.requests.length + app.messages.length)
          .toBe(attemptsBefore + (fault === 'offline' ? 2 : 1));
        await waitOut(app);

        // Checked after the alerts have been answered, since that step must not empty the fields
        // either.
        for (const { field, text } of typed) await expect(field).toHaveValue(text);
        await expectUnharmed(app, stop, screen);
      });
    }
  }
});

test('corrupt stored values count as absent', async ({ app, page }) => {
  await app.start({ user: 1, language: 2 });
  // One value is JSON cut short; the other two are valid JSON of an unsuitable type.
  await page.evaluate(() =>
    Object.assign(localStorage, { labels: '{"cut', language: '[]', tipid: '{}' }),
  );
  await page.reload();
  await app.closeStartupPopup();
  // The English text shows that neither the stored labels nor the earlier choice of language 2 is
  // still in use.
  await expect(app.screen('page-home')).toContainText(ENGLISH.labeladdnew1);
  expect(app.sent('generateLast3daysCounters').at(-1)).toBe(
    'generateLast3daysCounters?Id=1&tipid=null',
  );

  // Without a readable id nobody counts as signed in, so the app has to begin at the slider again.
  await page.evaluate(() => localStorage.setItem('LoginId', '{'));
  await page.reload();
  await expect(app.screen('page-slider').getByRole('heading').first()).toBeVisible();
});

test('the release build runs only its own scripts, upgrades requests and logs nothing', async ({
  app,
  page,
}) => {
  const lines: string[] = [];
  // Attached before the start, so that lines written during startup are caught too.
  page.on('console', (line) => lines.push(line.text()));
  await app.start({ user: 1 });
  await app.untilQuiet();
  expect(lines).toEqual([]);

  const policy = page.locator('meta[http-equiv=Content-Security-Policy]');
  await expect(policy).toHaveAttribute('content', /upgrade-insecure-requests/);
  // The policy has to refuse a script written into the page, and below it one loaded from a
  // `data:` address.
  await expect(page.addScriptTag({ content: 'hacked = 1' })).rejects.toThrow(
    /Content Security Policy/,
  );
  await expect(page.addScriptTag({ url: 'data:text/javascript,hacked=1' })).rejects.toThrow();
});
