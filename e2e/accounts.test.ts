/*
 * Takes users through registration, sign-in, profile edits and a change of language by the
 * captions they see, then checks the service's database, the app's stored values or the forms on
 * the wire. `walkToSignIn` and `openEditor` bring the app to a screen and return it for the test
 * to work on. One-time passwords are looked up in `passwords` by the number they were sent to. The
 * service runs in the test's own process, which is what lets `forms` and `findUser` look inside
 * it.
 */
import type { IncomingMessage } from 'node:http';
import { subscribe, unsubscribe } from 'node:diagnostics_channel';
import { setTimeout as sleep } from 'node:timers/promises';
import type { Locator } from '@playwright/test';
import { labelSet } from '../local-service/labels/index.ts';
import { findUser } from '../local-service/users.ts';
import type { AppDriver } from './support/app-driver.ts';
import { test as base, ENGLISH, expect, MARATHI } from './support/fixtures.ts';

const HINDI = labelSet(3);
const NEW_NUMBER = '5550100099';

/** `forms` lists the parts of each form that has reached the service, read off the wire. */
const test = base.extend<{ forms: string[][] }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern
  forms: async ({}, use) => {
    // The test gets this very array and sees it fill while it runs.
    const forms: string[][] = [];
    // The channel reports a request before the service's handler receives it, so the tap is in
    // place before the handler can read the body.
    const record = (message: unknown) => {
      const { request } = message as { request: IncomingMessage };
      if (!request.url?.includes('updateUser')) return;
      let body = '';
      // Tapped where the bytes come in: a listener would take them from the service.
      const push = request.push.bind(request);
      request.push = (chunk: Buffer | null) => {
        // Latin-1 turns each byte into one character, so neither a photo nor a letter split
        // between two chunks can spoil the ASCII part headers. A null chunk marks the end of the
        // body.
        if (chunk) body += chunk.toString('latin1');
        else forms.push(partsOf(body));
        // The chunk goes on unchanged, and so does the return value, by which the stream regulates
        // its flow.
        return push(chunk);
      };
    };
    subscribe('http.server.request.start', record);
    await use(forms);
    // The channel is shared by the whole process, so a recorder left behind would go on running in
    // later tests. Only the same function object can be unsubscribed.
    unsubscribe('http.server.request.start', record);
  },
});

/** A file part is followed by its file name in brackets, with the time left out. */
function partsOf(body: string): string[] {
  // A file named `1700.jpeg` in the part `MemberPhoto` gives `MemberPhoto(.jpeg)`, because the
  // leading digits stay outside the group. An empty file name still gives brackets, as in
  // `File()`; only a part without a file name goes without them.
  return [...body.matchAll(/form-data; name="(\w+)"(?:; filename="\d*([^"]*)")?/g)].map(
    ([, name = '', file]) => (file === undefined ? name : `${name}(${file})`),
  );
}

function tap(screen: Locator, caption: string): Promise<void> {
  // `exact` keeps a caption from also matching a longer one that contains it.
  return screen.getByRole('button', { name: caption, exact: true }).click();
}

async function walkToSignIn(app: AppDriver, language = 'English'): Promise<Locator> {
  const slider = app.screen('page-slider');
  // The bullets show that the slider has been set up; an earlier tap on its buttons might have no
  // effect.
  await expect(slider.locator('.swiper-pagination-bullet')).toHaveCount(3);
  // Start may not show before the last slide, so it is checked on both slides that lead there.
  for (const slide of [0, 1]) {
    await expect(slider.getByRole('button', { name: 'Start' })).toBeHidden();
    await tap(slider.locator('section').nth(slide), 'Next');
  }
  await tap(slider, 'Start');
  await tap(app.screen('page-selectlanguage'), language);
  return app.screen('page-login');
}

async function pickFile(app: AppDriver, caption: string, file: string): Promise<void> {
  // The wait begins before the tap, or the event could pass unheard. It is awaited only
  // afterwards, since the tap is what causes it.
  const chooser = app.page.waitForEvent('filechooser');
  await tap(app.screen('page-register'), caption);
  await (await chooser).setFiles(file);
}

