import { unavailable } from './unavailable';

export abstract class FacebookSignIn {
  /** Asks for "public_profile", "user_friends" and "email"; rejects on a cancel or a failure. */
  abstract signIn(): Promise<{ userId: string }>;
  /** Queries the user's id, email, name, picture and gender; rejects when the query fails. */
  abstract profile(userId: string): Promise<{ email?: string }>;
  /** Never rejects: the outcome is only logged. */
  abstract signOut(): void;
}

export class BrowserFacebookSignIn implements FacebookSignIn {
  signIn(): Promise<{ userId: string }> {
    return unavailable('Facebook sign-in');
  }

  profile(): Promise<{ email?: string }> {
    return unavailable('Facebook sign-in');
  }

  signOut(): void {
    // Nobody can be signed in.
  }
}
