/*
 * Defines which screens can be navigated to and what each must be given, so that the compiler
 * checks every `push`, `setRoot` and `present`. The other types are derived from `ScreenParams`: a
 * new entry there becomes a valid name and destination at once. `LOAD_SCREEN` turns such a name
 * into its component.
 */
import { InjectionToken, Type } from '@angular/core';
import { LabelSet } from '../../service/labels';
import { Value } from '../../service/wire/common';
import { BloodRequirement } from '../../service/wire/requirements';

/** Every screen's name and its navigation parameters, which reach it as inputs. */
export interface ScreenParams {
  /**
   * `undefined` in the union makes the parameters optional, so this screen also counts as a
   * `PlainScreen`.
   */
  TabsPage: { bit?: Value; clang?: Value } | undefined;

  SliderPage: undefined;
  SelectlanguagePage: undefined;
  ChangelanguagePage: undefined;
  SplashPage: undefined;
  LoginPage: undefined;
  RegistrationPage: { editProfile: 1 } | undefined;

  HomePage: undefined;
  IntrestedPage: undefined;
  NewrequirementPage: { data: BloodRequirement; edit: 1 } | undefined;
  InterestedDonorsPage: { RowId: Value };
  MyblooddonationPage: undefined;
  /**
   * Has no `undefined`, so it cannot be opened without all three parameters.
   */
  DonaterecordPage: {
    LoginId: Value;
    labels: LabelSet;
    parent: { getDonateSuggestion(LoginId: Value): unknown };
  };
  MapPage: { MapLink: Value };

  FeedbackPage: undefined;
  InboxPage: undefined;
  InboxDetailsPage: { title: Value; desc: Value };
  ContactusPage: undefined;
  FaqPage: undefined;
  AboutPage: undefined;
  InfoPage: undefined;
  WhenCanUDonatePage: undefined;
  BenifitsOfBloodDonationPage: undefined;
  WhyDonatePage: undefined;
  ChartPage: undefined;
  SharePage: undefined;
  MorePage: undefined;
  ContactPage: undefined;

  TopuserPage: undefined;
  VolunteeredPage: undefined;
  SupportersPage: undefined;
  ContributorsPage: undefined;
  InfluencerPage: undefined;
  AppDeveloperPage: undefined;
  CreditsPage: undefined;
}

export type ScreenName = keyof ScreenParams;

/** A screen's name, followed by its parameters where it takes any. */
export type Destination =
  | [name: PlainScreen]
  | { [Name in ScreenName]: [name: Name, params: ScreenParams[Name]] }[ScreenName];

/** The screens that can be opened by their name alone. */
export type PlainScreen = {
  /**
   * Names that need parameters become `never` and vanish from the union: MorePage and LoginPage
   * stay, MapPage drops out.
   */
  [Name in ScreenName]: undefined extends ScreenParams[Name] ? Name : never;
}[ScreenName];

/**
 * Gives a promise, so a screen's code can be loaded when it is first asked for.
 */
export const LOAD_SCREEN = new InjectionToken<(name: ScreenName) => Promise<Type<unknown>>>(
  'LOAD_SCREEN',
);
