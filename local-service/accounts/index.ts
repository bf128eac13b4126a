/*
 * Gathers the account areas in one list, so that other code can take them together.
 */
import { introduction } from './introduction.ts';
import { passwords } from './passwords.ts';
import { photos } from './photos.ts';
import { profiles } from './profiles.ts';
import { signIn } from './sign-in.ts';

export const ACCOUNT_AREAS = [introduction, signIn, passwords, photos, profiles];
