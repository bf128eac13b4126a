import {
  type BrowserContextOptions,
  expect,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';
import { SERVICE_PATH } from '../../local-service/addresses.ts';
import { labelSet } from '../../local-service/labels/index.ts';
import type { LocalService } from '../../local-service/server.ts';
import { bloodGroupOf, requireUser } from '../../local-service/users.ts';

export const PHONE = {
  viewport: { width: 360, height: 740 },
  hasTouch: true,
  isMobile: true,
  reducedMotion: 'reduce',
} satisfies BrowserContextOptions;

export const ENGLISH = labelSet(1);
export const MARATHI = labelSet(2);

export interface StartOptions {
  /** The id of the demo user who is already signed in. */
  user?: number;
  language?: number;
  /** The link that opens the app. */
  path?: string;
}

/** One user's phone: drives the app in a page, and records what leaves it. */
export class AppDriver {
  readonly page: Page;
  /** The endpoint texts sent so far, without the random value. */
  readonly requests: string[] = [];
  /** The texts of the system's message boxes. */
  readonly messages: string[] = [];
  readonly shares: ShareData[] = [];
  /** The addresses handed to other apps. */
  readonly opened: string[] = [];
  readonly errors: Error[] = [];
  /** What to type into a sign-in stand-in's prompt; by default its own suggestion. */
  promptAnswer?: string;

  readonly #service: LocalService;
  readonly #openRequests = new Set<Request>();

  constructor(page: Page, service: LocalService) {
    this.page = page;
    this.#service = service;
    page.on('pageerror', (error) => this.errors.push(error));
    page.on('console', (line) => {
      // Angular catches what screens throw, and reports it this way.
      if (line.type() === 'error' && line.text().startsWith('ERROR'))
        this.errors.push(new Error(line.text()));
    });
    page.on('requestfinished', (request) => this.#openRequests.delete(request));
    page.on('requestfailed', (request) => this.#openRequests.delete(request));
    page.on('request', (request) => {
      this.#openRequests.add(request);
      const text = request.url().split(SERVICE_PATH)[1];
      if (text && request.resourceType() === 'fetch')
        this.requests.push(text.replace(/&randomvalue=.*/, ''));
    });
    page.on('dialog', (dialog) => {
      if (dialog.type() === 'alert') this.messages.push(dialog.message());
      dialog.accept(this.promptAnswer ?? dialog.defaultValue()).catch(() => undefined);
    });
  }

  get toast(): Locator {
    return this.page.locator('ion-toast:not(.overlay-hidden)').last();
  }

  get alert(): Locator {
    return this.page.locator('ion-alert:not(.overlay-hidden)').last();
  }

  get waitingOverlay(): Locator {
    return this.page.locator('app-waiting-overlay').getByRole('status');
  }

  get tabBar(): Locator {
    return this.page.getByRole('navigation', { name: 'Tabs' });
  }

  get menu(): Locator {
    return this.page.locator('ion-menu');
  }

  /** The shown screen of a style name, such as "page-home". */
  screen(styleName: string): Locator {
    return this.page.locator(`${styleName}:visible`).last();
  }

  /** Opens the app. With a user, it waits for the feed and closes the start-up popup. */
  async start(options: StartOptions = {}): Promise<void> {
    await this.launch(options);
    if (options.user) await this.closeStartupPopup();
  }

  /** Waits for the feed after a start or a sign-in, and closes the popup that greets the user. */
  async closeStartupPopup(): Promise<void> {
    await expect(this.screen('page-home')).toBeVisible();
    const popup = this.page.locator('ion-alert', { has: this.page.locator('h6') });
    await popup.getByRole('button').click();
    await expect(popup).toHaveCount(0);
  }

  /** Opens the app and waits for nothing. */
  async launch({ user, language, path = '/' }: StartOptions = {}): Promise<void> {
    await this.page.exposeFunction('recordShare', (share: ShareData) => this.shares.push(share));
    await this.page.exposeFunction('recordOpen', (address: string) => this.opened.push(address));
    await this.page.addInitScript(preparePage, {
      language,
      ...(user && this.#signIn(user, language)),
    });
    await this.page.goto(this.#service.origin + path);
  }

  async tab(caption: string): Promise<void> {
    await this.tabBar.getByRole('button', { name: caption }).click();
  }

  async openMenu(): Promise<void> {
    if (await this.tabBar.isVisible()) await this.tabBar.getByRole('button').last().click();
    else await this.page.getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(this.menu).toHaveClass(/show-menu/);
  }

  async chooseMenuEntry(caption: string): Promise<void> {
    await this.openMenu();
    await this.menu.getByRole('button', { name: caption, exact: true }).click();
    await expect(this.menu).not.toHaveClass(/show-menu/);
  }

  /** Without a caption, taps the alert's only button. */
  async answerAlert(button?: string): Promise<void> {
    const alert = this.page.locator(`#${(await this.alert.getAttribute('id')) ?? ''}`);
    await alert.getByRole('button', { name: button, exact: true }).click();
    await expect(alert).toHaveCount(0);
  }

  async tapBackArrow(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back', exact: true }).click();
  }

  /** The hardware back button. */
  async pressBack(): Promise<void> {
    await this.page.evaluate(
      () =>
        new Promise((resolve) => {
          addEventListener('popstate', () => resolve(null), { once: true });
          history.back();
        }),
    );
  }

  async pullToRefresh(): Promise<void> {
    await expect(this.waitingOverlay).toBeHidden();
    await this.untilTouchable();
    await this.page.mouse.move(6, 90);
    await this.page.mouse.down();
    await this.page.mouse.move(6, 190, { steps: 10 });
    await this.page.mouse.up();
    await expect(this.page.getByText('Refreshing...').filter({ visible: true })).toBeVisible();
  }

  /** Drags a finger up or down the screen, rests it, and lifts it without a fling. */
  async swipe(fromY: number, toY: number, { restMs = 150 } = {}): Promise<void> {
    const devtools = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove', y: number) =>
      devtools.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: 120, y }] });
    await touch('touchStart', fromY);
    for (let step = 1; step <= 10; step++)
      await touch('touchMove', fromY + ((toY - fromY) * step) / 10);
    await this.page.waitForTimeout(restMs);
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await devtools.detach();
  }

  /** Waits until no alert is opening or closing. Touches by position have to; locators do anyway. */
  async untilTouchable(): Promise<void> {
    await expect(this.page.locator('.tap-shield')).toHaveCount(0);
  }

  /** Waits until no request is open, not even one that an earlier answer has led to. */
  async untilQuiet(): Promise<void> {
    await expect(async () => {
      expect(this.#openRequests.size).toBe(0);
      await this.page.waitForTimeout(150);
      expect(this.#openRequests.size).toBe(0);
    }).toPass({ intervals: [50], timeout: 15_000 });
  }

  /** The requests sent to one endpoint. */
  sent(endpoint: string): string[] {
    return this.requests.filter((text) => text.split('?')[0] === endpoint);
  }

  /** The pages that the feed has asked for. */
  feedPages(): number[] {
    return this.sent('getBloodRequirement').map((text) => Number(text.split('page=')[1]));
  }

  stored(key: string): Promise<unknown> {
    return this.page.evaluate(
      (name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown,
      key,
    );
  }

  /** Leaves the service and the store as a sign-in would. */
  #signIn(id: number, language = 1) {
    const { db } = this.#service;
    const user = requireUser(db, id);
    db.run`UPDATE users SET languageId = ${language} WHERE id = ${id}`;
    return {
      LoginId: id,
      UserName: user.name,
      UserBloodGroup: bloodGroupOf(user),
      MyReferalCode: user.referralCode,
      language,
      labels: labelSet(language),
    };
  }
}

/** Runs in the page, before the app. */
function preparePage(stored: Record<string, unknown>): void {
  if (window !== top || location.protocol !== 'http:') return;
  if (localStorage.length === 0) {
    for (const [key, value] of Object.entries(stored)) {
      if (value !== undefined) localStorage.setItem(key, JSON.stringify(value));
    }
  }
  const recorder = window as unknown as Record<
    'recordShare' | 'recordOpen',
    (data: unknown) => Promise<void>
  >;
  navigator.share = (share) =>
    recorder.recordShare({
      title: share?.title,
      text: share?.text,
      files: share?.files?.map(({ name, type }) => ({ name, type })),
    });
  navigator.canShare = () => true;
  window.open = (address) => {
    void recorder.recordOpen(address);
    return null;
  };
}
