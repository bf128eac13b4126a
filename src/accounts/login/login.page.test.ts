/*
 * Drives the sign-in page through a test app whose web answers, dialogs and device features are
 * fakes. Each test opens the page with language 2, submits a number or taps a provider button, and
 * then answers the pending requests one by one. That makes the order of requests, store writes and
 * page changes visible, as well as what happens while an answer is outstanding. The store writes
 * made before the page is ready are cleared, so a list of writes begins with the sign-in.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { DEVICE_INFO } from '../../testing/fakes';
import { settle } from '../../testing/settle';
import { testApp, TestApp } from '../../testing/test-app';
import { SideMenu } from '../../ui/navigation/side-menu';
import { LoginPage } from './login.page';

/**
 * The null Facebook account is deliberate data: the expected writes show that it reaches the store
 * as null, not as an empty text.
 */
const USER = {
  status: 'success',
  LoginId: 7,
  UserName: 'Asha',
  GoogleAccount: 'g@example.com',
  FacebookAccount: null,
  UserReferralCode: 'CODE',
  BloodGroup: 'O-',
};

/**
 * The prepare callback runs before the page is created, because the page's constructor already
 * asks for the SIM numbers and would miss a fake set up later.
 */
async function openLogin(prepare?: (app: TestApp) => void) {
  const app = await testApp({ language: 2 });
  const menu = TestBed.inject(SideMenu).enabled;
  // Starts enabled, so that a later false proves that the page itself switched the menu off.
  menu.set(true);
  prepare?.(app);
  const view = await app.open(LoginPage);
  await app.web.answerLabels();
  app.storage.write.mockClear();

  async function signIn(number = '5550100001') {
    await view.fill('labelloginmobile', number);
    view.element.querySelector('form')?.dispatchEvent(new Event('submit'));
    await settle();
  }
  return { app, view, menu, signIn };
}

