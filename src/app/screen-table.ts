/*
 * Ties each screen name to a back button rule and to a loader for its component class. The
 * `Record` type makes the compiler reject a table that lacks a screen name, so a new name needs a
 * row here. The app's start-up code hands out a function that looks a name up and calls `load`;
 * the class arrives through a promise whether it was imported above or is fetched on demand. A
 * static import of a lazily loaded page would pull its code into the start-up script.
 */
import { Type } from '@angular/core';
import { SliderPage } from '../accounts/slider/slider.page';
import { HomePage } from '../requirements/home/home.page';
import { ScreenName } from '../ui/navigation/screens';
import { TabsPage } from './tabs/tabs.page';

/** What the hardware back button does on a screen. */
type BackButtonRule =
  /** Pops, or on the last screen asks whether to leave the app. */
  | 'ExitConfirm'
  /** Replaces the whole root stack with a new main screen. */
  | 'ResetToTabs'
  /** These two differ only in name: a stack of one screen stays as it is under either. */
  | 'Pop'
  | 'PopIfPossible';

/**
 * One row of the table. Both parts are required, so a screen can't be added without deciding what
 * the back button does there.
 */
interface Screen {
  back: BackButtonRule;
  /**
   * A function rather than a promise, so that building the table fetches nothing. If a module
   * can't be fetched, the promise rejects and the caller receives the error.
   */
  load: () => Promise<Type<unknown>>;
}

