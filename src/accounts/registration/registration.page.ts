/*
 * Runs two flows on one page, told apart by the editProfile input. Registering has a one-time
 * password confirmed for the typed number; the answer supplies the name and the rowId for the
 * final post, after which the device is registered and the tabs open. Editing loads the stored
 * profile, posts it under the signed-in LoginId, and brings up the password field only while the
 * number differs from the stored one. Both flows read the photo first, build a form from the same
 * Profile and go through save, which tests the values and returns an answer only on success.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { FacebookSignIn } from '../../platform/facebook-sign-in';
import { GoogleSignIn } from '../../platform/google-sign-in';
import { log } from '../../platform/log';
import { Dialogs } from '../../platform/overlays/dialogs';
import { WaitingOverlay } from '../../platform/overlays/waiting-overlay';
import { Events } from '../../service/events';
import { fetchedLabels } from '../../service/labels';
import { ServiceProvider } from '../../service/service-provider';
import { Store } from '../../service/store';
import { isBlank, text } from '../../service/values';
import { ProfileEditForm, ProfileSaveAnswer, RegistrationForm } from '../../service/wire/accounts';
import { Value } from '../../service/wire/common';
import { LabelKey } from '../../service/wire/label-keys';
import { BloodGroupOption, LocationOption } from '../../service/wire/labels';
import { Icon } from '../../ui/icon';
import { Navigation } from '../../ui/navigation/navigation';
import { Stack } from '../../ui/navigation/stack';
import { oneAtATime } from '../../ui/one-at-a-time';
import { Picture } from '../../ui/picture';
import { ScreenHeader } from '../../ui/screen-header';
import { AccountLookups } from '../common/account-lookups';
import { DeviceRegistrar } from '../common/device-registrar';
import { MobileField } from '../common/mobile-field';
import { isNumber, valid } from '../common/mobile-number';
import { ProviderButtons } from '../common/provider-buttons';
import { SimSuggestions } from '../common/sim-suggestions';
import { Digits } from './digits';
import { OneTimePassword } from './one-time-password';
import { Profile } from './profile';
import { ProfileBlock } from './profile-block';
import { profileEditForm, registrationForm } from './profile-forms';
import { ProfilePhoto } from './profile-photo';

/** Registers a new user or, with `editProfile` 1, edits the signed-in user's profile. */
@Component({
  selector: 'page-register',
  templateUrl: './registration.page.html',
  styleUrls: ['../common/field-row.scss', './registration.page.scss'],
  imports: [
    Digits,
    FormsModule,
    Icon,
    IonContent,
    MobileField,
    Picture,
    ProfileBlock,
    ProviderButtons,
    ScreenHeader,
  ],
})
export class RegistrationPage implements OnInit {
  private readonly service = inject(ServiceProvider);
  private readonly store = inject(Store);
  private readonly events = inject(Events);
  private readonly overlay = inject(WaitingOverlay);
  private readonly dialogs = inject(Dialogs);
  private readonly stack = inject(Stack);
  private readonly navigation = inject(Navigation);
  private readonly device = inject(DeviceRegistrar);
  private readonly lookups = inject(AccountLookups);
  private readonly google = inject(GoogleSignIn);
  private readonly facebook = inject(FacebookSignIn);
  /**
   * One instance for the page, so submitProfile and editNSubmitProfile go through the same guard.
   */
  private readonly once = oneAtATime();

  readonly editProfile = input<0 | 1>(0);

  /**
   * Read once, when the page is built: the LoginId that enter stores later does not reach this
   * field.
   */
  readonly LoginId = this.store.get('LoginId');
  readonly languageId = this.store.languageId;
  readonly referralCode = this.service.setRefId;
  readonly location = signal<LocationOption[]>([]);
  readonly bloodGroup = signal<BloodGroupOption[]>([]);
  readonly labels = fetchedLabels({
    overlayMs: 20_000,
    store: true,
    // The answer with the labels also carries both option lists, so fetching labels for another
    // language replaces the options too.
    onAnswer: ({ location, bloodGroups }) => {
      this.location.set(location);
      this.bloodGroup.set(bloodGroups);
    },
  });

