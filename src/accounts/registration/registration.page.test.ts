/*
 * Tests one page in its two roles: registering a new user and editing a stored profile. The
 * helpers bring it to a known stage, such as a verified number or a loaded profile, and each test
 * then fills fields by their captions and answers the requests by name. Label texts equal their
 * keys, so a toast or alert can be checked by key. Posted forms are flattened to text, which makes
 * the order of their parts part of the expectation.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/settle';
import { testApp, TestApp } from '../../testing/test-app';
import { RegistrationPage } from './registration.page';

/**
 * The id rare is the one that makes the profile ask for the name of a rare blood group; op stands
 * for an ordinary one.
 */
const OPTIONS = {
  location: [{ LocationId: 4, Location: 'Meskor' }],
  bloodGroups: ['op', 'rare'].map((id) => ({ BloodGroupId: id, BloodGroup: id })),
};

/**
 * Holds awkward values on purpose: a numeric Mobile, a null count, a birth date with a time, and a
 * Google account that is the text null and must count as no account.
 */
const PROFILE = {
  Name: 'Asha',
  Mobile: 5550100001,
  Location: 4,
  BloodGroup: 'rare',
  RareBloodGroup: 'Bombay',
  BirthDate: '1985-01-15T23:30:00Z',
  BloodDonatedCount: null,
  Img_URL: '/photos/1.png',
  GoogleAccount: 'null',
  FacebookAccount: 'f@example.com',
};

const NO_ANSWER = ['Please check your Internet Connnection ! Try Again.', 5_000];
const OWNER_ALERT = {
  title: 'labelalertmsg Ravi',
  subTitle: 'labelregisteralertmsg',
  button: 'labelloginalertbtn',
};

async function open(stored: Record<string, unknown>, params = {}) {
  const app = await testApp({ language: 2, ...stored });
  // The referral code is set before the page opens, and comes back as the referalCode part of the
  // registration form.
  app.service.setRefId = 'FRIEND';
  const view = await app.open(RegistrationPage, params);
  await app.web.answerLabels(OPTIONS);
  // Forgets the writes made during the opening, so that the tests list only what the user's
  // actions store.
  app.storage.write.mockClear();
  return { app, view };
}

async function openWithNumber() {
  const { app, view } = await open({});
  await view.fill('label1', 'Tara');
  await view.fill('label2', '5550100099');
  return { app, view };
}

/**
 * Goes on to where the donor fields can be filled in, which takes a successful verification. The
 * Id 31 in that answer later becomes the form's rowId.
 */
async function openVerified() {
  const { app, view } = await openWithNumber();
  await view.fill('label5', '012345');
  await view.tap('label26');
  await app.web.answer('verifyOTP?', { message: 'success', data: { Id: 31, Name: 'Tara' } });
  await view.fill('label7', '4');
  return { app, view };
}

async function openEditor(profile: object[] = [PROFILE]) {
  // The editProfile parameter makes the page an editor, and LoginId 7 decides whose registration
  // it loads.
  const { app, view } = await open({ LoginId: 7, UserName: 'Asha' }, { editProfile: 1 });
  // The service wraps the profile in an array; an empty array stands for no profile.
  await app.web.answer('getRegistration?Id=7', profile);
  return { app, view };
}

function lastToast(app: TestApp) {
  return app.dialogs.toast.mock.lastCall;
}

/** The posted forms, each as "part=value&…"; a file shows as its name and size. */
function forms(app: TestApp): string[] {
  return app.web
    .bodies('updateUser')
    .map((form) =>
      [...(form as FormData)]
        .map(([name, part]) =>
          typeof part === 'string' ? `${name}=${part}` : `${name}=<${part.name}:${part.size}>`,
        )
        .join('&'),
    );
}

