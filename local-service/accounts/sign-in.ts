/*
 * Signs users in by mobile number, looks accounts up by linked address, and keeps each user's
 * devices and language. The handlers find the user through the owner queries or requireUser, and
 * storedValues shapes the part of the answer that profile saving shares.
 */
import type { AccountLookupAnswer } from '../../src/service/wire/accounts.ts';
import type { Area } from '../area.ts';
import { timestamp } from '../clock.ts';
import { LANGUAGES } from '../languages.ts';
import type { Params } from '../request.ts';
import { bloodGroupOf, requireUser, type User } from '../users.ts';
import { ownerOfFacebookAddress, ownerOfGoogleAddress, ownerOfMobile } from './owners.ts';

/**
 * Kept as text, because request values are checked as text before readLanguage turns them into
 * numbers.
 */
const LANGUAGE_IDS = LANGUAGES.map(({ Id }) => String(Id));

export function readLanguage(params: Params, key: string): number {
  return Number(params.oneOf(key, LANGUAGE_IDS));
}

/** The values that the app keeps of the user who is signed in. */
export function storedValues(user: User) {
  return {
    LoginId: user.id,
    UserName: user.name,
    UserReferralCode: user.referralCode,
    BloodGroup: bloodGroupOf(user),
  };
}

/**
 * The answer gives the mobile number as UserName, which is what on_login takes as its contact.
 */
function lookupAnswer(owner: User | undefined): AccountLookupAnswer {
  return owner ? { AccountExit: 1, UserName: owner.mobile } : { AccountExit: 0 };
}

export const signIn: Area = {
  setUp(db) {
    // One row per user and device, so several people can use the same phone.
    db.script(`
      CREATE TABLE devices (
        userId INTEGER NOT NULL REFERENCES users,
        uuid TEXT NOT NULL,
        model TEXT NOT NULL,
        signedInAt TEXT NOT NULL,
        PRIMARY KEY (userId, uuid)
      )`);
  },

  post: {
    on_login(params, { db }) {
      const user = ownerOfMobile(db, params.text('contact'));
      if (!user) return { status: 'error' };
      return {
        status: 'success',
        ...storedValues(user),
        GoogleAccount: user.googleAccount,
        FacebookAccount: user.facebookAccount,
      };
    },

    update_app_login(params, { db }) {
      const user = requireUser(db, params.integer('LoginId'));
      // Signing in again on the same device replaces its row, which renews the model and the time.
      db.run`
        INSERT OR REPLACE INTO devices (userId, uuid, model, signedInAt)
        VALUES (${user.id}, ${params.optionalText('DeviceUUID')},
          ${params.optionalText('DeviceModel')}, ${timestamp()})`;
      return { response: 'success' };
    },

    changeLanguage(params, { db }) {
      const user = requireUser(db, params.integer('LoginId'));
      // An unknown language is refused here, before anything is written.
      const languageId = readLanguage(params, 'FLanguageId');
      db.run`UPDATE users SET languageId = ${languageId} WHERE id = ${user.id}`;
      return { status: 'success' };
    },

    // A missing address is read as empty and matches nobody, so the answer is AccountExit 0.
    get_google_account: (params, { db }) =>
      lookupAnswer(ownerOfGoogleAddress(db, params.optionalText('GoogleAccount'))),

    get_facebook_account: (params, { db }) =>
      lookupAnswer(ownerOfFacebookAddress(db, params.optionalText('FacebookAccount'))),
  },
};