  readonly profile = new Profile();
  readonly photo = new ProfilePhoto();
  readonly sim = new SimSuggestions({ readAgainWhenGranted: false });
  /**
   * Must stay below labels: field initializers run in order, and this one passes labels on.
   */
  private readonly password = new OneTimePassword(this.labels);

  /** The typed mobile number. */
  readonly contact = signal<Value>(undefined);
  /** The mobile number of the loaded profile. */
  contact1: Value;
  /** The typed one-time password. */
  readonly verify = signal<Value>(undefined);
  /** What the web service knows a verified number by, until its account exists. */
  rowId: Value;
  /** Whether the latest submission passed the rare-group test. */
  insert = true;
  readonly isNumber = isNumber;

  private readonly verified = signal(false);
  /**
   * While this is true in editing mode, the password field shows and the save button is disabled,
   * so a changed number takes the way through verifyNewOTP. When registering it has no effect,
   * because showOTPdiv is true anyway.
   */
  private readonly numberChanged = signal(false);
  protected readonly editing = computed(() => this.editProfile() === 1);
  /** Shows the profile block. */
  readonly showdiv = computed(() => this.editing() || this.verified());
  /** Shows the hint and the field for the one-time password. */
  readonly showOTPdiv = computed(() => !this.editing() || this.numberChanged());
  readonly showsubmitbtn = computed(() => !this.editing());
  /** Disables the profile block and the submit button. */
  readonly truefalse = computed(() => !this.showdiv());
  /** Disables the save button. */
  readonly truefalse1 = this.showOTPdiv;

  /**
   * The mode is read here because the input does not have its bound value in the constructor yet.
   * Nothing started here is awaited, so the page shows while the profile or the device data are
   * still on their way.
   */
  ngOnInit(): void {
    log('editProfile', this.editProfile());
    if (this.editing()) void this.getRegistration(this.LoginId);
    else void this.device.readDevice();
    void this.sim.getPhoneNumber();
  }

  /** No control calls this. */
  onChangeLanguage(): void {
    this.store.set('language', this.languageId);
    // AppComponent subscribes to this event and fetches its own labels for the id; the next call
    // does the same for this page.
    this.events.publish('changeLanguage', this.languageId);
    this.labels.getLabels(this.languageId);
  }

  /** The number of characters of the typed number. */
  valid(): number {
    return valid(this.contact());
  }

  // Registration

  async getOtp(): Promise<void> {
    // The name travels with the number, and verifyOTP later overwrites it with the Name that comes
    // back.
    const body = { name: this.profile.name(), contact: this.contact() };
    await this.password.request('getOtp?', body);
  }

  async verifyOTP(): Promise<void> {
    const body = { verify: this.verify(), contact: this.contact() };
    // A missing answer becomes an empty object, so its message is undefined and the method stops
    // just as it does for a refused password.
    const { message, data } = (await this.password.verify('verifyOTP?', body)) ?? {};
    if (message !== 'success') return;
    // Name and rowId are set before verified opens the profile block. If data is missing, rowId is
    // undefined and save later refuses the form with labelregistertoast5.
    this.profile.name.set(data?.Name);
    this.rowId = data?.Id;
    this.verified.set(true);
  }

  submitProfile(): Promise<void> {
    // The form is built inside the callback, so it holds the values as they are once the photo has
    // been read, not as they were at the tap.
    return this.withPhoto((photo) => {
      const values = { profile: this.profile, photo, rowId: this.rowId, langId: this.languageId };
      return this.submit(registrationForm(values, this.referralCode));
    });
  }

  async submit(form: RegistrationForm): Promise<void> {
    // The third argument is true only after verifyOTP has supplied a rowId; without one, save
    // posts nothing.
    const user = await this.save('updateUser', form, this.rowId !== undefined);
    if (!user) return;
    // Not awaited: the push of LoginPage is requested while the device registration is still
    // pending. If the device is accepted, enter pushes TabsPage afterwards, on top of it.
    void this.enter(user);
    this.dialogs.toast(text(user.message), 5_000);
    // Should the device be refused, the user can sign in from here.
    await this.stack.push('LoginPage');
  }

