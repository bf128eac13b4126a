import { settings } from '../../settings';
import { FacebookSignIn } from '../facebook-sign-in';
import { unavailable } from '../unavailable';
import { SignInPlugin, startSocialLogin } from './social-login';
import { unawaited } from './unawaited';

const PERMISSIONS = ['public_profile', 'user_friends', 'email'];
const PROFILE_FIELDS = ['id', 'email', 'name', 'picture', 'gender'];

export class PhoneFacebookSignIn implements FacebookSignIn {
  private started?: SignInPlugin;
  /** A limited login may not query the profile, and brings it along instead. */
  private limitedProfile?: { userID: string; email: string | null };

  constructor(
    private readonly start = startSocialLogin,
    private readonly ids = settings.facebook,
  ) {}

  async signIn(): Promise<{ userId: string }> {
    const plugin = await this.plugin();
    // On iOS a full login needs the user's consent to tracking. Android ignores the option.
    const { result } = await plugin.login({
      provider: 'facebook',
      options: { permissions: PERMISSIONS, limitedLogin: true },
    });
    const { profile, isLimitedLogin } = result;
    this.limitedProfile = isLimitedLogin && profile.userID ? profile : undefined;
    return { userId: profile.userID };
  }

  /** The plugin can only query the user who is signed in, so it needs no id. */
  async profile(): Promise<{ email?: string }> {
    const { email } = this.limitedProfile ?? (await this.queryProfile());
    return email ? { email } : {};
  }

  signOut(): void {
    this.limitedProfile = undefined;
    const signedOut = this.plugin().then((plugin) => plugin.logout({ provider: 'facebook' }));
    unawaited(signedOut, 'Unable to sign out of Facebook');
  }

  private async queryProfile(): Promise<{ email: string | null }> {
    const plugin = await this.plugin();
    const { profile } = await plugin.providerSpecificCall({
      call: 'facebook#getProfile',
      options: { fields: PROFILE_FIELDS },
    });
    return profile;
  }

  private async plugin(): Promise<SignInPlugin> {
    if (!this.ids.appId || !this.ids.clientToken) return unavailable('Facebook sign-in');
    return (this.started ??= await this.start({ facebook: this.ids }));
  }
}
