/*
 * Stores blood requirements and shapes them for the app. Writes go to the table `requirements`,
 * while reads go through the view `requirementDetails`, which adds the owner's number and the
 * counts of marks. The functions that change a row do not check who asks or whether it is still
 * open, so callers first fetch it with `requireOwnRequirement` and look at `isCompleted`. `toWire`
 * then turns a row into the record that the app receives.
 */
import type { BloodGroupId } from '../../src/service/wire/labels.ts';
import type { BloodRequirement } from '../../src/service/wire/requirements.ts';
import type { Area } from '../area.ts';
import type { Database } from '../database.ts';
import { translate } from '../languages.ts';
import type { LocationId } from '../options.ts';
import { Refusal } from '../request.ts';
import { bloodGroupOf, type User } from '../users.ts';
import { findHospital } from './hospitals.ts';

/**
 * Added to the row id for the number shown to users: row 7 becomes 1007. Requests still refer to
 * the plain id.
 */
const PUBLIC_NUMBER_BASE = 1000;
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** What a requester enters, and may change while the requirement is open. */
export interface Entries {
  patient: string;
  patientContact: string;
  bloodGroup: BloodGroupId;
  /**
   * Empty unless `bloodGroup` is 'rare'.
   */
  rareGroup: string;
  isUrgent: 0 | 1;
  /**
   * A day as YYYY-MM-DD, which `displayDay` splits at the hyphens.
   */
  neededOn: string;
  location: LocationId;
  /** 0 when `otherHospital` names it. */
  hospitalId: number;
  otherHospital: string;
}

/** A row of the view `requirementDetails`. */
export interface Requirement extends Entries {
  id: number;
  ownerId: number;
  ownerMobile: string;
  createdAt: string;
  isCompleted: 0 | 1;
  interestCount: number;
  spamCount: number;
  completedCount: number;
}

export const requirements: Area = {
  setUp(db) {
    // The left join keeps requirements without marks: their single joined row has a null `kind`,
    // which no filter counts, so all three counts are 0. An inner join would drop new requirements
    // from every list. SQLite looks up the tables of a view when it is queried, so `marks` may be
    // created later.
    db.script(`
      CREATE TABLE requirements (
        id INTEGER PRIMARY KEY,
        ownerId INTEGER NOT NULL REFERENCES users,
        createdAt TEXT NOT NULL,
        patient TEXT NOT NULL,
        patientContact TEXT NOT NULL,
        bloodGroup TEXT NOT NULL,
        rareGroup TEXT NOT NULL,
        isUrgent INTEGER NOT NULL,
        neededOn TEXT NOT NULL,
        location TEXT NOT NULL,
        hospitalId INTEGER NOT NULL,
        otherHospital TEXT NOT NULL,
        isCompleted INTEGER NOT NULL DEFAULT 0
      );
      CREATE VIEW requirementDetails AS
        SELECT requirements.*, users.mobile AS ownerMobile,
          count(*) FILTER (WHERE kind = 'interest') AS interestCount,
          count(*) FILTER (WHERE kind = 'spam') AS spamCount,
          count(*) FILTER (WHERE kind = 'completed') AS completedCount
        FROM requirements
          JOIN users ON users.id = ownerId
          LEFT JOIN marks ON marks.requirementId = requirements.id
        GROUP BY requirements.id`);
  },
};

export function requireRequirement(db: Database, id: number): Requirement {
  const requirement = db.get<Requirement>`SELECT * FROM requirementDetails WHERE id = ${id}`;
  if (!requirement) throw new Refusal('There is no such requirement', 404);
  return requirement;
}

/**
 * An unknown id ends as 404 before ownership is compared; someone else's requirement gives 403.
 */
export function requireOwnRequirement(db: Database, id: number, user: User): Requirement {
  const requirement = requireRequirement(db, id);
  if (requirement.ownerId !== user.id) throw new Refusal('Only its requester may do this', 403);
  return requirement;
}

/**
 * Returns the id of the new row. `isCompleted` is left to its default of 0, so a requirement
 * starts open.
 */
export function insertRequirement(
  db: Database,
  ownerId: number,
  createdAt: string,
  entries: Entries,
): number {
  return db.run`
    INSERT INTO requirements (ownerId, createdAt, patient, patientContact, bloodGroup, rareGroup,
      isUrgent, neededOn, location, hospitalId, otherHospital)
    VALUES (${ownerId}, ${createdAt}, ${entries.patient}, ${entries.patientContact},
      ${entries.bloodGroup}, ${entries.rareGroup}, ${entries.isUrgent}, ${entries.neededOn},
      ${entries.location}, ${entries.hospitalId}, ${entries.otherHospital})`.id;
}

/**
 * Replaces all entries at once, so pass a full set. The owner, the creation time and the completed
 * flag stay as they are.
 */
export function updateRequirement(db: Database, id: number, entries: Entries): void {
  db.run`
    UPDATE requirements SET patient = ${entries.patient}, patientContact = ${entries.patientContact},
      bloodGroup = ${entries.bloodGroup}, rareGroup = ${entries.rareGroup},
      isUrgent = ${entries.isUrgent}, neededOn = ${entries.neededOn}, location = ${entries.location},
      hospitalId = ${entries.hospitalId}, otherHospital = ${entries.otherHospital}
    WHERE id = ${id}`;
}

export function completeRequirement(db: Database, id: number): void {
  db.run`UPDATE requirements SET isCompleted = 1 WHERE id = ${id}`;
}

export function toWire(requirement: Requirement, languageId: number): BloodRequirement {
  // With id 0 there is no hospital: `Name` falls back to the typed text and `MapLink` is empty.
  // For a listed hospital, `Name` is translated, but `MapLink` keeps the first of its names in
  // every language.
  const hospital = findHospital(requirement.hospitalId);
  return {
    Id: requirement.id,
    RequirementId: PUBLIC_NUMBER_BASE + requirement.id,
    PName: requirement.patient,
    PBloodGroup: bloodGroupOf(requirement),
    PBloodGroupId: requirement.bloodGroup,
    BloodRequireDate: displayDay(requirement.neededOn),
    BloodRequireDateYMD: requirement.neededOn,
    IsUrgent: requirement.isUrgent,
    Date: requirement.createdAt,
    HospitalLocation: requirement.location,
    // Cards show only `Name`, so it carries a typed hospital too.
    Name: hospital ? translate(hospital.name, languageId) : requirement.otherHospital,
    FHospitalId: requirement.hospitalId,
    OtherHospital: requirement.otherHospital,
    Contact: requirement.ownerMobile,
    PatientContact: requirement.patientContact,
    MapLink: hospital ? `${hospital.name[0]}, ${hospital.location}` : '',
    SpamCount: requirement.spamCount,
    CompletedCount: requirement.completedCount,
    InterestedCount: requirement.interestCount,
    IsCompleted: requirement.isCompleted,
    alltype: 'All',
    type: requirement.bloodGroup === 'rare' ? 'Other' : '',
  };
}

/**
 * '2030-03-05' becomes '05-Mar-2030', since month 3 is at index 2. Working on the text alone
 * avoids `Date`, whose time zone could shift the day.
 */
function displayDay(day: string): string {
  const [year, month, date] = day.split('-');
  return [date, MONTHS[Number(month) - 1], year].join('-');
}
