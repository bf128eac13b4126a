/*
 * Signs a user in with a typed mobile number, or with the number that belongs to a Google or
 * Facebook address. The provider paths look the address up, sign out of the provider, and then
 * either join the typed path in login or offer registration. A successful answer goes to enter,
 * which registers the device before it stores the user and opens the tabs. The side menu is off
 * from the page's creation until enter turns it on. The language read at creation serves both the
 * store writes and the request to the service.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { FacebookSignIn } from '../../platform/facebook-sign-in';
import { GoogleSignIn } from '../../platform/google-sign-in';
import { log } from '../../platform/log';
import { Dialogs } from '../../platform/overlays/dialogs';
import { WaitingOverlay } from '../../platform/overlays/waiting-overlay';
import { fetchedLabels } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { Store } from '../../service/store';
import { isPresent, text } from '../../service/values';
import { LoginAnswer } from '../../service/wire/accounts';
import { Id, Value } from '../../service/wire/common';
import { LanguageEntry } from '../../service/wire/labels';
import { SideMenu } from '../../ui/navigation/side-menu';
import { Stack } from '../../ui/navigation/stack';
import { oneAtATime } from '../../ui/one-at-a-time';
import { fetchLanguages } from '../language/languages';
import { AccountLookups, Lookup } from '../common/account-lookups';
import { DeviceRegistrar } from '../common/device-registrar';
import { MobileField } from '../common/mobile-field';
import { isNumber, MOBILE_LENGTH, valid } from '../common/mobile-number';
import { ProviderButtons } from '../common/provider-buttons';
import { SimSuggestions } from '../common/sim-suggestions';

@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  imports: [IonContent, MobileField, ProviderButtons],
})
export class LoginPage {
  private readonly service = inject(ServiceProvider);
  private readonly store = inject(Store);
  private readonly overlay = inject(WaitingOverlay);
  private readonly dialogs = inject(Dialogs);
  private readonly stack = inject(Stack);
  private readonly menu = inject(SideMenu);
  private readonly device = inject(DeviceRegistrar);
  private readonly lookups = inject(AccountLookups);
  private readonly google = inject(GoogleSignIn);
  private readonly facebook = inject(FacebookSignIn);
  /**
   * Keeps a repeated submit from posting on_login again while an earlier one is under way. Both
   * modes of login go through it.
   */
  private readonly once = oneAtATime();

  /**
   * Read once, when the page is created; a language stored afterwards does not change this field.
   */
  readonly languageId = this.store.languageId;
  readonly labels = fetchedLabels({ overlayMs: 10_000, store: true });
  readonly sim = new SimSuggestions({ readAgainWhenGranted: true });
  /** The typed mobile number. */
  readonly contact = signal<Value>(undefined);
  /** Shown nowhere. */
  readonly lang = signal<LanguageEntry[]>([]);
  readonly valid = valid;
  /** No control calls this. */
  readonly isNumber = isNumber;

  constructor() {
    // Neither this nor the device reading is awaited, so the form can be used before they finish.
    void this.sim.getPhoneNumber();
    void this.device.readDevice();
    this.menu.enabled.set(false);
  }

  /** Mode 0 signs in with the typed number, mode 1 with `name`, the number that a lookup found. */
  async login(mode: 0 | 1, name: Value): Promise<void> {
    // For example, mode 0 posts the number 5550100001 from the field, while mode 1 ignores the
    // field and posts the name argument unchanged, which may be a text.
    const body = { contact: mode === 1 ? name : this.contact() };
    // The check covers both modes, so a lookup that yields too short a number also ends in this
    // toast and posts nothing.
    if (this.valid(body.contact) < MOBILE_LENGTH) {
      this.dialogs.toast(this.labels().labelInvalidMobile, 500);
      return;
    }

    // Wrapped in a function so that neither the request nor its overlay starts unless the guard
    // lets this try through.
    const send = () =>
      this.overlay.during(this.service.httppostcall('on_login', body), { text: 'Logging In' });
    const answer = await this.once(send, body);
    // An undefined answer takes neither branch: nothing is stored and no refusal is shown.
    if (answer?.status === 'success') await this.enter(answer);
    else if (answer) this.refuse();
  }

  async changeLanguage(LoginId: Value): Promise<void> {
    const FLanguageId = this.languageId;
    // The store gets the language even when there is no LoginId; the service is told only when
    // there is one.
    this.store.set('language', FLanguageId);
    if (!isPresent(LoginId)) return;

    // A refusal shows the service's message and leaves the value stored above in place.
    const answer = await this.service.httppostcall('changeLanguage', { FLanguageId, LoginId });
    if (answer?.status === 'success') this.store.set('language', FLanguageId);
    else if (answer) this.dialogs.toast(text(answer.message), 5_000);
  }

  register(): void {
    void this.stack.push('RegistrationPage');
  }

  async googleSignin(): Promise<void> {
    const lookup = await this.lookups.lookUpGoogle();
    if (!lookup) return;
    // Leaves Google as soon as the lookup has its result, whether or not an account was found.
    // Without a lookup there is no sign-out and nothing further happens.
    this.googlelogout();
    await this.loginOrOfferToRegister(lookup);
  }

  async facebooksignin(): Promise<void> {
    const userId = await this.lookups.facebookUserId();
    if (userId !== undefined) await this.getUserDetail(userId);
  }

  /**
   * The second half of the Facebook path, apart from the first so that it can start from a user id
   * already at hand.
   */
  async getUserDetail(userId: string): Promise<void> {
    const lookup = await this.lookups.lookUpFacebook(userId);
    if (!lookup) return;
    this.facebooklogout();
    await this.loginOrOfferToRegister(lookup);
  }

  googlelogout(): void {
    this.google.signOut();
  }

  facebooklogout(): void {
    this.facebook.signOut();
  }

  /** Says that no account uses the provider's address, and offers to register. */
  async alert(): Promise<void> {
    const labels = this.labels();
    // Resolves to true only for the confirm button's path, which opens the registration page;
    // otherwise the user stays here.
    const accepted = await this.dialogs.confirm({
      title: labels.labelAccountNotRegisterTxt,
      message: labels.labelAccountNotRegisterDesc,
      cancel: labels.labelCancelTxt,
      confirm: labels.labelRegister,
    });
    if (accepted) this.register();
    else log('Cancel clicked');
  }

  /** No control calls this. */
  async getLanguages(): Promise<void> {
    const languages = await fetchLanguages(this.service);
    if (languages) this.lang.set(languages);
  }

  /** No control calls this. */
  onChangeLanguage(id: Id): void {
    this.store.set('language', id);
    this.labels.getLabels(id);
  }

  /** No control calls this. */
  onPressOK(): void {
    this.onChangeLanguage(this.languageId);
  }

  /**
   * In a lookup, UserName is the mobile number of the account found, which is why it can go to
   * login as the contact.
   */
  private loginOrOfferToRegister({ inUse, UserName }: Lookup): Promise<void> {
    return inUse ? this.login(1, UserName) : this.alert();
  }

  private async enter(user: LoginAnswer): Promise<void> {
    this.menu.enabled.set(true);
    // Not awaited, so a slow or refused language change does not hold up the sign-in.
    void this.changeLanguage(user.LoginId);
    // Everything that marks the user as signed in comes after this line. A device that is not
    // registered, or a try that a newer one has overtaken, leaves LoginId unset and the tabs
    // closed.
    if (!(await this.device.register(user.LoginId))) return;

    this.store.set('UserName', user.UserName);
    this.store.set('GoogleAccount', user.GoogleAccount);
    this.store.set('FacebookAccount', user.FacebookAccount);
    this.store.set('LoginId', user.LoginId);
    this.store.set('MyReferalCode', user.UserReferralCode);
    this.store.set('language', this.languageId);
    this.store.set('UserBloodGroup', user.BloodGroup);
    // Comes last, so that the tabs open with the user's values already in the store.
    await this.stack.push('TabsPage');
  }

  private refuse(): void {
    const labels = this.labels();
    void this.dialogs.alert({
      title: labels.labelloginalerttitle,
      subTitle: labels.labelloginalertmsg,
      button: labels.labelloginalertbtn,
    });
  }
}
