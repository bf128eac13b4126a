/*
 * Keeps the donations of each user, whether tied to a requirement or entered by hand, and tells
 * whether enough days have passed for the next one. New rows go through addDonation, also from the
 * actions on requirements, because it raises the user's donatedCount along with the insert; a row
 * added in another way would leave that count behind. The history joins donations back to their
 * requirements.
 */
import type { Area } from '../area.ts';
import { day, daysSince } from '../clock.ts';
import type { Database } from '../database.ts';
import { Refusal } from '../request.ts';
import { requireUser } from '../users.ts';
import { outcome } from './outcomes.ts';
import { type Requirement, toWire } from './records.ts';

const DAYS_BETWEEN_DONATIONS = 90;

interface Donation {
  userId: number;
  day: string;
  /** To a patient or at a camp. */
  type: 'p' | 'c';
  /**
   * Null for a donation entered through addDonateRecord. SQLite treats nulls as distinct in a
   * UNIQUE constraint, so a user can have many such rows.
   */
  requirementId: number | null;
}

/** Yields false when the user's donation for this requirement was already known. */
export function addDonation(db: Database, donation: Donation): boolean {
  const { changes } = db.run`
    INSERT OR IGNORE INTO donations (userId, day, type, requirementId)
    VALUES (${donation.userId}, ${donation.day}, ${donation.type}, ${donation.requirementId})`;
  // changes is 1 for a new row and 0 for an ignored one, so a repeat leaves the count as it was.
  db.run`UPDATE users SET donatedCount = donatedCount + ${changes} WHERE id = ${donation.userId}`;
  return changes > 0;
}

export const donations: Area = {
  setUp(db) {
    db.script(`
      CREATE TABLE donations (
        id INTEGER PRIMARY KEY,
        userId INTEGER NOT NULL REFERENCES users,
        day TEXT NOT NULL,
        type TEXT NOT NULL,
        requirementId INTEGER REFERENCES requirements,
        UNIQUE (userId, requirementId)
      )`);
  },

  get: {
    getCompletedFlagByUserId(params, { db }) {
      const user = requireUser(db, params.integer('Id'));
      // The inner join drops donations that have no requirement, so those entered by hand do not
      // appear in this list.
      const history = db.all<Requirement>`
        SELECT details.* FROM donations JOIN requirementDetails details ON details.id = requirementId
        WHERE userId = ${user.id} ORDER BY day DESC, donations.id DESC`;
      return history.map((requirement) => toWire(requirement, user.languageId));
    },

    getDonateSuggestion(params, { db }) {
      const user = requireUser(db, params.integer('Id'));
      // Days are written year-month-day, so sorting them as text sorts them by time.
      const last = db.get<Pick<Donation, 'day'>>`
        SELECT day FROM donations WHERE userId = ${user.id} ORDER BY day DESC LIMIT 1`;
      if (!last) return { status: '2' };
      const daysAgo = daysSince(last.day);
      // A donation 30 days ago gives '0' with 60 days still to wait; one exactly 90 days ago gives
      // '1' with 90, the days since then.
      return daysAgo < DAYS_BETWEEN_DONATIONS
        ? { status: '0', dayscount: DAYS_BETWEEN_DONATIONS - daysAgo }
        : { status: '1', dayscount: daysAgo };
    },
  },

  post: {
    addDonateRecord(params, { db }) {
      const user = requireUser(db, params.integer('LoginId'));
      const date = params.day('Date');
      const type = params.oneOf('DonateType', ['p', 'c']);
      // The phone's day can be one ahead of the service's.
      if (date > day(1)) throw new Refusal('Date must not lie in the future');
      // The UNIQUE constraint cannot catch a repeat without a requirement, so this check does, by
      // day. A donation recorded for a requirement on the same day counts as well.
      if (db.get`SELECT 1 FROM donations WHERE userId = ${user.id} AND day = ${date}`) {
        return outcome('repeated', user);
      }
      addDonation(db, { userId: user.id, day: date, type, requirementId: null });
      return outcome('noted', user);
    },
  },
};
