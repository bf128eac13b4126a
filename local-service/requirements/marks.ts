/*
 * Records what users say about requirements and lists it from both sides: the users who offered to
 * donate for one requirement, and the requirements that one user has marked. All kinds of mark
 * share one table, whose unique key makes a repeated mark harmless. The counts in
 * `requirementDetails` are drawn from the same rows, so a new mark shows there without a further
 * update.
 */
import type { MarkedRequirement } from '../../src/service/wire/requirements.ts';
import type { Area } from '../area.ts';
import type { Database } from '../database.ts';
import { bloodGroupOf, requireUser, type User } from '../users.ts';
import { type Requirement, requireRequirement, toWire } from './records.ts';

/** What a user can say about someone else's requirement, once each. */
export type MarkKind = 'interest' | 'spam' | 'completed';

/** Yields false when the user had already set this mark. */
export function addMark(
  db: Database,
  requirementId: number,
  userId: number,
  kind: MarkKind,
): boolean {
  // The unique key over all three columns makes a repeat an ignored insert with 0 changes. The
  // same user can still set another kind on the same requirement.
  const { changes } = db.run`
    INSERT OR IGNORE INTO marks (requirementId, userId, kind)
    VALUES (${requirementId}, ${userId}, ${kind})`;
  return changes > 0;
}

/**
 * Mark ids grow with each insert, so whoever offered first comes first.
 */
export function interestedUsers(db: Database, requirementId: number): User[] {
  return db.all<User>`
    SELECT users.* FROM marks JOIN users ON users.id = userId
    WHERE requirementId = ${requirementId} AND kind = 'interest' ORDER BY marks.id`;
}

/**
 * Newest marks come first, and texts follow the language stored for the user, as these requests
 * name none.
 */
function markedBy(db: Database, userId: number, kind: MarkKind): MarkedRequirement[] {
  const user = requireUser(db, userId);
  const marked = db.all<Requirement>`
    SELECT details.* FROM marks JOIN requirementDetails details ON details.id = requirementId
    WHERE userId = ${user.id} AND kind = ${kind} ORDER BY marks.id DESC`;
  return marked.map((requirement) => {
    const record = toWire(requirement, user.languageId);
    return {
      RequirementId: record.RequirementId,
      BloodGroup: record.PBloodGroup,
      PName: record.PName,
      BloodRequireDate: record.BloodRequireDate,
      date: record.Date,
      HospitalLocation: record.HospitalLocation,
      // The patient's number is optional, and it is the only one that these cards can call.
      PatientContact: requirement.patientContact || requirement.ownerMobile,
    };
  });
}

export const marks: Area = {
  setUp(db) {
    db.script(`
      CREATE TABLE marks (
        id INTEGER PRIMARY KEY,
        requirementId INTEGER NOT NULL REFERENCES requirements,
        userId INTEGER NOT NULL REFERENCES users,
        kind TEXT NOT NULL,
        UNIQUE (requirementId, userId, kind)
      )`);
  },

  get: {
    getInterestedDonors(params, { db }) {
      // Looking up the requirement first makes an unknown id a 404 instead of an empty list.
      const { id } = requireRequirement(db, params.integer('RowId'));
      return {
        data: interestedUsers(db, id).map((user) => ({
          Id: user.id,
          Name: user.name,
          Mobile: user.mobile,
          PBloodGroup: bloodGroupOf(user),
        })),
      };
    },

    intrested_blood_donate: (params, { db }) => ({
      data: markedBy(db, params.integer('userId'), 'interest'),
    }),

    spam_blood_marked: (params, { db }) => ({
      data: markedBy(db, params.integer('userId'), 'spam'),
    }),
  },
};