describe('RegistrationPage for a new user', () => {
  it('tells a number never typed from one that was emptied', async () => {
    const { app, view } = await open({});
    await view.fill('label1', 'Tara');
    // The number is still undefined here, so both buttons report it missing. Once typed and
    // emptied it is null: the request then finds it too short, and the verification complains
    // about the password instead.
    await view.tap('label3');
    await view.tap('label26');
    await view.fill('label2', '');
    await view.tap('label3');
    await view.tap('label26');
    expect(app.dialogs.toast.mock.calls).toEqual([
      ['labelregtoast', 5_000],
      ['labelregistertoast1', 4_000],
      ['labelInvalidMobile', 500],
      ['labelregistertoast2', 4_000],
    ]);

    // Letters, blanks and punctuation are dropped and the Devanagari digits converted, which
    // leaves 012345. It stays a text, so the leading zero survives.
    await view.fill('label5', 'OTP: 012३४५ ');
    await view.tap('label26');
    expect(app.web.sent('getOtp')).toEqual([]);
    expect(app.web.bodies('verifyOTP?')).toEqual(['{"verify":"012345","contact":null}']);
  });

  it('gives each password request its own overlay and timer, and takes a late answer', async () => {
    const { app, view } = await openWithNumber();
    await view.tap('label3');
    // Exactly the length of the first wait, so its overlay closes with a toast and the second tap
    // can send a new request.
    await settle(10_000);
    await view.tap('label3');
    expect(app.web.bodies('getOtp?')[0]).toBe('{"name":"Tara","contact":5550100099}');
    // This answers the first request late. The second overlay must stay, and does until its own
    // ten seconds end one millisecond after the next check.
    await app.web.answer('getOtp?', { status: 'success' });
    await settle(9_999);
    expect(app.overlays()).toEqual(['']);

    await settle(1);
    expect(app.overlays()).toEqual([]);
    await app.web.answer('getOtp?', { status: 'failed' });
    expect(app.dialogs.toast.mock.calls).toEqual([
      NO_ANSWER,
      ['labelotptoast1', 3_000],
      NO_ANSWER,
      ['labelotptoast2', 3_000],
    ]);
  });

  it.each([
    ['label3', 'getOtp?'],
    ['label26', 'verifyOTP?'],
  ])(
    'sends one request for a double tap on %s, answered early or late',
    async (button, endpoint) => {
      const { app, view } = await openWithNumber();
      await view.fill('label5', '1');
      await view.tap(button);
      // An empty answer matches no outcome and shows nothing, but it does end the request. A tap
      // 200 milliseconds later still counts as part of the double tap.
      await app.web.answer(endpoint, {});
      await settle(200);
      await view.tap(button);
      expect(app.web.sent(endpoint)).toHaveLength(1);

      await settle(1_000);
      await view.tap(button);
      // The second request is left unanswered, so a tap two seconds later is still held back and
      // the count stays at two.
      await settle(2_000);
      await view.tap(button);
      expect(app.web.sent(endpoint)).toHaveLength(2);
    },
  );

  it('asks for no password under a name of blanks', async () => {
    const { app, view } = await openWithNumber();
    await view.fill('label1', ' ');
    await view.tap('label3');
    expect([lastToast(app), app.web.sent('getOtp')]).toEqual([['labelregtoast', 5_000], []]);
  });

  it.each([
    ['label3', 'getOtp?', { status: 'registered' }],
    ['label26', 'verifyOTP?', { message: 'registered' }],
  ])('names a number’s owner only in an alert after %s', async (button, endpoint, answer) => {
    const { app, view } = await openWithNumber();
    await view.fill('label5', '1');
    await view.tap(button);
    await app.web.answer(endpoint, { ...answer, data: { Name: 'Ravi' } });
    expect(app.dialogs.alert).toHaveBeenCalledWith(OWNER_ALERT);
    // The owner's name must not slip into the name field, although it comes in the same data.Name
    // place as a verified user's.
    expect(view.field('label1').value).toBe('Tara');
    // No donor lists and a disabled save button show that a registered number does not count as
    // verified.
    expect([view.all('select'), view.button('label25').disabled]).toEqual([[], true]);
  });

  it('reports missing values before a missing rare group, and a refused save', async () => {
    const { app, view } = await openVerified();
    await view.fill('label12', 'rare');
    // Both the birth date and the rare group's name are missing now, and the toast for missing
    // values wins. With the date filled in, the next save reports the rare group, and after the
    // change to op the form is sent and refused.
    await view.tap('label25');
    await view.fill('label23', '1990-02-03');
    await view.tap('label25');
    await view.fill('label12', 'op');
    await view.tap('label25');
    await app.web.answer('updateUser', { status: 'error' });
    expect(app.dialogs.toast.mock.calls).toEqual([
      ['labelregistertoast5', 5_000],
      ['labelregistertoast4', 5_000],
      ['labelregistertoast3', 5_000],
    ]);
    expect(app.web.sent('updateUser')).toEqual(['updateUser']);
    expect(app.stack.push).not.toHaveBeenCalled();
  });

  it('keeps a composition that begins before the last digit has been drawn', async () => {
    const { view } = await openVerified();
    const count = view.field('label24');
    // The two events follow each other without a pause, so the composition begins before the page
    // has drawn the first digit. Writing the 1 back at that point would wipe the second character.
    for (const [entry, isComposing] of [
      ['1', false],
      ['1२', true],
    ] as const) {
      count.value = entry;
      count.dispatchEvent(new InputEvent('input', { isComposing }));
    }
    await settle();
    expect(count.value).toBe('1२');
  });

  it('sends one form, opens the sign-in, and enters once the device is registered', async () => {
    const { app, view } = await openVerified();
    await view.fill('label12', 'op');
    await view.fill('label23', '1990-02-03');
    // No digit is left of this entry, so donatedCount goes out empty.
    await view.fill('label24', 'abc');
    await view.tap('label25');
    await view.tap('label25');
    // An empty file stands in for the missing photo, rowId comes from the verification, and langId
    // from the stored language.
    expect(forms(app)).toEqual([
      'MemberPhoto=<:0>&loc=4&bloodgroup=op&rowId=31&donatedCount=&date=1990-02-03&rareBG=' +
        '&langId=2&GoogleAccount=&FacebookAccount=&referalCode=FRIEND',
    ]);

    await app.web.answer('updateUser', {
      status: 'success',
      message: 'Welcome',
      LoginId: 9,
      UserName: 'Tara',
      LangId: '2',
      UserReferralCode: 'OWN',
      BloodGroup: 'O+',
    });
    expect(lastToast(app)).toEqual(['Welcome', 5_000]);
    // The sign-in page opens before the device registration is answered, and until then nothing
    // about the user is stored.
    expect([app.stack.push.mock.calls, app.writes()]).toEqual([[['LoginPage']], []]);

    await app.web.answer('update_app_login', { response: 'success' });
    // The language is the LangId of the answer, still a text, and not the number 2 that the store
    // held before.
    expect(app.writes()).toEqual([
      ['UserName', 'Tara'],
      ['LoginId', 9],
      ['language', '2'],
      ['MyReferalCode', 'OWN'],
      ['UserBloodGroup', 'O+'],
    ]);
    expect(app.stack.push).toHaveBeenLastCalledWith('TabsPage');
  });
});

