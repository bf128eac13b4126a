import { inject, Service } from '@angular/core';
import { FacebookSignIn } from '../../platform/facebook-sign-in';
import { GoogleSignIn } from '../../platform/google-sign-in';
import { log } from '../../platform/log';
import { WaitingOverlay } from '../../platform/overlays/waiting-overlay';
import { ServiceProvider } from '../../service/service-provider';
import { sameValue } from '../../service/values';
import { AccountLookupAnswer } from '../../service/wire/accounts';
import { Value } from '../../service/wire/common';
import { oneAtATime } from '../../ui/one-at-a-time';

export interface Lookup {
  /** The e-mail address that the provider gave, if it gave one. */
  address?: string;
  inUse: boolean;
  /** The mobile number of the account that uses the address. */
  UserName: Value;
}

/**
 * Gets the user's address from Google or Facebook and asks the web service who uses it. A cancel,
 * a failure and a missing answer all resolve with `undefined`.
 */
@Service()
export class AccountLookups {
  private readonly service = inject(ServiceProvider);
  private readonly overlay = inject(WaitingOverlay);
  private readonly google = inject(GoogleSignIn);
  private readonly facebook = inject(FacebookSignIn);
  /** A provider takes a moment to open its own screen, long enough for a second tap. */
  private readonly once = oneAtATime(3_000);

  async lookUpGoogle(): Promise<Lookup | undefined> {
    const account = await this.once(() => this.google.signIn().catch(logged));
    if (!account) return undefined;
    const body = { GoogleAccount: account.email };
    return this.outcome(account.email, this.service.httppostcall('get_google_account', body));
  }

  async facebookUserId(): Promise<string | undefined> {
    const user = await this.once(() => this.facebook.signIn().catch(() => undefined));
    return user?.userId;
  }

  async lookUpFacebook(userId: string): Promise<Lookup | undefined> {
    const profile = await this.facebook.profile(userId).catch(logged);
    if (!profile) return undefined;
    log(profile);
    const body = { FacebookAccount: profile.email };
    return this.outcome(profile.email, this.service.httppostcall('get_facebook_account', body));
  }

  private async outcome(
    address: string | undefined,
    request: Promise<AccountLookupAnswer | undefined>,
  ): Promise<Lookup | undefined> {
    const answer = await this.overlay.during(request, { text: 'Please Wait...' });
    return (
      answer && { address, inUse: sameValue(answer.AccountExit, 1), UserName: answer.UserName }
    );
  }
}

function logged(error: unknown): undefined {
  log(error);
}