  private async enter(user: ProfileSaveAnswer): Promise<void> {
    if (!(await this.device.register(user.LoginId))) return;
    // Reached only for an accepted device, and completed before TabsPage is pushed. LoginId is
    // what AppComponent looks for at the next start to choose between TabsPage and SliderPage.
    this.store.set('UserName', user.UserName);
    this.store.set('LoginId', user.LoginId);
    this.store.set('language', user.LangId);
    this.store.set('MyReferalCode', user.UserReferralCode);
    this.store.set('UserBloodGroup', user.BloodGroup);
    await this.stack.push('TabsPage');
  }

  // Profile editing

  async getRegistration(loginId: Value): Promise<void> {
    const request = this.service.httpcall('getRegistration', { Id: loginId });
    // The answer is a list and its first entry is the profile. No answer and an empty list both
    // give undefined, and the profile then stays unloaded, a case save tests before it posts.
    const [stored] = (await this.overlay.during(request)) ?? [];
    if (!stored) return;
    this.profile.load(stored);
    this.photo.showStored(stored.Img_URL);
    // Must come before changeNumber, which compares with contact1. In this order the loaded number
    // counts as unchanged and the password field stays hidden.
    this.contact1 = stored.Mobile;
    this.changeNumber(stored.Mobile);
  }

  compareNumber(value: string): void {
    const own = this.contact1;
    // A number stored as a number is compared by value: with 5550100 stored, typing 05550100
    // counts as unchanged. One stored as a string is compared by its characters: with '05550100'
    // stored, typing 5550100 counts as changed.
    this.numberChanged.set(typeof own === 'number' ? Number(value) !== own : value !== text(own));
  }

  async getNewOtp(): Promise<void> {
    // Unlike getOtp, this sends the LoginId as UserId, because the number is meant for an account
    // that already exists.
    const body = { name: this.profile.name(), contact: this.contact(), UserId: this.LoginId };
    await this.password.request('getNewOtp?', body);
  }

  async verifyNewOTP(): Promise<void> {
    const body = { verify: this.verify(), contact: this.contact(), UserId: this.LoginId };
    const answer = await this.password.verify('verifyNewOTP?', body);
    if (answer?.message !== 'success') return;
    this.profile.name.set(answer.data?.Name);
    // The sign-out is announced and awaited while the user is still stored. Only then is the user
    // forgotten, and that happens before LoginPage becomes the root.
    await this.password.announceSignOut();
    this.store.forgetUser();
    await this.navigation.setRoot('LoginPage');
  }

  editNSubmitProfile(): Promise<void> {
    // Clears a rare name left over from an earlier choice of group. It has to happen before the
    // form is built, or the old name would be posted with the new group.
    if (!this.profile.isRare) this.profile.rareBG.set('');
    return this.withPhoto((photo) => {
      // When editing, the account is known by its LoginId; the rowId field is filled only by
      // verifyOTP.
      const values = { profile: this.profile, photo, rowId: this.LoginId, langId: this.languageId };
      return this.editNSaveBtn(profileEditForm(values));
    });
  }

  async editNSaveBtn(form: ProfileEditForm): Promise<void> {
    // A blank name counts as not identified here, so it ends in the same toast as missing details.
    const identified = this.LoginId !== undefined && !isBlank(this.profile.name());
    const user = await this.save('updateUser?', form, identified);
    // After a failed save the page stays open with everything the user typed.
    if (!user) return;
    this.store.set('UserBloodGroup', user.BloodGroup);
    this.store.set('UserName', user.UserName);
    // The store keeps the value, and the signal passes it on to code that is already showing the
    // group, so both are set.
    this.service.UserBloodGroup.set(text(user.BloodGroup));
    this.toast('labeleditProfilesuccess');
    await this.stack.back();
  }

  /**
   * Sets the number and compares it in one step, so that contact and numberChanged cannot drift
   * apart.
   */
  protected changeNumber(value: Value): void {
    this.contact.set(text(value));
    this.compareNumber(text(value));
  }

