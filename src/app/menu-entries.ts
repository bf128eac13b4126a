/*
 * Turns a fixed table of icon, label key and screen into menu entries, in the table's order.
 * Captions are looked up in the label set that the caller passes, and nothing is kept between
 * calls, so a menu in another language needs a new call.
 */
import { LabelSet } from '../service/labels';
import { LabelKey } from '../service/wire/label-keys';
import { IconName } from '../ui/icon';
import { PlainScreen } from '../ui/navigation/screens';

export interface MenuEntry {
  logo: IconName;
  title: string;
  /** The screen that the entry opens; the sign-out entry has none. */
  component?: PlainScreen;
  /** "1" opens the screen as the profile editor. */
  nparam: '1' | '';
}

/**
 * Row order is entry order. The screen is optional in the tuple: the log-out row ends after its
 * label key, which leaves `component` undefined.
 */
const ENTRIES: [IconName, LabelKey, PlainScreen?][] = [
  ['person', 'labelmenuprofile', 'RegistrationPage'],
  ['people', 'labelTopUserText', 'TopuserPage'],
  ['information-circle', 'labelmenuabout', 'AboutPage'],
  ['information-circle', 'labelmenuvision', 'InfoPage'],
  ['apps', 'labelmenuchart', 'ChartPage'],
  ['water', 'labelmenumyblooddonation', 'MyblooddonationPage'],
  ['create', 'labelmenuchangelanguage', 'ChangelanguagePage'],
  ['people', 'labelmenuvolunteered', 'VolunteeredPage'],
  ['people', 'labelmenusupporters', 'SupportersPage'],
  ['people', 'labelmenucontributors', 'ContributorsPage'],
  ['people', 'labelInfluencers', 'InfluencerPage'],
  ['paper', 'labelmenufeedback', 'FeedbackPage'],
  ['call', 'labelmenucontactus', 'ContactusPage'],
  ['laptop', 'labelAppDeveplopeby', 'AppDeveloperPage'],
  ['laptop', 'labelCreditTxt', 'CreditsPage'],
  ['log-out', 'labelmenulogout'],
];

/**
 * The profile row gives nparam '1', while the about row, like the log-out row without a screen,
 * gives ''.
 */
export function menuEntries(labels: LabelSet): MenuEntry[] {
  return ENTRIES.map(([logo, key, component]) => ({
    logo,
    title: labels[key],
    component,
    nparam: component === 'RegistrationPage' ? '1' : '',
  }));
}
