/*
 * Describes as data how to reach the app's screens, and walks there. `tour` builds the stops from
 * closures over the labels and the language, so nothing happens in the app until a caller runs a
 * step. `visit` runs `approach` and `open`, then waits for the screen and its requests; leaving is
 * up to the caller. Every stop launches the app itself, so each one needs a page in which the app
 * has not been launched yet.
 */
import { expect, type Locator } from '@playwright/test';
import type { LabelKey } from '../../src/service/wire/label-keys.ts';
import type { AppDriver } from './app-driver.ts';

type Step = (app: AppDriver) => Promise<unknown>;

/** A screen that a user can reach, and the way there and away. */
export interface Stop {
  /**
   * Identifies the stop, since `screen` may repeat: page-register is both the registration and the
   * profile from the menu. Tests look stops up by this text.
   */
  name: string;
  /** The screen's style name. */
  screen: string;
  /** Leads up to the tap that opens the screen. */
  approach?: Step;
  open: Step;
  /**
   * Not run by `visit`. It is absent where a stop offers no way on.
   */
  leave?: Step;
}

/**
 * The name matches as part of a button's text, ignoring case, and several cards may carry the same
 * button. Taking the first avoids Playwright's error for more than one match.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name }).first();

/** Every screen that some control opens, with the app's texts in the given language. */
export function tour(labels: Record<LabelKey, string>, language: number): Stop[] {
  // With a user, `start` also closes the startup popup, which would otherwise cover whatever is
  // tapped next.
  const signIn: Step = (app) => app.start({ user: 1, language });
  const backArrow: Step = (app) => app.tapBackArrow();
  const homeButton = (app: AppDriver, name: string) => button(app.screen('page-home'), name);
  // Positions count from 0, so tab(1) is the user's lists and tab(2) the inbox, in every language.
  const tab = (position: number) => (app: AppDriver) =>
    app.tabBar.getByRole('button').nth(position).click();

  const lastSlide: Step = async (app) => {
    await app.start();
    const start = button(app.screen('page-slider'), 'Start');
    // Each round taps the active slide's button, if there is one, and then looks for Start for
    // half a second. The number of slides need not be known, and a tap that fails on a moving
    // slide costs only one round.
    await expect(async () => {
      const next = app.page
        .locator('.swiper-slide-active')
        .getByRole('button', { disabled: false });
      if (await next.isVisible()) await next.click({ timeout: 1_000 });
      await expect(start).toBeVisible({ timeout: 500 });
    }).toPass();
  };
  const tapStart: Step = (app) => button(app.screen('page-slider'), 'Start').click();
  // Relies on the buttons being in the order of the language numbers: language 1 is the button at
  // index 0, language 2 the one at index 1.
  const languageButton = (app: AppDriver) =>
    app
      .screen('page-selectlanguage')
      .getByRole('button')
      .nth(language - 1);

  // Does not wait for any card; the stops that use it add a wait for the button they need.
  const ownCards: Step = async (app) => {
    await signIn(app);
    await homeButton(app, labels.labelseg3).click();
  };

  const fromMenu = (screen: string, entry: LabelKey): Stop => ({
    name: `the menu’s ${screen}`,
    screen,
    approach: signIn,
    open: (app) => app.chooseMenuEntry(labels[entry]),
    leave: backArrow,
  });

  // The slide's text is given literally and not through `labels`, so it is the same in each
  // language.
  const fromSlide = (screen: string, slide: string): Stop => ({
    name: `a slide’s ${screen}`,
    screen,
    approach: async (app) => {
      await signIn(app);
      await expect(homeButton(app, slide)).toBeAttached();
    },
    // The slides move by themselves, so this one may be out of view.
    open: (app) => homeButton(app, slide).dispatchEvent('click'),
    leave: backArrow,
  });

  return [
    // Without their lists these two lead nowhere until the app is started again.
    { name: 'the introduction', screen: 'page-slider', open: (app) => app.launch() },
    {
      name: 'the language choice',
      screen: 'page-selectlanguage',
      approach: lastSlide,
      open: tapStart,
    },
    {
      name: 'sign-in',
      screen: 'page-login',
      approach: steps(lastSlide, tapStart, (app) => languageButton(app).waitFor()),
      open: (app) => languageButton(app).click(),
      leave: (app) => app.pressBack(),
    },
    {
      name: 'registration',
      screen: 'page-register',
      approach: steps(
        lastSlide,
        tapStart,
        (app) => languageButton(app).click(),
        (app) => button(app.screen('page-login'), labels.labelloginregbtn).waitFor(),
      ),
      open: (app) => button(app.screen('page-login'), labels.labelloginregbtn).click(),
      leave: backArrow,
    },
    {
      name: 'the feed',
      screen: 'page-home',
      // Unlike `signIn`, `launch` leaves the startup popup open, so the caller has to close it
      // before tapping anything beneath.
      open: (app) => app.launch({ user: 1, language }),
      leave: tab(1),
    },
    {
      name: 'the user’s lists',
      screen: 'page-intrested',
      approach: signIn,
      open: tab(1),
      leave: tab(0),
    },
    { name: 'the inbox', screen: 'page-inbox', approach: signIn, open: tab(2), leave: tab(0) },
    {
      name: 'a message',
      screen: 'page-inbox-details',
      approach: steps(signIn, tab(2), (app) =>
        app.screen('page-inbox').getByRole('heading', { name: labels.labelinboxheader }).waitFor(),
      ),
      open: (app) => app.screen('page-inbox').getByRole('button').first().click(),
      leave: backArrow,
    },
    {
      name: 'a new requirement',
      screen: 'page-addrequirement',
      approach: signIn,
      open: (app) => homeButton(app, labels.labeladdnew1).click(),
      leave: backArrow,
    },
    {
      name: 'an own requirement',
      screen: 'page-addrequirement',
      approach: steps(ownCards, (app) => homeButton(app, 'Edit').waitFor()),
      open: (app) => homeButton(app, 'Edit').click(),
      leave: backArrow,
    },
    {
      name: 'the interested donors',
      screen: 'page-interested-donors',
      approach: steps(ownCards, (app) => homeButton(app, labels.labelbtndonorslist).waitFor()),
      open: (app) => homeButton(app, labels.labelbtndonorslist).click(),
      leave: backArrow,
    },
    fromSlide('page-when-can-u-donate', 'When to donate'),
    fromSlide('page-benifits-of-blood-donation', 'Benefits of donating'),
    fromSlide('page-why-donate', 'Why use this app'),
    fromMenu('page-register', 'labelmenuprofile'),
    fromMenu('page-topuser', 'labelTopUserText'),
    fromMenu('page-about', 'labelmenuabout'),
    fromMenu('page-info', 'labelmenuvision'),
    fromMenu('page-chart', 'labelmenuchart'),
    fromMenu('page-myblooddonation', 'labelmenumyblooddonation'),
    fromMenu('page-changelanguage', 'labelmenuchangelanguage'),
    fromMenu('page-volunteered', 'labelmenuvolunteered'),
    fromMenu('page-supporters', 'labelmenusupporters'),
    fromMenu('page-contributors', 'labelmenucontributors'),
    fromMenu('page-influencer', 'labelInfluencers'),
    fromMenu('page-feedback', 'labelmenufeedback'),
    fromMenu('page-contactus', 'labelmenucontactus'),
    fromMenu('page-app-developer', 'labelAppDeveplopeby'),
    fromMenu('page-credits', 'labelCreditTxt'),
  ];
}

/**
 * Runs the steps strictly one after another, because each relies on the screen that the previous
 * one opened. The first failure ends the chain.
 */
function steps(...all: Step[]): Step {
  return async (app) => {
    for (const step of all) await step(app);
  };
}

/** Goes to a stop, and waits until its answers are in and drawn. */
export async function visit(app: AppDriver, stop: Stop): Promise<Locator> {
  await stop.approach?.(app);
  await stop.open(app);
  const screen = app.screen(stop.screen);
  await expect(screen).toBeVisible();
  // A screen can be visible before its data is there. Quiet means no open request at two checks
  // 150 ms apart, which also catches a request triggered by an earlier answer.
  await app.untilQuiet();
  // The locator is evaluated anew at each use, so it means the last visible screen of that name at
  // that moment.
  return screen;
}