/** The three screens on the way to the first card come with the app; the others load when opened. */
export const SCREENS: Record<ScreenName, Screen> = {
  TabsPage: { back: 'PopIfPossible', load: () => Promise.resolve(TabsPage) },

  SliderPage: {
    back: 'PopIfPossible',
    // Already in memory through the import above; `Promise.resolve` only gives it the same shape
    // as the lazy rows.
    load: () => Promise.resolve(SliderPage),
  },
  SelectlanguagePage: {
    back: 'ExitConfirm',
    // `import()` yields the whole module, from which the class is picked by its exported name. The
    // path stays a literal so that the bundler can split the page into its own chunk. Once loaded,
    // the module is cached and opening the screen again doesn't fetch it.
    load: async () => (await import('../accounts/language/selectlanguage.page')).SelectlanguagePage,
  },
  ChangelanguagePage: {
    back: 'ResetToTabs',
    // Back doesn't return to the screen that opened this one: the root stack is replaced, so a
    // main screen is built anew.
    load: async () => (await import('../accounts/language/changelanguage.page')).ChangelanguagePage,
  },
  SplashPage: {
    back: 'PopIfPossible',
    load: async () => (await import('../accounts/splash/splash.page')).SplashPage,
  },
  LoginPage: {
    back: 'ExitConfirm',
    load: async () => (await import('../accounts/login/login.page')).LoginPage,
  },
  RegistrationPage: {
    back: 'Pop',
    // The exception among the menu's screens, whose other rows use `ResetToTabs`. Back here
    // returns to the screen below with its state, and does nothing when this is the only screen of
    // its stack.
    load: async () => (await import('../accounts/registration/registration.page')).RegistrationPage,
  },

  HomePage: {
    back: 'ExitConfirm',
    // The main screen selects this tab first, so it is imported statically and needs no further
    // fetch at start.
    load: () => Promise.resolve(HomePage),
  },
  IntrestedPage: {
    back: 'ExitConfirm',
    // A tab of the main screen too, but fetched on demand, because a tab is not built until it is
    // first chosen.
    load: async () => (await import('../requirements/intrested/intrested.page')).IntrestedPage,
  },
  NewrequirementPage: {
    back: 'ResetToTabs',
    load: async () => (await import('../requirements/form/newrequirement.page')).NewrequirementPage,
  },
  InterestedDonorsPage: {
    back: 'Pop',
    // The same pattern as the shorter rows; only the line length breaks it up.
    load: async () =>
      (await import('../requirements/interested-donors/interested-donors.page'))
        .InterestedDonorsPage,
  },
  MyblooddonationPage: {
    back: 'ResetToTabs',
    load: async () =>
      (await import('../requirements/history/myblooddonation.page')).MyblooddonationPage,
  },
  DonaterecordPage: {
    back: 'Pop',
    load: async () =>
      (await import('../requirements/donaterecord/donaterecord.page')).DonaterecordPage,
  },
  MapPage: {
    back: 'PopIfPossible',
    load: async () => (await import('../requirements/map/map.page')).MapPage,
  },

  FeedbackPage: {
    back: 'ResetToTabs',
    load: async () => (await import('../info/feedback/feedback.page')).FeedbackPage,
  },
  InboxPage: {
    back: 'ExitConfirm',
    load: async () => (await import('../info/inbox/inbox.page')).InboxPage,
  },
  InboxDetailsPage: {
    back: 'PopIfPossible',
    // `PopIfPossible` goes back to the screen beneath, whereas the inbox itself asks about leaving
    // when nothing is beneath it.
    load: async () => (await import('../info/inbox/inbox-details.page')).InboxDetailsPage,
  },
  ContactusPage: {
    back: 'ResetToTabs',
    load: async () => (await import('../info/contactus/contactus.page')).ContactusPage,
  },
  FaqPage: {
    back: 'ExitConfirm',
    load: async () => (await import('../info/faq/faq.page')).FaqPage,
  },
  AboutPage: {
    back: 'ResetToTabs',
    load: async () => (await import('../info/about/about.page')).AboutPage,
  },
  InfoPage: {
    back: 'ResetToTabs',
    // The menu opens this one under `labelmenuvision`; `labelmenuabout` leads to `AboutPage`. Both
    // live in the same folder and are easily mixed up.
    load: async () => (await import('../info/about/info.page')).InfoPage,
  },
  WhenCanUDonatePage: {
    back: 'PopIfPossible',
    load: async () =>
      (await import('../info/donation-info/when-can-u-donate.page')).WhenCanUDonatePage,
  },
  BenifitsOfBloodDonationPage: {
    back: 'ResetToTabs',
    load: async () =>
      (await import('../info/donation-info/benifits-of-blood-donation.page'))
        .BenifitsOfBloodDonationPage,
  },
  WhyDonatePage: {
    back: 'PopIfPossible',
    load: async () => (await import('../info/donation-info/why-donate.page')).WhyDonatePage,
  },
  ChartPage: {
    back: 'ResetToTabs',
    load: async () => (await import('../info/chart/chart.page')).ChartPage,
  },
  SharePage: {
    back: 'ExitConfirm',
    load: async () => (await import('../info/share/share.page')).SharePage,
  },
  MorePage: {
    back: 'ExitConfirm',
    load: async () => (await import('../info/empty/more.page')).MorePage,
  },
  ContactPage: {
    back: 'PopIfPossible',
    load: async () => (await import('../info/empty/contact.page')).ContactPage,
  },

  TopuserPage: {
    back: 'ResetToTabs',
    load: async () => (await import('../community/topuser/topuser.page')).TopuserPage,
  },
  VolunteeredPage: {
    back: 'ResetToTabs',
    // This and the next three screens draw their lists with the same tile component, yet each has
    // its own module and is loaded by itself.
    load: async () => (await import('../community/tiles/volunteered.page')).VolunteeredPage,
  },
  SupportersPage: {
    back: 'ResetToTabs',
    load: async () => (await import('../community/tiles/supporters.page')).SupportersPage,
  },
  ContributorsPage: {
    back: 'ResetToTabs',
    load: async () => (await import('../community/tiles/contributors.page')).ContributorsPage,
  },
  InfluencerPage: {
    back: 'ResetToTabs',
    load: async () => (await import('../community/tiles/influencer.page')).InfluencerPage,
  },
  AppDeveloperPage: {
    back: 'ResetToTabs',
    load: async () =>
      (await import('../community/app-developer/app-developer.page')).AppDeveloperPage,
  },
  CreditsPage: {
    back: 'ResetToTabs',
    load: async () => (await import('../community/credits/credits.page')).CreditsPage,
  },
};