  // Photo and linked accounts

  getImageFromGallery(): Promise<void> {
    return this.photo.pick();
  }

  async googlelink(): Promise<void> {
    const lookup = await this.lookups.lookUpGoogle();
    if (!lookup) return;
    // Signs out whatever the lookup said, since only the address is needed. Otherwise a repeat
    // through alert could come back with the same account.
    this.googlelogout();
    if (lookup.inUse) await this.alert();
    else if (lookup.address) this.profile.GoogleAccounts.set(lookup.address);
  }

  /**
   * Facebook takes two steps: the user id first, then the lookup in getUserDetail. Without an id
   * the method ends and leaves the profile as it was.
   */
  async facebooksignin(): Promise<void> {
    const userId = await this.lookups.facebookUserId();
    if (userId !== undefined) await this.getUserDetail(userId);
  }

  /**
   * Treats the lookup as googlelink does: an address in use leads to the question, a free one goes
   * into the profile, and a result with neither changes nothing.
   */
  async getUserDetail(userId: string): Promise<void> {
    const lookup = await this.lookups.lookUpFacebook(userId);
    if (!lookup) return;
    this.facebooklogout();
    if (lookup.inUse) await this.alertfb();
    else if (lookup.address) this.profile.FacebookAccount.set(lookup.address);
  }

  googlelogout(): void {
    this.google.signOut();
  }

  facebooklogout(): void {
    this.facebook.signOut();
  }

  /** Says that the Google address is in use, and offers to link another. */
  async alert(): Promise<void> {
    if (await this.wantsAnotherAddress()) await this.googlelink();
  }

  /** The same for a Facebook address. */
  async alertfb(): Promise<void> {
    if (await this.wantsAnotherAddress()) await this.facebooksignin();
  }

  /**
   * A yes starts the sign-in again through alert or alertfb, so the question can return several
   * times. It ends with a no, a free address or a sign-in that gives nothing.
   */
  private async wantsAnotherAddress(): Promise<boolean> {
    const labels = this.labels();
    const accepted = await this.dialogs.confirm({
      title: labels.labelAccountExitsText,
      message: labels.labelAccountLinkedText,
      cancel: labels.labelCancelTxt,
      confirm: labels.labelChangeAccountText,
    });
    if (!accepted) log('Cancel clicked');
    return accepted;
  }

  // Saving, in both modes

  private withPhoto(send: (photo?: File) => Promise<void>): Promise<void> {
    // The failure handler is the second argument of then, so it covers only the reading of the
    // photo. An error thrown by send does not turn into this toast.
    return this.once(() => this.photo.read().then(send, () => this.toast('labelregistertoast3')));
  }

  /** Tests the values and posts the form. Resolves with the answer only if the save succeeded. */
  private async save(
    endpoint: 'updateUser' | 'updateUser?',
    form: FormData,
    identified: boolean,
  ): Promise<ProfileSaveAnswer | undefined> {
    this.insert = !this.profile.lacksRareName;
    const complete = identified && !this.profile.lacksDetails;
    if (!complete || !this.insert) {
      // Missing details come first: if the rare name is missing too, complete is false and
      // labelregistertoast5 shows. labelregistertoast4 appears only when the rare name is the sole
      // gap.
      this.toast(complete ? 'labelregistertoast4' : 'labelregistertoast5');
      return undefined;
    }
    // The form would erase whatever the user has not been shown.
    if (this.editing() && !this.profile.isLoaded) {
      this.toast('labelregistertoast3');
      return undefined;
    }

    const answer = await this.overlay.during(this.service.httppostcall(endpoint, form));
    if (answer?.status === 'success') return answer;
    // Without any answer no toast is shown from here; the caller gets undefined in both cases.
    if (answer) this.toast('labelregistertoast3');
    return undefined;
  }

  /**
   * The text is looked up at the moment of showing, so it follows the labels fetched last.
   */
  private toast(key: LabelKey): void {
    this.dialogs.toast(this.labels()[key], 5_000);
  }
}
