/*
 * Proves that a mobile number belongs to someone by sending a password and checking what is typed
 * back. sendPassword stores one row per number and user, and checkPassword spends its tries and,
 * on a match, runs the caller's last step. For a newcomer that step records a confirmed claim,
 * which registration later picks up by its row id; for a user it changes the number at once.
 */
import { randomInt } from 'node:crypto';
import type { OtpAnswer, OtpVerifyAnswer } from '../../src/service/wire/accounts.ts';
import type { Area, Context } from '../area.ts';
import type { Database } from '../database.ts';
import type { Params } from '../request.ts';
import { requireUser } from '../users.ts';
import { ownerOfMobile } from './owners.ts';

const LIFETIME_MS = 10 * 60_000;
const TRIES = 3;
/** Stands for the user who has no account yet. */
const NEWCOMER = 0;

/** Someone who says that a mobile number is theirs. */
export interface Claim {
  name: string;
  mobile: string;
}

/** A password is good only for the number and the user it was sent for. */
function sendPassword(params: Params, { db, sendOtp }: Context, userId: number): OtpAnswer {
  const name = params.name('name');
  const mobile = params.text('contact');
  const owner = ownerOfMobile(db, mobile);
  // A number that has an account gets no password, whoever asks; the answer names its owner.
  if (owner) return { status: 'registered', data: { Name: owner.name } };
  if (!/^[1-9]\d{9}$/.test(mobile)) return { status: 'error' };

  // Padding keeps low numbers at six digits: 42 becomes "000042".
  const password = String(randomInt(1_000_000)).padStart(6, '0');
  // The key is number and user, so a new password replaces the previous one and restores the three
  // tries.
  db.run`
    INSERT OR REPLACE INTO passwords (mobile, userId, name, password, expiresAt, triesLeft)
    VALUES (${mobile}, ${userId}, ${name}, ${password}, ${Date.now() + LIFETIME_MS}, ${TRIES})`;
  sendOtp(mobile, password);
  return { status: 'success' };
}

function checkPassword(
  params: Params,
  db: Database,
  userId: number,
  onSuccess: (claim: Claim) => OtpVerifyAnswer['data'],
): OtpVerifyAnswer {
  const typed = params.text('verify');
  const mobile = params.optionalText('contact');
  const owner = ownerOfMobile(db, mobile);
  // Checked again, since the number may have got an account after the password was sent.
  if (owner) return { message: 'registered', data: { Name: owner.name } };

  // Takes a try and reads the password in one statement, so a wrong guess counts too. No row comes
  // back if none was sent, it has expired or the tries are gone, and the comparison below then
  // fails as well.
  const sent = db.get<Claim & { password: string }>`
    UPDATE passwords SET triesLeft = triesLeft - 1
    WHERE mobile = ${mobile} AND userId = ${userId} AND triesLeft > 0 AND expiresAt > ${Date.now()}
    RETURNING name, mobile, password`;
  if (sent?.password !== typed) return { message: 'error' };

  // Deleted before the last step, so that it works only once.
  db.run`DELETE FROM passwords WHERE mobile = ${mobile} AND userId = ${userId}`;
  return { message: 'success', data: onSuccess(sent) };
}

/** The confirmed claim behind a row id, for as long as its number has no account. */
export function findConfirmedClaim(db: Database, rowId: number): Claim | undefined {
  return db.get<Claim>`
    SELECT name, mobile FROM confirmedClaims
    WHERE id = ${rowId} AND mobile NOT IN (SELECT mobile FROM users)`;
}

export function dropConfirmedClaims(db: Database, mobile: string): void {
  db.run`DELETE FROM confirmedClaims WHERE mobile = ${mobile}`;
}

export const passwords: Area = {
  setUp(db) {
    db.script(`
      CREATE TABLE passwords (
        mobile TEXT NOT NULL,
        userId INTEGER NOT NULL,
        name TEXT NOT NULL,
        password TEXT NOT NULL,
        expiresAt INTEGER NOT NULL,
        triesLeft INTEGER NOT NULL,
        PRIMARY KEY (mobile, userId)
      );
      CREATE TABLE confirmedClaims (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        name TEXT NOT NULL,
        mobile TEXT NOT NULL
      )`);
  },

  post: {
    'getOtp?': (params, context) => sendPassword(params, context, NEWCOMER),

    'verifyOTP?': (params, { db }) =>
      checkPassword(params, db, NEWCOMER, ({ name, mobile }) => ({
        Id: db.run`INSERT INTO confirmedClaims (name, mobile) VALUES (${name}, ${mobile})`.id,
        Name: name,
      })),

    'getNewOtp?': (params, context) =>
      sendPassword(params, context, requireUser(context.db, params.integer('UserId')).id),

    'verifyNewOTP?'(params, { db }) {
      const user = requireUser(db, params.integer('UserId'));
      return checkPassword(params, db, user.id, ({ mobile }) => {
        // The new number replaces the old one, which no longer leads to this user.
        db.run`UPDATE users SET mobile = ${mobile} WHERE id = ${user.id}`;
        return { Id: user.id, Name: user.name };
      });
    },
  },
};