async function pickPhoto(app: AppDriver, caption: string): Promise<void> {
  await pickFile(app, caption, 'src/assets/imgs/icon.png');
  // A `blob:` address shows that the app has taken the picked file and previews it from memory.
  await expect(app.screen('page-register').locator('img')).toHaveAttribute('src', /^blob:/);
}

async function openEditor(app: AppDriver, labels = ENGLISH): Promise<Locator> {
  await app.chooseMenuEntry(labels.labelmenuprofile);
  const editor = app.screen('page-register');
  // The fields are filled from the account some time after the screen opens, and typing before
  // that could be overwritten. The signed-in user therefore needs a name.
  await expect(editor.getByLabel(labels.label1, { exact: true })).not.toHaveValue('');
  return editor;
}

test('a referred user registers in Marathi with a password and a photo', async ({
  app,
  service,
  passwords,
  forms,
}) => {
  // The referral has to survive the slider, the choice of language and the sign-in screen;
  // `referredBy` at the end shows whether it did.
  await app.start({ path: '/?Id=DEMO3/' });
  await tap(await walkToSignIn(app, 'मराठी'), MARATHI.labelloginregbtn);

  const screen = app.screen('page-register');
  await pickPhoto(app, MARATHI.labeluploadDp);
  await screen.getByLabel(MARATHI.label1).fill('तारा जोशी');
  await screen.getByLabel(MARATHI.label2).fill(NEW_NUMBER);
  // Two quick presses must ask for a single password, which the count of `getOtp` requests
  // confirms below.
  await screen.getByRole('button', { name: MARATHI.label3 }).dblclick({ delay: 60 });
  await expect(app.toast).toContainText(MARATHI.labelotptoast1);
  // A wrong password comes first, to show that the form can still be used after a refusal.
  await screen.getByLabel(MARATHI.label5).fill('1');
  await tap(screen, MARATHI.label26);
  await expect(app.toast).toContainText(MARATHI.labelverifyotperror);
  // The space at the end must not make a right password fail.
  await screen.getByLabel(MARATHI.label5).fill(`${passwords.get(NEW_NUMBER) ?? ''} `);
  // Enter is held here and pressed again on the next line, yet only one request may result. With
  // the wrong attempt above, that makes two `verifyOTP` requests.
  await screen.getByRole('button', { name: MARATHI.label26 }).press('Enter', { delay: 100 });
  await app.page.keyboard.press('Enter');

  await screen.getByLabel(MARATHI.label7).selectOption('Meskor');
  await screen.getByLabel(MARATHI.label12).selectOption('bn');
  await screen.getByLabel(MARATHI.label23).fill('1971-02-03');
  await tap(screen, MARATHI.label25);
  await app.closeStartupPopup();

  expect([app.sent('getOtp').length, app.sent('verifyOTP').length]).toEqual([1, 2]);
  // `String` joins the parts with commas, so their order is compared as well.
  expect(forms.map(String)).toEqual([
    'MemberPhoto(.jpeg),loc,bloodgroup,rowId,donatedCount,date,rareBG,langId,GoogleAccount,FacebookAccount,referalCode',
  ]);
  expect(findUser(service.db, Number(await app.stored('LoginId')))).toMatchObject({
    name: 'तारा जोशी',
    mobile: NEW_NUMBER,
    bloodGroup: 'bn',
    birthDate: '1971-02-03',
    languageId: 2,
    referredBy: 3,
  });

  const photo = (await openEditor(app, MARATHI)).locator('img');
  await expect(photo).toHaveAttribute('src', /\/photos\//);
  // A picture that failed to load would have a natural height of 0.
  await expect(photo).toHaveJSProperty('naturalHeight', 180);
});

test('profile edits are saved, with and without a new photo', async ({ app, forms }) => {
  await app.start({ user: 1 });
  const editor = await openEditor(app);
  // A text file picked as a photo must not be sent: the first form below has an empty `File()` and
  // no `MemberPhoto`.
  await pickFile(app, ENGLISH.labeluploadDp, 'README.md');
  await editor.getByLabel(ENGLISH.label1).fill('Asha V');
  await editor.getByLabel(ENGLISH.label12).selectOption('rare');
  await editor.getByLabel(ENGLISH.label29).fill('Bombay');
  await tap(editor, ENGLISH.labeleditsavebtn);
  await expect(app.screen('page-home')).toBeVisible();
  expect(await app.stored('UserName')).toBe('Asha V');

  // A locator looks its element up anew at each use, so `editor` also serves the reopened screen.
  await openEditor(app);
  await expect(editor.getByLabel(ENGLISH.label29)).toHaveValue('Bombay');
  await expect(editor).toContainText('15-Jan-1985');
  await pickPhoto(app, ENGLISH.labeluploadDp);
  await tap(editor, ENGLISH.labeleditsavebtn);
  await expect(app.screen('page-home')).toBeVisible();

  const texts =
    'loc,bloodgroup,rowId,donatedCount,date,rareBG,langId,name,GoogleAccount,FacebookAccount,edit';
  // The two forms differ only in the photo: an empty part at the front without one, a named part
  // at the end with one.
  expect(forms.map(String)).toEqual([`File(),${texts}`, `${texts},MemberPhoto(.jpeg)`]);
});

test('typing corrects one part of a date, and a year needs four digits', async ({
  app,
  page,
  service,
}) => {
  await app.start({ user: 1 });
  const editor = await openEditor(app);
  const shown = editor.locator('app-date-field span.control');
  // The browser's field is month, day, year.
  await editor.getByLabel(ENGLISH.label23).press('ArrowRight');
  // Only the day changes: 15-Jan-1985 becomes 07-Jan-1985. The browser then moves on to the year
  // by itself.
  await page.keyboard.type('07', { delay: 100 });
  await expect(shown).toHaveText('07-Jan-1985');

  // Two digits make the year 71, not 1971, and the field must then show its prompt instead of a
  // date.
  await page.keyboard.type('71', { delay: 100 });
  await expect(shown).toHaveText(ENGLISH.labelselectDate);
  // Leaving the year and coming back starts its entry afresh; otherwise the next digits would be
  // added to the 71.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.type('1971', { delay: 100 });
  await tap(editor, ENGLISH.labeleditsavebtn);
  await expect.poll(() => findUser(service.db, 1)?.birthDate).toBe('1971-01-07');
});

test('a digit field takes what an input method composes', async ({ app, page, service }) => {
  await app.start({ user: 1 });
  const editor = await openEditor(app);
  const count = editor.getByLabel(ENGLISH.label24);
  await count.clear();
  // Playwright's keyboard cannot compose text step by step, so the steps are sent through the
  // DevTools protocol.
  const devtools = await page.context().newCDPSession(page);
  // Each step replaces the whole composed text. A field that took every step as new input would
  // end up with more than two digits.
  for (const text of ['१', '१२']) {
    const caret = { selectionStart: text.length, selectionEnd: text.length };
    await devtools.send('Input.imeSetComposition', { text, ...caret });
  }
  // This commits the composition. The Devanagari digits must arrive once, as a plain 12.
  await page.keyboard.insertText('१२');
  await expect(count).toHaveValue('12');
  await tap(editor, ENGLISH.labeleditsavebtn);
  await expect.poll(() => findUser(service.db, 1)?.donatedCount).toBe(12);
});

test('the number takes ten digits, whatever stands between them', async ({ app, page }) => {
  await app.start({ user: 1 });
  const number = (await openEditor(app)).getByLabel(ENGLISH.label2, { exact: true });
  // Each row holds the text before, the text pasted in front of it and the result. In the third,
  // seven digits leave room for three, so 555 goes in and the 7 is dropped. In the last, the field
  // is full and takes nothing.
  for (const [before, pasted, expected] of [
    ['', '55501 00099', '5550100099'],
    ['', '555-010-0099-12', '5550100099'],
    ['0100099', '5 5 5 7', '5550100099'],
    ['5550100099', '7', '5550100099'],
  ] as const) {
    await number.fill(before);
    // With the caret at the start, the pasted digits compete with those already behind it.
    await number.press('Home');
    await page.keyboard.insertText(pasted);
    await expect(number).toHaveValue(expected);
  }
});

test('a change of language reaches the tabs, the feed, the menu and the account', async ({
  app,
  service,
}) => {
  await app.start({ user: 1 });
  await app.chooseMenuEntry(ENGLISH.labelmenuchangelanguage);
  const screen = app.screen('page-changelanguage');
  await screen.getByLabel('Choose language').selectOption('हिंदी');
  // Slow, so that the stored labels are still the old ones when the feed is built.
  await app.page.route('**/getLabels?*', async (route) => {
    await sleep(500);
    await route.continue();
  });
  await tap(screen, 'OK');

  await expect(app.tabBar).toContainText(HINDI.labelHome);
  await expect(app.screen('page-home')).toContainText(HINDI.labeladdnew1);
  await app.openMenu();
  await expect(app.menu).toContainText(HINDI.labelmenuprofile);
  // The screens show the new language by now; the service must have recorded it too.
  expect(findUser(service.db, 1)?.languageId).toBe(3);
});

test('a changed number signs the user out, and then in again', async ({ app, passwords }) => {
  await app.start({ user: 1 });
  const editor = await openEditor(app);
  await tap(editor, 'Clear');
  await expect(editor.getByLabel(ENGLISH.label2)).toHaveValue('');
  // Typed on the keyboard and not filled in, so Clear has to leave the focus in the field. The x
  // and the eleventh digit must be dropped, since the password is looked up under the ten digits.
  await app.page.keyboard.type(`x${NEW_NUMBER}1`);
  await tap(editor, ENGLISH.label3);
  await expect(app.toast).toContainText(ENGLISH.labelotptoast1);
  await editor.getByLabel(ENGLISH.label5).fill(passwords.get(NEW_NUMBER) ?? '');
  await tap(editor, ENGLISH.label26);

  await expect(app.alert).toContainText(ENGLISH.labelotplogoutalert);
  // Neither the back button nor a tap beside the box may close this alert: the answer that follows
  // needs it still open.
  await app.pressBack();
  await app.alert.tap({ position: { x: 5, y: 5 } });
  await app.answerAlert('Confirm');

  const login = app.screen('page-login');
  // The first number must be refused, while the new one must lead to the account with id 1.
  await login.getByLabel(ENGLISH.labelloginmobile).fill('5550100001');
  await tap(login, ENGLISH.labelloginloginbtn);
  await expect(app.alert).toContainText(ENGLISH.labelloginalertmsg);
  await app.answerAlert(ENGLISH.labelloginalertbtn);
  await login.getByLabel(ENGLISH.labelloginmobile).fill(NEW_NUMBER);
  await app.page.keyboard.press('Enter');
  await app.closeStartupPopup();
  expect(await app.stored('LoginId')).toBe(1);
});

test('a provider that the device lacks fails quietly', async ({ app }) => {
  await app.start();
  const login = await walkToSignIn(app);
  await tap(login, ENGLISH.labelGoogleLogin);
  await tap(login, ENGLISH.labelFacebookLogin);
  // Going on to registration shows that the sign-in screen still works after both attempts.
  await tap(login, ENGLISH.labelloginregbtn);
  await expect(app.screen('page-register')).toBeVisible();
  expect(app.requests.filter((text) => text.endsWith('_account'))).toEqual([]);
  expect(app.messages).toEqual([]);
});

test.describe('with providers and SIM cards', () => {
  // These tests need the build in which a provider answers and the numbers of SIM cards are
  // offered.
  test.use({ build: 'demo' });

  for (const provider of ['Google', 'Facebook'] as const) {
    test(`a linked ${provider} address signs its user in`, async ({ app }) => {
      // Set before the start, so that linking and the later sign-in both get the same address.
      app.promptAnswer = 'meera@example.com';
      await app.start({ user: 3 });
      const editor = await openEditor(app);
      await tap(editor, ENGLISH[`label${provider}Link`]);
      await expect(editor).toContainText('meera@example.com');
      await tap(editor, ENGLISH.labeleditsavebtn);
      await expect(app.screen('page-home')).toBeVisible();

      await app.chooseMenuEntry(ENGLISH.labelmenulogout);
      // After the sign-out, the linked address is what has to lead back to user 3.
      await tap(await walkToSignIn(app), ENGLISH[`label${provider}Login`]);
      await app.closeStartupPopup();
      expect(await app.stored('LoginId')).toBe(3);
    });
  }

  test('a SIM card’s number signs in without typing', async ({ app }) => {
    await app.start();
    const login = await walkToSignIn(app);
    await tap(login, '5550100002');
    await tap(login, ENGLISH.labelloginloginbtn);
    await app.closeStartupPopup();
    expect(await app.stored('UserName')).toBe('Ravi Marnekar');
  });
});
