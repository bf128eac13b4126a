/*
 * Builds the data and the starting state for tests of the home feed. Requirements from
 * `requirement` go into the lists for `openFeed`, which starts the app with `STORED_USER` as its
 * stored values, opens the page and only then answers its request with those lists.
 */
import { HomePage } from '../requirements/home/home.page';
import { BloodRequirement, RequirementFeed } from '../service/wire/requirements';
import { LABELS } from './fake-web-service';
import { testApp } from './test-app';

export const STORED_USER = {
  LoginId: 7,
  UserName: 'Asha',
  UserBloodGroup: 'O-',
  MyReferalCode: 'CODE',
  language: 2,
  labels: LABELS,
};

/**
 * The given fields are spread last, so they win: `requirement({ Id: 6 })` changes the Id but keeps
 * RequirementId 1005.
 */
export function requirement(fields: BloodRequirement = {}): BloodRequirement {
  return {
    Id: 5,
    RequirementId: 1005,
    PName: 'Lata',
    PBloodGroup: 'B+',
    PBloodGroupId: 'bp',
    BloodRequireDate: '07-Mar-2026',
    IsUrgent: 0,
    Date: '2026-03-05 14:07:00',
    HospitalLocation: 'Meskor',
    Name: 'General',
    FHospitalId: 4,
    Contact: '5550100002',
    MapLink: 'General, Meskor',
    SpamCount: 1,
    CompletedCount: 2,
    InterestedCount: 0,
    IsCompleted: 0,
    alltype: 'All',
    ...fields,
  };
}

export function feedOf(lists: Partial<RequirementFeed> = {}): RequirementFeed {
  return { completed: [], pending: [], submitted: [], canDonate: [], ...lists };
}

/** The feed screen of a signed-in user, once the given lists have come. */
export async function openFeed(lists?: Partial<RequirementFeed>) {
  const app = await testApp(STORED_USER);
  const view = await app.open(HomePage);
  await app.web.answer('getBloodRequirement', feedOf(lists));
  return { app, view };
}
