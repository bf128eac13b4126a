/*
 * Creates, edits and returns user profiles. updateUser serves both forms: register turns a
 * confirmed claim into an account, and edit changes an existing one. Both pass their fields
 * through acceptDetails and answer through saved, which reads the user back from the database.
 */
import { randomBytes } from 'node:crypto';
import type { ProfileSaveAnswer } from '../../src/service/wire/accounts.ts';
import { PHOTOS_PATH } from '../addresses.ts';
import type { Area } from '../area.ts';
import { day } from '../clock.ts';
import type { Database } from '../database.ts';
import { translate, type Translated } from '../languages.ts';
import { BLOOD_GROUP_IDS, LOCATION_IDS } from '../options.ts';
import type { Params } from '../request.ts';
import { findUser, insertUser, requireUser, type User } from '../users.ts';
import { ownerOfFacebookAddress, ownerOfGoogleAddress, ownerOfReferralCode } from './owners.ts';
import { dropConfirmedClaims, findConfirmedClaim } from './passwords.ts';
import { dropUnusedPhotos, storePhoto } from './photos.ts';
import { readLanguage, storedValues } from './sign-in.ts';

/**
 * In the order of the languages that translate() picks from.
 */
const WELCOME: Translated = [
  'Your account is ready. Welcome!',
  'तुमचे खाते तयार झाले. स्वागत आहे!',
  'आपका खाता बन गया है। स्वागत है!',
];

/** For what a user can get wrong in the app: it reports this answer, but waits out a 4xx. */
const NOT_SAVED: ProfileSaveAnswer = { status: 'error' };

/** What both forms carry, with the photo already stored; `undefined` if it cannot be accepted. */
function acceptDetails(params: Params, db: Database, current?: User) {
  // Values outside the known options count as faults in the request and are not answered with
  // NOT_SAVED.
  const bloodGroup = params.oneOf('bloodgroup', BLOOD_GROUP_IDS);
  const count = params.optionalText('donatedCount');
  const details = {
    languageId: readLanguage(params, 'langId'),
    location: params.oneOf('loc', LOCATION_IDS),
    bloodGroup,
    rareGroup: bloodGroup === 'rare' ? params.name('rareBG') : '',
    birthDate: params.day('date'),
    donatedCount: Number(count),
    googleAccount: params.optionalText('GoogleAccount'),
    facebookAccount: params.optionalText('FacebookAccount'),
  };
  // An empty address finds no owner, so any number of users can leave it out.
  const addressOwners = [
    ownerOfGoogleAddress(db, details.googleAccount),
    ownerOfFacebookAddress(db, details.facebookAccount),
  ];
  // A user may keep their own address. A newcomer has no current user, so any owner at all is a
  // refusal.
  if (addressOwners.some((owner) => owner && owner.id !== current?.id)) return undefined;
  // An empty count passes and is saved as 0, "999" passes, "-1" and "1000" do not. Dates are
  // written year first, so comparing them as text puts 2990-01-01 after today.
  if (!/^\d{0,3}$/.test(count) || details.birthDate > day()) return undefined;

  // Comes after the other checks, so a refused form leaves no photo behind.
  const upload = params.upload('MemberPhoto');
  // undefined means an unfit upload and refuses the form, while null means no photo. Without an
  // upload the current photo stays.
  const photo = upload ? storePhoto(db, upload) : (current?.photo ?? null);
  return photo === undefined ? undefined : { ...details, photo };
}

function register(params: Params, db: Database): ProfileSaveAnswer {
  // The name and number come from the claim and not from the form, so only what was confirmed gets
  // an account.
  const claim = findConfirmedClaim(db, params.integer('rowId'));
  const details = claim && acceptDetails(params, db);
  if (!details) return NOT_SAVED;

  // Five random bytes give a referral code of ten hex digits. A missing or unknown code of a
  // referrer does not stop the registration; it just credits nobody.
  const id = insertUser(db, {
    ...claim,
    ...details,
    referralCode: randomBytes(5).toString('hex').toUpperCase(),
    referredBy: ownerOfReferralCode(db, params.optionalText('referalCode'))?.id ?? null,
  });
  // Removes all claims to this number, including those from repeated confirmations.
  dropConfirmedClaims(db, claim.mobile);
  return { ...saved(db, id), message: translate(WELCOME, details.languageId) };
}

function edit(params: Params, db: Database): ProfileSaveAnswer {
  const user = requireUser(db, params.integer('rowId'));
  // Read before acceptDetails, which may store a photo, so a bad name stops the edit first.
  const name = params.name('name');
  const details = acceptDetails(params, db, user);
  if (!details) return NOT_SAVED;

  db.run`
    UPDATE users SET name = ${name}, languageId = ${details.languageId},
      location = ${details.location}, bloodGroup = ${details.bloodGroup},
      rareGroup = ${details.rareGroup}, birthDate = ${details.birthDate},
      donatedCount = ${details.donatedCount}, googleAccount = ${details.googleAccount},
      facebookAccount = ${details.facebookAccount}, photo = ${details.photo}
    WHERE id = ${user.id}`;
  // Must follow the update: until then the old photo is still in use and the new one is not.
  dropUnusedPhotos(db);
  return saved(db, user.id);
}

function saved(db: Database, id: number): ProfileSaveAnswer {
  const user = requireUser(db, id);
  return { status: 'success', ...storedValues(user), LangId: user.languageId };
}

export const profiles: Area = {
  get: {
    getRegistration(params, { db }) {
      const user = findUser(db, params.integer('Id'));
      // An unknown id gives an empty list and no error; a known one gives a list of one.
      if (!user) return [];
      return [
        {
          Name: user.name,
          Mobile: user.mobile,
          Location: user.location,
          BloodGroup: user.bloodGroup,
          RareBloodGroup: user.rareGroup,
          BirthDate: user.birthDate,
          BloodDonatedCount: user.donatedCount,
          Img_URL: user.photo && PHOTOS_PATH + user.photo,
          GoogleAccount: user.googleAccount,
          FacebookAccount: user.facebookAccount,
        },
      ];
    },
  },

  post: {
    // Also answers "updateUser?", the editor's address.
    updateUser: (params, { db }) =>
      params.optionalText('edit') === '1' ? edit(params, db) : register(params, db),
  },
};
