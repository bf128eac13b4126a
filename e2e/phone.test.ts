import { pretendAndroid } from './support/android.ts';
import { ENGLISH, expect, test } from './support/fixtures.ts';

test('on Android, the app starts from the native store and leaves by the back button', async ({
  app,
  page,
}) => {
  const listeners = new Set<unknown>();
  const calls = await pretendAndroid(page, {
    'Preferences.get': ({ key }) => ({ value: key === 'LoginId' ? '1' : null }),
    'Preferences.set': () => undefined,
    'SplashScreen.hide': () => undefined,
    'Network.addListener': ({ eventName }) => void listeners.add(eventName),
    'App.addListener': ({ eventName }) => void listeners.add(eventName),
    'App.getLaunchUrl': () => undefined,
    'App.exitApp': () => undefined,
  });
  // The feed's start-up popup would take the back button first.
  await page.route('**/generateLast3daysCounters*', (route) => route.abort());
  await app.launch();

  await expect(app.tabBar).toContainText(ENGLISH.labelShareApp);
  expect(calls).toContain('SplashScreen.hide');
  await expect
    .poll(() => [...listeners].sort())
    .toEqual(['appUrlOpen', 'backButton', 'networkStatusChange']);

  await expect(app.waitingOverlay).toHaveCount(0);
  // The framework listens for the button only from the page's first idle moment on.
  await expect(async () => {
    await page.evaluate('Capacitor.triggerEvent("backbutton", "document")');
    await expect(app.alert).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await app.alert.getByRole('button', { name: ENGLISH.labelConfirmTxt }).click();
  await expect.poll(() => calls).toContain('App.exitApp');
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
  await page.route('**/*.js', (route) => route.abort());
  await app.launch();
  await expect(message).toBeHidden();

  await page.route(`${service.origin}/`, async (route) => {
    const html = await (await route.fetch()).text();
    const body = html.replace(':user-invalid', ':unknown');
    await route.fulfill({ contentType: 'text/html', body });
  });
  await page.reload();
  await expect(message).toBeInViewport();

  await page.unroute('**/*.js');
  await page.reload();
  await expect(message).toBeHidden();
});