describe('LoginPage', () => {
  // The field hands over a number, as the unquoted contact in the next test shows. The ten
  // characters of 0555010000 therefore lose their zero and count as nine digits.
  it.each(['', '555010000', '0555010000'])('finds "%s" too short', async (number) => {
    const { app, signIn } = await openLogin();
    await signIn(number);
    expect(app.dialogs.toast).toHaveBeenCalledWith('labelInvalidMobile', 500);
    expect(app.web.sent()).toEqual(['getLabels?Id=2']);
  });

  it('signs in once, and stores the user when the device is registered', async () => {
    const { app, menu, signIn } = await openLogin();
    await signIn();
    // This second submit falls while on_login is unanswered and must not post again.
    await signIn();
    expect([menu(), app.overlays()]).toEqual([false, ['Logging In']]);

    await app.web.answer('on_login', USER);
    // Another submit, now while the device registration is pending; the request list below still
    // holds a single on_login.
    await signIn();
    expect(menu()).toBe(true);
    // The slice drops the label request. The language change precedes the registration because it
    // is started first and not awaited.
    expect(app.web.requests.slice(1).map(({ text, body }) => [text, body])).toEqual([
      ['on_login', '{"contact":5550100001}'],
      ['changeLanguage', '{"FLanguageId":2,"LoginId":7}'],
      ['update_app_login', JSON.stringify({ LoginId: 7, ...DEVICE_INFO })],
    ]);

    // A refused language change shows its message but does not stop the sign-in, which goes on
    // when the registration succeeds.
    await app.web.answer('changeLanguage', { status: 'error', message: 'Not now' });
    expect(app.dialogs.toast).toHaveBeenCalledWith('Not now', 5_000);
    await app.web.answer('update_app_login', { response: 'success' });
    // The language appears twice: once before its request goes out, and once among the user's
    // values after registration. The refused request adds no write of its own.
    expect(app.writes()).toEqual([
      ['language', 2],
      ['UserName', 'Asha'],
      ['GoogleAccount', 'g@example.com'],
      ['FacebookAccount', null],
      ['LoginId', 7],
      ['MyReferalCode', 'CODE'],
      ['language', 2],
      ['UserBloodGroup', 'O-'],
    ]);
    expect(app.stack.push.mock.calls).toEqual([['TabsPage']]);
  });

  it('stays signed out when the number or the device is refused', async () => {
    const { app, signIn } = await openLogin();
    await signIn();
    await app.web.answer('on_login', { status: 'error' });
    expect(app.dialogs.alert).toHaveBeenCalledWith({
      title: 'labelloginalerttitle',
      subTitle: 'labelloginalertmsg',
      button: 'labelloginalertbtn',
    });

    await signIn('5550100002');
    await app.web.answer('on_login', USER);
    // The number was accepted here, but the user's values are written only after the device is, so
    // LoginId stays unset.
    await app.web.answer('update_app_login', { response: 'error' });
    expect(app.store.get('LoginId')).toBeUndefined();
    expect(app.stack.push).not.toHaveBeenCalled();
  });

  it('takes a second try while the device registration hangs, and lets only that in', async () => {
    const { app, signIn } = await openLogin();
    await signIn();
    await app.web.answer('on_login', USER);
    await settle(1_000);
    await signIn('5550100002');
    // This success belongs to the first try and arrives after the second was sent, so it must
    // neither store user 7 nor open the tabs.
    await app.web.answer('update_app_login', { response: 'success' });
    expect(app.store.get('LoginId')).toBeUndefined();

    await app.web.answer('on_login', { ...USER, LoginId: 8 });
    await app.web.answer('update_app_login', { response: 'success' });
    expect([app.store.get('LoginId'), app.stack.push.mock.calls]).toEqual([8, [['TabsPage']]]);
  });

  it('suggests the SIM numbers that the permission reveals', async () => {
    const { view } = await openLogin(({ simCards }) => {
      // The first read finds no card, the permission is then granted, and the reads after it give
      // the number.
      simCards.read.mockResolvedValueOnce([]);
      simCards.requestReadPermission.mockResolvedValue(true);
      simCards.read.mockResolvedValue([{ phoneNumber: '5550100002' }]);
    });
    expect(view.texts('.suggestions button')).toEqual(['5550100002']);
    await view.tap('5550100002');
    expect(view.field('labelloginmobile').value).toBe('5550100002');
  });

  it('signs in with the number behind a Google address, and leaves Google', async () => {
    const { app, view } = await openLogin();
    app.google.signIn.mockResolvedValue({ email: 'g@example.com' });
    // A bare click followed at once by a tap stands for a double tap, which must lead to one
    // lookup.
    view.button('labelGoogleLogin').click();
    await view.tap('labelGoogleLogin');
    expect(app.web.bodies('get_google_account')).toEqual(['{"GoogleAccount":"g@example.com"}']);
    expect(app.overlays()).toEqual(['Please Wait...']);

    // The text '1' counts as in use, and UserName holds the mobile number. It is posted as the
    // text it came as, unlike a typed number.
    await app.web.answer('get_google_account', { AccountExit: '1', UserName: '5550100001' });
    expect(app.web.bodies('on_login')).toEqual(['{"contact":"5550100001"}']);
    expect(app.google.signOut).toHaveBeenCalledOnce();
  });

  it('offers to register when Facebook gives no known address', async () => {
    const { app, view } = await openLogin();
    app.facebook.signIn.mockResolvedValue({ userId: 'f1' });
    await view.tap('labelFacebookLogin');
    // A user id without a profile sends no lookup, and no overlay is left behind.
    expect([app.web.sent('get_facebook_account'), app.overlays()]).toEqual([[], []]);

    app.facebook.profile.mockResolvedValue({});
    app.dialogs.confirm.mockResolvedValue(true);
    await view.tap('labelFacebookLogin');
    await app.web.answer('get_facebook_account', { AccountExit: 0 });
    // A profile without an address is still looked up; the undefined address vanishes from the
    // JSON, which leaves an empty object.
    expect(app.web.bodies('get_facebook_account')).toEqual(['{}']);
    expect(app.facebook.signOut).toHaveBeenCalledOnce();
    expect(app.stack.push.mock.calls).toEqual([['RegistrationPage']]);
  });
});
