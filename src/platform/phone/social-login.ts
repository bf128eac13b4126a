import type { InitializeOptions, SocialLoginPlugin } from '@capgo/capacitor-social-login';

export type SignInPlugin = Pick<SocialLoginPlugin, 'login' | 'logout' | 'providerSpecificCall'>;

/** Loads the sign-in plugin, which most runs never need, and starts one provider's SDK. */
export async function startSocialLogin(provider: InitializeOptions): Promise<SignInPlugin> {
  const { SocialLogin } = await import('@capgo/capacitor-social-login');
  await SocialLogin.initialize(provider);
  return SocialLogin;
}