describe('RegistrationPage as the profile editor', () => {
  it('saves the loaded profile with its changes, and a null as the empty text', async () => {
    const { app, view } = await openEditor();
    expect(view.field('label29').value).toBe('Bombay');
    // The stored time is half an hour before midnight UTC. Converted to local time it would become
    // 16 January in zones ahead of UTC, so the date must be taken as written; the form below posts
    // it back unchanged.
    expect(view.texts('app-date-field span.control')).toEqual(['15-Jan-1985']);
    // Leaving the rare group must also drop its loaded name: the form's rareBG is empty, not
    // Bombay.
    await view.fill('label12', 'op');
    await view.tap('labeleditsavebtn');
    await view.tap('labeleditsavebtn');
    expect(app.web.sent('updateUser')).toEqual(['updateUser?']);
    expect(forms(app)).toEqual([
      'File=<:0>&loc=4&bloodgroup=op&rowId=7&donatedCount=&date=1985-01-15T23:30:00Z' +
        '&rareBG=&langId=2&name=Asha&GoogleAccount=&FacebookAccount=f@example.com&edit=1',
    ]);

    await app.web.answer('updateUser?', { status: 'success', UserName: 'Asha', BloodGroup: 'O+' });
    expect(app.writes()).toEqual([
      ['UserBloodGroup', 'O+'],
      ['UserName', 'Asha'],
    ]);
    // The new blood group has to reach the service object's signal as well as the store.
    expect(app.service.UserBloodGroup()).toBe('O+');
    expect(lastToast(app)).toEqual(['labeleditProfilesuccess', 5_000]);
    expect(app.stack.push).toHaveBeenCalledWith('TabsPage', { bit: 1 });
  });

  // Blanks count as missing. The year 71 makes a well-formed date, yet it gets the same toast as a
  // missing value.
  it.each([
    ['label1', '', 'labelregistertoast5'],
    ['label1', ' ', 'labelregistertoast5'],
    ['label23', '0071-11-23', 'labelregistertoast5'],
    ['label29', ' ', 'labelregistertoast4'],
  ])('does not save %s as "%s"', async (caption, value, toast) => {
    const { app, view } = await openEditor();
    await view.fill(caption, value);
    await view.tap('labeleditsavebtn');
    expect([lastToast(app), forms(app)]).toEqual([[toast, 5_000], []]);
  });

  it('saves nothing over a profile that never came', async () => {
    const { app, view } = await openEditor([]);
    await view.fill('label1', 'Asha');
    await view.tap('labeleditsavebtn');
    expect(lastToast(app)).toEqual(['labelregistertoast5', 5_000]);

    // Name, location, blood group and date are now all given, and the save is still refused,
    // because no stored profile was loaded to build on.
    await view.fill('label7', '4');
    await view.fill('label12', 'op');
    await view.fill('label23', '1990-02-03');
    await view.tap('labeleditsavebtn');
    expect([lastToast(app), forms(app)]).toEqual([['labelregistertoast3', 5_000], []]);
  });

  it('leaves the next user alone when a save is answered late', async () => {
    const { app, view } = await openEditor();
    await view.tap('labeleditsavebtn');
    // Another user signs in while the save is pending. The late success must not put Asha's name
    // over Ravi's or move him to the tabs.
    app.store.forgetUser();
    app.store.set('LoginId', 8);
    app.store.set('UserName', 'Ravi');
    await app.web.answer('updateUser?', { status: 'success', UserName: 'Asha', BloodGroup: 'O+' });
    expect([app.store.get('UserName'), app.stack.push.mock.calls]).toEqual(['Ravi', []]);
  });

  it('keeps a picked photo through a cancel, and says so when its file will not open', async () => {
    const { app, view } = await openEditor();
    // The first tap picks a picture and the second is cancelled, which the picker reports as an
    // empty list. The picture must outlast both the cancel and the tap after it.
    app.picker.pick.mockResolvedValueOnce(['cache/a.jpg']).mockResolvedValueOnce([]);
    for (let tap = 0; tap < 3; tap++) await view.tap('labeluploadDp');
    expect(view.all('img')[0]?.getAttribute('src')).toBe('blob:cache/a.jpg');

    // A file that cannot be opened stops the save with a toast, and no form goes out without the
    // photo.
    app.picker.read.mockRejectedValueOnce(new Error('Locked'));
    await view.tap('labeleditsavebtn');
    expect([lastToast(app), forms(app)]).toEqual([['labelregistertoast3', 5_000], []]);

    // This blob has no media type, so the jpg extension comes from the picked address. A photo
    // goes last in an edit form, while the empty file goes first.
    app.picker.read.mockResolvedValue(new Blob(['abc']));
    await view.tap('labeleditsavebtn');
    expect(forms(app)[0]).toMatch(new RegExp(`^loc=.*&edit=1&MemberPhoto=<${Date.now()}.jpg:3>$`));
  });

  it('asks for a password only while the number differs, and keeps the user’s name', async () => {
    const { app, view } = await openEditor();
    const state = () => [view.texts('.step'), view.button('labeleditsavebtn').disabled];
    expect(state()).toEqual([[], false]);
    // Emptying the number makes it differ from the stored one, so the password steps appear and
    // saving is blocked.
    await view.tap('Clear');
    expect(state()).toEqual([['label3', 'label26'], true]);

    // The separators are stripped to 555. The editor posts the contact as a text and adds the
    // UserId, and it does not check the length.
    await view.fill('label2', '5-5 5');
    await view.tap('label3');
    expect(app.web.bodies('getNewOtp?')).toEqual(['{"name":"Asha","contact":"555","UserId":7}']);
    await app.web.answer('getNewOtp?', { status: 'registered', data: { Name: 'Ravi' } });
    await view.fill('label5', '1');
    await view.tap('label26');
    await app.web.answer('verifyNewOTP?', { message: 'registered', data: { Name: 'Ravi' } });
    expect(app.dialogs.alert.mock.calls).toEqual([[OWNER_ALERT], [OWNER_ALERT]]);
    expect(view.field('label1').value).toBe('Asha');

    // The typed text equals the stored number although their types differ, so the steps vanish and
    // saving works again without a password.
    await view.fill('label2', '5550100001');
    expect(state()).toEqual([[], false]);
  });

  it('signs out only after the new number is confirmed', async () => {
    const { app, view } = await openEditor();
    await view.fill('label2', '5550100099');
    await view.fill('label5', '1');
    await view.tap('label26');
    expect(app.web.bodies('verifyNewOTP?')).toEqual([
      '{"verify":"1","contact":"5550100099","UserId":7}',
    ]);
    // A wrong password leaves the user signed in, with nothing written to the store.
    await app.web.answer('verifyNewOTP?', { message: 'error' });
    expect([lastToast(app), app.writes()]).toEqual([['labeleditprofiletoast1', 3_000], []]);

    await view.fill('label5', '2');
    await view.tap('label26');
    await app.web.answer('verifyNewOTP?', { message: 'success' });
    // Signing out writes empty texts over the name and the id.
    expect(app.writes()).toEqual([
      ['UserName', ''],
      ['LoginId', ''],
    ]);
    expect(app.navigation.setRoot).toHaveBeenCalledWith('LoginPage');
    expect(app.google.signOut).not.toHaveBeenCalled();
  });

  // The second value is the button's caption at the start: the profile has no Google address, so
  // its label shows, while the Facebook button shows the linked address.
  it.each([
    ['google', 'labelGoogleLink'],
    ['facebook', 'f@example.com'],
  ] as const)('takes a %s address only once it is known to be free', async (provider, before) => {
    const { app, view } = await openEditor();
    const button = view.button(before);
    app.facebook.signIn.mockResolvedValue({ userId: 'f1' });
    // Both providers get the same two answers in turn, first the taken address and then the free
    // one; each run uses only its own.
    for (const source of [app.google.signIn, app.facebook.profile])
      source
        .mockResolvedValueOnce({ email: 'taken@example.com' })
        .mockResolvedValueOnce({ email: 'free@example.com' });

    app.dialogs.confirm.mockResolvedValue(true);
    await view.tap(before);
    await app.web.answer(`get_${provider}_account`, { AccountExit: 1 });
    expect(button.textContent.trim()).toBe(before);

    // There is no second tap before this. Accepting the dialog about the taken address starts the
    // sign-in again, and that one brings the free address.
    await app.web.answer(`get_${provider}_account`, { AccountExit: 0 });
    expect(button.textContent.trim()).toBe('free@example.com');
    // One sign-out for each lookup, whether the address was taken or free.
    expect(app[provider].signOut).toHaveBeenCalledTimes(2);
  });

  it('keeps the linked address when the provider gives none', async () => {
    const { app, view } = await openEditor();
    app.facebook.profile.mockResolvedValue({});
    // Not awaited, because the call finishes only after the lookup below is answered; waiting for
    // it here would never end.
    void view.page.getUserDetail('f1');
    await settle();
    await app.web.answer('get_facebook_account', { AccountExit: 0 });
    expect(view.texts('app-provider-buttons button')).toEqual(['labelGoogleLink', 'f@example.com']);
  });

  it('keeps a picked photo in the frame when the profile comes late', async () => {
    const { app, view } = await open({ LoginId: 7 }, { editProfile: 1 });
    app.picker.pick.mockResolvedValue(['cache/a.jpg']);
    // The picture is chosen while the profile is still loading. The stored address that arrives
    // afterwards must not replace it, since a save would send the picked one.
    await view.tap('labeluploadDp');
    await app.web.answer('getRegistration', [PROFILE]);
    expect(view.all('img')[0]?.getAttribute('src')).toBe('blob:cache/a.jpg');
  });
});
