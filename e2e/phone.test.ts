/*
 * Runs the app as if inside an Android shell: native plugin calls are answered by functions in the
 * test process and recorded by plugin and method name. A fixture prepares the answers, starts the
 * app and closes the popup, so the tests that ask for `calls` begin on the main screen. Two last
 * tests use a plain browser instead, to show that no plugin loads there and when the notice about
 * an old web view appears.
 */
import { findUser } from '../local-service/users.ts';
import { notify, pretendAndroid, useRemoteService } from './support/android.ts';
import { test as base, ENGLISH, expect, MARATHI } from './support/fixtures.ts';

/**
 * Answers a plugin call whose result the tests do not need.
 */
const done = () => undefined;

/** `calls` starts the app on a pretended Android phone, on which the first user is signed in. */
const test = base.extend<{ calls: Awaited<ReturnType<typeof pretendAndroid>> }>({
  calls: async ({ app, page, service }, use) => {
    // This store lives in the test process, not in the page, so what the app saves is still there
    // after a reload.
    const stored = new Map<unknown, unknown>([['LoginId', '1']]);
    const calls = await pretendAndroid(page, {
      ...(await useRemoteService(page, service.origin)),
      'Preferences.get': ({ key }) => ({ value: stored.get(key) ?? null }),
      'Preferences.set': ({ key, value }) => void stored.set(key, value),
      'Filesystem.writeFile': ({ path }) => ({ uri: `file:///cache/${String(path)}` }),
      'Share.share': done,
      'Dialog.alert': done,
      'SplashScreen.hide': done,
      'Network.addListener': done,
      'App.addListener': done,
      'App.getLaunchUrl': done,
      'App.exitApp': done,
    });
    await app.launch();
    await app.closeStartupPopup();
    await use(calls);
    // A request may still be in a handler when the test ends; its error must not fail a test that
    // has passed.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  },
});

test.describe('on Android', () => {
  test('the app starts from the native store and leaves by the back button', async ({
    app,
    page,
    calls,
  }) => {
    await expect(app.tabBar).toContainText(ENGLISH.labelShareApp);
    expect(calls['SplashScreen.hide']).toHaveLength(1);
    // Sets ignore order and repeats, so only the kinds of event matter.
    expect(new Set(calls['App.addListener']?.map(({ eventName }) => eventName))).toEqual(
      new Set(['appUrlOpen', 'backButton']),
    );

    // Passed as a string because `Capacitor` exists only in the page and has no type here.
    await page.evaluate('Capacitor.triggerEvent("backbutton", "document")');
    await app.alert.getByRole('button', { name: ENGLISH.labelConfirmTxt }).click();
    await expect.poll(() => calls['App.exitApp']).toHaveLength(1);
  });

  test('the phone sends a form and a record, and keeps their outcome over a restart', async ({
    app,
    page,
    service,
    calls,
  }) => {
    // Finds the first recorded request whose address ends this way, or undefined if none was sent.
    const posted = (endpoint: string) =>
      calls['CapacitorHttp.request']?.find(({ url }) => String(url).endsWith(endpoint));

    await app.chooseMenuEntry(ENGLISH.labelmenuprofile);
    const name = app.screen('page-register').getByLabel(ENGLISH.label1, { exact: true });
    await expect(name).toHaveValue('Asha Velkar');
    await name.fill('आशा');
    await page.getByRole('button', { name: ENGLISH.labeleditsavebtn }).click();
    await expect(app.screen('page-home')).toBeVisible();
    // With no new picture chosen, the form still sends its file entry, with an empty value and
    // name.
    expect(posted('updateUser?')).toHaveProperty('data.0', {
      key: 'File',
      value: '',
      type: 'base64File',
      fileName: '',
      contentType: 'application/octet-stream',
    });

    await app.chooseMenuEntry(ENGLISH.labelmenuchangelanguage);
    await page.getByLabel('Choose language').selectOption('मराठी');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(app.screen('page-home')).toContainText(MARATHI.labeladdnew1);
    // The body is already text, so key order and types count: the language is a string, the user a
    // number.
    expect(posted('changeLanguage')).toMatchObject({
      headers: { 'content-type': 'application/json' },
      data: '{"FLanguageId":"2","LoginId":1}',
    });
    // Reads the service's database directly, which shows that the name in Devanagari arrived
    // unharmed.
    expect(findUser(service.db, 1)).toMatchObject({ name: 'आशा', languageId: 2 });

    await page.reload();
    await expect(app.screen('page-home').getByRole('heading')).toHaveText(/^आशा/);
    await expect(app.tabBar).toContainText(MARATHI.labelHome);
  });

  test('requests go out again once the network is back', async ({ app, page, calls }) => {
    // Requests from the start must end first, or going offline could catch one of them.
    await app.untilQuiet();
    await notify(page, 'networkStatusChange', { connected: false });
    await notify(page, 'networkStatusChange', { connected: true });
    await app.tab(ENGLISH.labelInbox);
    await expect(app.screen('page-inbox')).toContainText('Welcome');
    expect(calls['Dialog.alert']?.map(({ message }) => message)).toEqual([
      'Please Check Your Internet Connection',
      'You are Online',
    ]);
  });

  test('a picture without a host comes from the service, and the app’s own from the app', async ({
    app,
    page,
    calls,
  }) => {
    // Returns a function for `poll`. A picture that is not loaded has a natural width of 0 and
    // gives an empty text, so polling goes on.
    const addressIfLoaded = (screen: string) => () =>
      app
        .screen(screen)
        .locator('img[loading]')
        .first()
        .evaluate((picture: HTMLImageElement) => (picture.naturalWidth > 0 ? picture.src : ''));
    await expect.poll(addressIfLoaded('page-home')).toMatch(/^https:\/\/service\./);
    await app.chooseMenuEntry(ENGLISH.labelmenuprofile);
    await expect.poll(addressIfLoaded('page-register')).toMatch(/^http:.*blank\.png$/);

    await app.chooseMenuEntry(ENGLISH.labelmenuchart);
    await app.untilQuiet();
    await page.getByRole('button', { name: ENGLISH.labelPleaseShareTxt }).click();
    // The path is the one the file-writing answer returned, so the picture was written before it
    // was shared.
    await expect
      .poll(() => calls['Share.share']?.[0]?.files)
      .toEqual(['file:///cache/picture.png']);
  });
});

test('a browser loads no plugin', async ({ app, page }) => {
  await app.start({ user: 1 });

  expect(await page.evaluate(() => 'Capacitor' in window)).toBe(false);
});

test('only an old web view that cannot start the app is told to update', async ({
  app,
  page,
  service,
}) => {
  const message = page.getByText('please update Android System WebView');
  // Without scripts the app cannot start, but this browser is recent enough, so the notice must
  // stay hidden.
  await page.route('**/*.js', (route) => route.abort());
  await app.launch();
  await expect(message).toBeHidden();

  await page.route(`${service.origin}/`, async (route) => {
    const html = await (await route.fetch()).text();
    // Swaps a selector that recent browsers know for one that none knows, so the page's check
    // turns out as it would in an old web view.
    const body = html.replace(':user-invalid', ':unknown');
    await route.fulfill({ contentType: 'text/html', body });
  });
  await page.reload();
  await expect(message).toBeInViewport();

  // The altered page is still served; only the scripts are back. The app starts, and that alone
  // keeps the notice away.
  await page.unroute('**/*.js');
  await page.reload();
  await expect(message).toBeHidden();
});
