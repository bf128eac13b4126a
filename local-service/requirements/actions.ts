/*
 * Records what users do about a requirement: state interest, report it, say that they donated, or
 * close it as its owner. The simple actions share act, which checks the user, the requirement, its
 * owner and its state before a callback may write. Closing by the owner has its own checks, adds a
 * donation for each listed donor and then completes the requirement. A refusal part way undoes the
 * writes before it, since each request is one transaction.
 */
import type { Area } from '../area.ts';
import { day, timestamp } from '../clock.ts';
import type { Database } from '../database.ts';
import { type Params, Refusal } from '../request.ts';
import { requireUser } from '../users.ts';
import { addDonation } from './donations.ts';
import { addMark, interestedUsers, type MarkKind } from './marks.ts';
import { outcome } from './outcomes.ts';
import { completeRequirement, requireOwnRequirement, requireRequirement } from './records.ts';

/**
 * The id in donors for somebody who is not among the interested users; it gets no donation record.
 */
const UNLISTED_DONOR = 0;

/** Takes a user's word on someone else's open requirement; `record` yields false for a repeat. */
function act(
  params: Params,
  db: Database,
  record: (requirementId: number, userId: number) => boolean,
) {
  const user = requireUser(db, params.integer('Id'));
  const requirement = requireRequirement(db, params.integer('RowId'));
  // Tested before isCompleted, so owners get 'own' even when their requirement is closed. In both
  // cases record is not called and nothing is written.
  if (requirement.ownerId === user.id) return outcome('own', user);
  if (requirement.isCompleted) return outcome('closed', user);
  return outcome(record(requirement.id, user.id) ? 'noted' : 'repeated', user);
}

function mark(params: Params, db: Database, kind: MarkKind) {
  return act(params, db, (requirementId, userId) => addMark(db, requirementId, userId, kind));
}

/**
 * The day is the service's own, not one sent by the phone.
 */
function donateToday(db: Database, requirementId: number, userId: number): boolean {
  return addDonation(db, { userId, day: day(), type: 'p', requirementId });
}

export const actions: Area = {
  setUp(db) {
    db.script(`
      CREATE TABLE actionLog (
        id INTEGER PRIMARY KEY,
        userId INTEGER NOT NULL REFERENCES users,
        requirementId INTEGER NOT NULL REFERENCES requirements,
        action TEXT NOT NULL,
        createdAt TEXT NOT NULL
      )`);
  },

  get: {
    // The message goes inside data here, while reportSpam and markAsCompleted pass the outcome on
    // unchanged.
    iAmInterested(params, { db }) {
      const { status, message } = mark(params, db, 'interest');
      return { status, data: { message } };
    },

    reportSpam: (params, { db }) => mark(params, db, 'spam'),

    markAsCompleted: (params, { db }) => mark(params, db, 'completed'),

    iDonated: (params, { db }) =>
      act(params, db, (requirementId, userId) => donateToday(db, requirementId, userId)),
  },

  post: {
    'addLog?'(params, { db }) {
      const user = requireUser(db, params.integer('LoginId'));
      const requirement = requireRequirement(db, params.integer('RId'));
      const action = params.oneOf('Log', ['ReportSpam', 'MarkAsCompleted']);
      db.run`
        INSERT INTO actionLog (userId, requirementId, action, createdAt)
        VALUES (${user.id}, ${requirement.id}, ${action}, ${timestamp()})`;
      return { status: 'success' };
    },

    'markAsCompletedByRequester?'(params, { db }) {
      const user = requireUser(db, params.integer('Id'));
      const { id, isCompleted } = requireOwnRequirement(db, params.integer('RowId'), user);
      const donors = params.integers('donors');
      // An empty list is refused, but [0] is enough: it adds no donation and still completes the
      // requirement.
      if (donors.length === 0) throw new Refusal('donors must name at least one donor');
      if (isCompleted) return outcome('closed', user);

      const interested = new Set(interestedUsers(db, id).map((donor) => donor.id));
      for (const donor of donors.filter((donorId) => donorId !== UNLISTED_DONOR)) {
        // With donors [4, 9] and only 4 interested, 4 is recorded first; refusing 9 then rolls
        // that back too.
        if (!interested.has(donor)) throw new Refusal('donors must have stated their interest');
        // The result is ignored on purpose of the count: a donor who already used iDonated keeps
        // that one record, and nothing is counted twice.
        donateToday(db, id, donor);
      }
      completeRequirement(db, id);
      return outcome('completed', user);
    },
  },
};
