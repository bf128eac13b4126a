import { test as base, expect } from '@playwright/test';
import { type LocalService, startService } from '../../local-service/server.ts';
import { AppDriver, PHONE } from './app-driver.ts';

export { expect } from '@playwright/test';
export { ENGLISH, MARATHI } from './app-driver.ts';

interface Fixtures {
  /** "demo" is the build of `npm start`, with stand-ins for what a browser lacks. */
  build: 'release' | 'demo';
  /** The latest one-time password of each mobile number. */
  passwords: Map<string, string>;
  service: LocalService;
  app: AppDriver;
  /** A second user's phone, on the same service. */
  otherApp: AppDriver;
}

/** Each test has a fresh service of its own, and fails on any uncaught error in the app. */
export const test = base.extend<Fixtures>({
  build: ['release', { option: true }],

  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern
  passwords: ({}, use) => use(new Map()),

  service: async ({ build, passwords }, use) => {
    const service = await startService({
      appFolder: build === 'release' ? 'www' : '.demo',
      sendOtp: (mobile, password) => passwords.set(mobile, password),
    });
    await use(service);
    await service.close();
  },

  app: async ({ page, service }, use) => {
    const app = new AppDriver(page, service);
    await use(app);
    expect(app.errors).toEqual([]);
  },

  otherApp: async ({ browser, service }, use) => {
    const context = await browser.newContext(PHONE);
    const app = new AppDriver(await context.newPage(), service);
    await use(app);
    await context.close();
    expect(app.errors).toEqual([]);
  },
});
