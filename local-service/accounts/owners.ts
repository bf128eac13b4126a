/*
 * Finds the user who holds a given mobile number, linked address or referral code, or undefined if
 * nobody does. Callers use it both to look up accounts and to refuse values already taken.
 * Addresses match without regard to ASCII case, referral codes exactly.
 */
import type { Database } from '../database.ts';
import type { User } from '../users.ts';

export function ownerOfMobile(db: Database, mobile: string): User | undefined {
  return db.get<User>`SELECT * FROM users WHERE mobile = ${mobile}`;
}

// An account without a linked address holds "", which must never match.

export function ownerOfGoogleAddress(db: Database, address: string): User | undefined {
  return db.get<User>`
    SELECT * FROM users WHERE googleAccount <> '' AND googleAccount = ${address} COLLATE NOCASE`;
}

export function ownerOfFacebookAddress(db: Database, address: string): User | undefined {
  return db.get<User>`
    SELECT * FROM users WHERE facebookAccount <> '' AND facebookAccount = ${address} COLLATE NOCASE`;
}

export function ownerOfReferralCode(db: Database, code: string): User | undefined {
  return db.get<User>`SELECT * FROM users WHERE referralCode = ${code}`;
}
