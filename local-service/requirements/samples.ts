/*
 * Fills the database with 12 completed and 54 open requirements, along with donations and marks.
 * Everything is derived from a running index, so the same choices come out each time and only the
 * dates move with the clock. Completed samples are added first and are the oldest, so the order of
 * ids agrees with the order of creation.
 */
import type { BloodGroupId } from '../../src/service/wire/labels.ts';
import type { Area } from '../area.ts';
import { day, timestamp } from '../clock.ts';
import type { Database } from '../database.ts';
import { DEMO_USERS } from '../users.ts';
import { canDonateTo } from './compatibility.ts';
import { addDonation } from './donations.ts';
import { HOSPITALS } from './hospitals.ts';
import { addMark } from './marks.ts';
import { completeRequirement, type Entries, insertRequirement } from './records.ts';

const COMPLETED_COUNT = 12;
/** Enough for three pages, even of those that the first demo user can donate to. */
const OPEN_COUNT = 54;
const FIRST_USER = 1;

// The lengths share no factor, so that no two samples look alike.
const FIRST_NAMES =
  'Anil Farida Gauri Harish Lata Manoj Nasreen Omkar Pooja Rohan Savita Tanvi Vikram'.split(' ');
const SURNAMES =
  'Belvane Chorvekar Dasvale Halmire Jorvade Kelmane Morvate Nirvale Palvekar Sorvane Tembrale'.split(
    ' ',
  );
const GROUPS = 'op bp ap on abp bp op an ap rare bp op bn ap abn bp op'.split(
  ' ',
) as BloodGroupId[];

/**
 * Wraps around at the end: index 14 in a list of 13 gives the item at 1. The list must not be
 * empty.
 */
function nth<T>(list: readonly T[], index: number): T {
  return list[index % list.length] as T;
}

function sampleEntries(index: number, daysAgo: number): Entries {
  // Steps of 3 through 7 hospitals reach all of them before repeating: 0, 3, 6, 2, 5, 1, 4.
  const hospital = nth(HOSPITALS, index * 3);
  const bloodGroup = nth(GROUPS, index);
  const isUrgent = index % 5 === 0;
  const isListed = index % 9 !== 8;
  // The needed day counts from the creation: the same day if urgent, otherwise 2 to 8 days later.
  // Sample 3 is needed 5 days after it was posted.
  return {
    patient: `${nth(FIRST_NAMES, index)} ${nth(SURNAMES, index)}`,
    patientContact: String(5_550_200_000 + index),
    bloodGroup,
    rareGroup: bloodGroup === 'rare' ? 'Bombay (hh)' : '',
    isUrgent: isUrgent ? 1 : 0,
    neededOn: day((isUrgent ? 0 : 2 + (index % 7)) - daysAgo),
    location: hospital.location,
    hospitalId: isListed ? hospital.id : 0,
    otherHospital: isListed ? '' : 'Nirvel Nursing Home',
  };
}

function addSample(db: Database, index: number, daysAgo: number) {
  const entries = sampleEntries(index, daysAgo);
  const owner = nth(DEMO_USERS, index + 2);
  const id = insertRequirement(db, owner.id, timestamp(-daysAgo), entries);
  const donors = DEMO_USERS.filter((user) => user !== owner && canDonateTo(user, entries));
  return {
    id,
    ownerId: owner.id,
    neededOn: entries.neededOn,
    donorIds: donors.map((user) => user.id),
  };
}

function addCompleted(db: Database, index: number): void {
  // Samples lie 31.3 days apart, from about 376 days ago down to 31, so even the latest needed day
  // has passed when it is recorded as a donation.
  const { id, neededOn, donorIds } = addSample(db, index, (COMPLETED_COUNT - index) * 31.3);
  completeRequirement(db, id);
  // Every fourth sample is a donation of the first user, which leaves months between any two.
  const userId = index % 4 === 0 ? FIRST_USER : donorIds.find((donor) => donor !== FIRST_USER);
  if (userId) addDonation(db, { userId, day: neededOn, type: 'p', requirementId: id });
}

function addOpen(db: Database, index: number): void {
  // Spreads the open samples from about 5 days ago to about 2 hours ago, so some fall inside the 3
  // days of the home screen's counter and some outside.
  const daysAgo = (COMPLETED_COUNT + OPEN_COUNT - index) * 0.093;
  const { id, ownerId, donorIds } = addSample(db, index, daysAgo);
  if (ownerId === FIRST_USER) {
    for (const donor of donorIds.slice(0, 3)) addMark(db, id, donor, 'interest');
    // Leaving here keeps the first user from marking their own requirement.
    return;
  }
  if (index % 15 === 0 && donorIds.includes(FIRST_USER)) addMark(db, id, FIRST_USER, 'interest');
  if (index % 25 === 0) addMark(db, id, FIRST_USER, 'spam');
  if (index % 19 === 0) addMark(db, id, FIRST_USER, 'completed');
}

export const samples: Area = {
  setUp(db) {
    for (let index = 0; index < COMPLETED_COUNT + OPEN_COUNT; index++) {
      if (index < COMPLETED_COUNT) addCompleted(db, index);
      else addOpen(db, index);
    }
  },
};
