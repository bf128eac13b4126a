/*
 * Signs in and out of Google through the social login plugin, which is started on first use and
 * kept for later calls. Both directions go through `plugin()`, so a missing client id rejects
 * before anything starts.
 */
import { Capacitor } from '@capacitor/core';
import { settings } from '../../settings';
import { GoogleSignIn } from '../google-sign-in';
import { unavailable } from '../unavailable';
import { SignInPlugin, startSocialLogin } from './social-login';
import { unawaited } from './unawaited';

export class PhoneGoogleSignIn implements GoogleSignIn {
  private started?: SignInPlugin;

  constructor(
    private readonly start = startSocialLogin,
    private readonly ids = settings.google,
    private readonly platform = Capacitor.getPlatform(),
  ) {}

  async signIn(): Promise<{ email?: string }> {
    const plugin = await this.plugin();
    // The address comes with the default scopes; on Android the plugin refuses any list of them.
    const { result } = await plugin.login({ provider: 'google', options: {} });
    // A response of another type than `online`, or an empty address, ends as `{}`.
    const email = result.responseType === 'online' && result.profile.email;
    return email ? { email } : {};
  }

  signOut(): void {
    // Starts the plugin if need be, so that signing out also works in a run that never signed in.
    const signedOut = this.plugin().then((plugin) => plugin.logout({ provider: 'google' }));
    unawaited(signedOut, 'Unable to sign out of Google');
  }

  private async plugin(): Promise<SignInPlugin> {
    const { webClientId, iosClientId } = this.ids;
    if (!(this.platform === 'ios' ? iosClientId : webClientId))
      return unavailable('Google sign-in');
    // Assigned only once the start has succeeded, so a failed start is tried again on the next
    // call.
    return (this.started ??= await this.start({
      google: { webClientId, iOSClientId: iosClientId },
    }));
  }
}
