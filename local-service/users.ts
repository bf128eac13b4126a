/*
 * Holds the users table of the local service, its sample rows and the queries that read and add
 * users. The short rows of SAMPLES are expanded into DEMO_USERS when the module loads, and `setUp`
 * inserts these in order into the new table. The ids in DEMO_USERS therefore match the ones that
 * the database hands out, which the `referredBy` values rely on.
 */
import type { BloodGroupId } from '../src/service/wire/labels.ts';
import type { Area } from './area.ts';
import type { Database } from './database.ts';
import { bloodGroupName, type LocationId } from './options.ts';
import { Refusal } from './request.ts';

/**
 * Rows are read as this type without a conversion, so the names must equal the column names. A new
 * field needs a column in `setUp` and a place in `insertUser`.
 */
export interface User {
  id: number;
  name: string;
  mobile: string;
  languageId: number;
  location: LocationId;
  bloodGroup: BloodGroupId;
  rareGroup: string;
  birthDate: string;
  donatedCount: number;
  googleAccount: string;
  facebookAccount: string;
  referralCode: string;
  referredBy: number | null;
  /** The name of the uploaded photo. */
  photo: string | null;
}

/**
 * `referredBy` is the position, counted from 1, of a sample further up. It has to stand earlier
 * because the column references a row of the same table.
 */
type Sample = [name: string, BloodGroupId, LocationId, referredBy: number | null];

const SAMPLES: Sample[] = [
  ['Asha Velkar', 'on', 'Tolvane', null],
  ['Ravi Marnekar', 'bp', 'Meskor', 1],
  ['Meera Sondhe', 'ap', 'Ardlin', 1],
  ['Imran Talvi', 'op', 'Tolvane', 1],
  ['Kavita Dhorale', 'abp', 'Meskor', 2],
  ['Joseph Pintode', 'an', 'Ardlin', 2],
  ['Sunita Gharvane', 'bn', 'Tolvane', 3],
  ['Nilesh Korvade', 'op', 'Meskor', 1],
];

/** The sample users. Their numbers start with 555, so a tap on Call reaches nobody. */
export const DEMO_USERS = SAMPLES.map(([name, bloodGroup, location, referredBy], index): User => {
  // The third sample gets id 3, mobile 5550100003, birth date 1987-03-15, a donated count of 3 and
  // the code DEMO3. The zero written before the month suits ids up to 9.
  const id = index + 1;
  return {
    id,
    name,
    mobile: String(5_550_100_000 + id),
    languageId: 1,
    location,
    bloodGroup,
    rareGroup: '',
    birthDate: `${1984 + id}-0${id}-15`,
    donatedCount: id % 4,
    googleAccount: id === 1 ? 'asha@example.com' : '',
    facebookAccount: id === 2 ? 'ravi@example.com' : '',
    referralCode: `DEMO${id}`,
    referredBy,
    photo: null,
  };
});

/**
 * As a template tag, `db.get` receives the id apart from the SQL text. An unknown id gives
 * undefined.
 */
export function findUser(db: Database, id: number): User | undefined {
  return db.get<User>`SELECT * FROM users WHERE id = ${id}`;
}

/**
 * For handlers that cannot go on without the user: the Refusal ends the handler, and the server
 * answers with 404.
 */
export function requireUser(db: Database, id: number): User {
  const user = findUser(db, id);
  if (!user) throw new Refusal('There is no such user', 404);
  return user;
}

/**
 * Asks for two fields only, so a partial row will do as well as a whole User.
 */
export function bloodGroupOf(person: Pick<User, 'bloodGroup' | 'rareGroup'>): string {
  return bloodGroupName(person.bloodGroup, person.rareGroup);
}

/**
 * Returns the id that the database chose. A mobile number or referral code that is already taken
 * breaks a UNIQUE rule and makes the insert fail.
 */
export function insertUser(db: Database, user: Omit<User, 'id'>): number {
  return db.run`
    INSERT INTO users (name, mobile, languageId, location, bloodGroup, rareGroup, birthDate,
      donatedCount, googleAccount, facebookAccount, referralCode, referredBy, photo)
    VALUES (${user.name}, ${user.mobile}, ${user.languageId}, ${user.location}, ${user.bloodGroup},
      ${user.rareGroup}, ${user.birthDate}, ${user.donatedCount}, ${user.googleAccount},
      ${user.facebookAccount}, ${user.referralCode}, ${user.referredBy}, ${user.photo})`.id;
}

export const users: Area = {
  // Meant for an empty database, as CREATE TABLE fails if the table exists.
  setUp(db) {
    db.script(`
      CREATE TABLE users (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        mobile TEXT NOT NULL UNIQUE,
        languageId INTEGER NOT NULL,
        location TEXT NOT NULL,
        bloodGroup TEXT NOT NULL,
        rareGroup TEXT NOT NULL,
        birthDate TEXT NOT NULL,
        donatedCount INTEGER NOT NULL,
        googleAccount TEXT NOT NULL,
        facebookAccount TEXT NOT NULL,
        referralCode TEXT NOT NULL UNIQUE,
        referredBy INTEGER REFERENCES users,
        photo TEXT
      )`);
    for (const user of DEMO_USERS) insertUser(db, user);
  },
};
