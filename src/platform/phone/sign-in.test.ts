/*
 * Runs the Google and Facebook sign-ins against a fake plugin, injected through `start` in place
 * of the real loader. The cases cover missing ids, a cancelled login, signing out, and whether the
 * Facebook address comes from the login itself or from a separate query.
 */
import { describe, expect, it, vi } from 'vitest';
import { PhoneFacebookSignIn } from './facebook-sign-in';
import { PhoneGoogleSignIn } from './google-sign-in';

const GOOGLE = { webClientId: 'web', iosClientId: '' };
const FACEBOOK = { appId: '1', clientToken: 'token' };

/**
 * `logout` rejects, a failure that `signOut` must absorb. The queried address differs from those
 * in the login results, which shows where an address came from.
 */
function socialLogin(result: object = {}) {
  const plugin = {
    login: vi.fn().mockResolvedValue({ result }),
    logout: vi.fn().mockRejectedValue(new Error('Nobody is signed in')),
    providerSpecificCall: vi.fn().mockResolvedValue({ profile: { email: 'queried@example.com' } }),
  };
  return { ...plugin, start: vi.fn(() => Promise.resolve(plugin)) };
}

describe('provider sign-in on a phone', () => {
  it('never starts a provider whose ids are missing', async () => {
    const { start } = socialLogin();
    // Google looks only at the id for its own platform, so the other one being present does not
    // help; Facebook needs both of its values.
    for (const provider of [
      new PhoneGoogleSignIn(start, GOOGLE, 'ios'),
      new PhoneGoogleSignIn(start, { webClientId: '', iosClientId: 'ios' }, 'android'),
      new PhoneFacebookSignIn(start, { ...FACEBOOK, clientToken: '' }),
    ]) {
      provider.signOut();
      await expect(provider.signIn()).rejects.toThrow('not available');
    }
    expect(start).not.toHaveBeenCalled();
  });

  it('rejects a cancelled Google sign-in, and takes the next one', async () => {
    const profile = { email: 'asha@example.com' };
    const { start, login } = socialLogin({ responseType: 'online', profile });
    const google = new PhoneGoogleSignIn(start, GOOGLE, 'android');
    // Rejects once only; the next login gets the result given above.
    login.mockRejectedValueOnce(new Error('Cancelled'));

    await expect(google.signIn()).rejects.toThrow('Cancelled');
    expect(await google.signIn()).toEqual(profile);
    // The plugin started for the cancelled attempt is kept and used again.
    expect(start).toHaveBeenCalledOnce();
  });

  it('signs out of Google in a run that never signed in', async () => {
    const { start, logout } = socialLogin();
    new PhoneGoogleSignIn(start, GOOGLE, 'android').signOut();
    await vi.advanceTimersByTimeAsync(0);
    expect(logout).toHaveBeenCalledWith({ provider: 'google' });
  });

  // A limited login's profile is kept only if it has a `userID`. With one, an empty address gives
  // `{}` and no query is made; without one, the plugin is queried as after a full login.
  it.each([
    ['a full login', false, { userID: '7', email: '' }, { email: 'queried@example.com' }],
    ['a limited login', true, { userID: '7', email: 'a@example.com' }, { email: 'a@example.com' }],
    ['a limited login without an address', true, { userID: '7', email: '' }, {}],
    ['a limited login whose profile is missing', true, {}, { email: 'queried@example.com' }],
  ])('finds the Facebook address after %s', async (_, isLimitedLogin, profile, expected) => {
    const facebook = new PhoneFacebookSignIn(
      socialLogin({ isLimitedLogin, profile }).start,
      FACEBOOK,
    );
    await facebook.signIn();
    // Strict, because `{ email: undefined }` would otherwise pass for `{}`.
    expect(await facebook.profile()).toStrictEqual(expected);
  });
});
