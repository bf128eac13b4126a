import { unavailable } from './unavailable';

export abstract class GoogleSignIn {
  /** Rejects when the user cancels or the sign-in fails. */
  abstract signIn(): Promise<{ email?: string }>;
  /** Never rejects: a failure is only logged. */
  abstract signOut(): void;
}

export class BrowserGoogleSignIn implements GoogleSignIn {
  signIn(): Promise<{ email?: string }> {
    return unavailable('Google sign-in');
  }

  signOut(): void {
    // Nobody can be signed in.
  }
}
