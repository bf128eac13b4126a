/*
 * Tests sign-up, change of number, account lookup and profile editing through the service's own
 * requests. start() wraps a test client and catches each password that would have been sent, so a
 * test can ask for one with newPassword(), hand it to verify() and go on to register or edit.
 * Results are checked in the answers and, where these say too little, in the database.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import { testClient } from '../test-client.ts';
import { findUser } from '../users.ts';
import { LARGEST_PHOTO_BYTES } from './photos.ts';

/**
 * Ten digits without a leading zero, as a password request demands, and no account has it at
 * first.
 */
const MOBILE = '5550100099';
/**
 * The first three bytes mark a JPEG; the rest is filler.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]);

function form(parts: Record<string, string | File>): FormData {
  const details = { loc: 'Meskor', bloodgroup: 'op', date: '1990-02-03', langId: '2' };
  const body = new FormData();
  // The given parts are spread last, so they override the defaults of the same name.
  for (const [name, part] of Object.entries({ ...details, ...parts })) body.append(name, part);
  return body;
}

async function start(t: TestContext) {
  let password = '';
  // Runs while a password request is being handled, so the variable is set by the time its answer
  // arrives.
  const client = await testClient(t, { sendOtp: (_, sent) => (password = sent) });
  return {
    ...client,
    async newPassword(UserId?: number) {
      const body = { name: 'Tara', contact: MOBILE, UserId };
      // Without a UserId the request is a newcomer's; with one, that user wants a new number.
      const answer = await client.post(UserId ? 'getNewOtp?' : 'getOtp?', body);
      assert.deepEqual(answer, { status: 'success' });
      return password;
    },
    verify: (verify: string, UserId?: number) =>
      client.post(UserId ? 'verifyNewOTP?' : 'verifyOTP?', { verify, contact: MOBILE, UserId }),
    edit: (parts: Record<string, string | File>) =>
      client.post('updateUser?', form({ rowId: '2', name: 'Ravi M', edit: '1', ...parts })),
  };
}

test('a password works once, for ten minutes and within three tries', async (t) => {
  // Only Date is faked. Real timers keep running, which the requests may need.
  t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
  const client = await start(t);
  const outcome = async (password: string) => (await client.verify(password)).message;

  const guessedAt = await client.newPassword();
  // The three wrong guesses use up the tries, so even the right password fails as the fourth.
  for (const guess of ['a', 'b', 'c', guessedAt]) assert.equal(await outcome(guess), 'error');

  const expired = await client.newPassword();
  // Exactly ten minutes is already too late, since the expiry must lie after the present moment.
  t.mock.timers.tick(10 * 60_000);
  assert.equal(await outcome(expired), 'error');

  const good = await client.newPassword();
  for (const guess of ['a', 'b']) await outcome(guess);
  assert.equal(await outcome(good), 'success');

  const used = await client.newPassword();
  // The elements are awaited in order, so the second use meets a password that the first has
  // deleted.
  assert.deepEqual([await outcome(used), await outcome(used)], ['success', 'error']);
  // Two random passwords may coincide by chance; just four equal ones would show that they are not
  // random.
  assert.ok(new Set([guessedAt, expired, good, used]).size > 1);
});

test('only a verified number becomes an account, once, credited to the referrer', async (t) => {
  const client = await start(t);
  const register = (rowId: string) =>
    client.post('updateUser', form({ rowId, referalCode: 'DEMO3' }));
  const password = await client.newPassword();
  // The password was sent but not yet confirmed, so there is no claim to register.
  assert.equal((await register('1')).status, 'error');

  const rowId = String((await client.verify(password)).data?.Id);
  const { LoginId } = await register(rowId);
  assert.equal((await register(rowId)).status, 'error');
  assert.equal(findUser(client.db, Number(LoginId))?.referredBy, 3);
  // The number goes out as a JSON number here and must still find the account.
  assert.partialDeepStrictEqual(await client.post('on_login', { contact: Number(MOBILE) }), {
    status: 'success',
    LoginId,
    UserName: 'Tara',
    BloodGroup: 'O+',
  });
  assert.deepEqual(await client.post('getOtp?', { name: 'Other', contact: MOBILE }), {
    status: 'registered',
    data: { Name: 'Tara' },
  });
});

test('a new number goes to the user whom its password was sent for', async (t) => {
  const client = await start(t);
  const password = await client.newPassword(2);
  // The password is stored for the pair of number and user, so user 1 finds none and uses up no
  // try of user 2.
  assert.equal((await client.verify(password, 1)).message, 'error');
  assert.equal((await client.verify(password, 2)).message, 'success');
  assert.equal((await client.post('on_login', { contact: MOBILE })).LoginId, 2);
  assert.equal((await client.post('on_login', { contact: '5550100002' })).status, 'error');
});

test('a lookup finds a linked address, and nobody without one', async (t) => {
  const client = await start(t);
  // The capital letter checks that case is ignored.
  assert.deepEqual(await client.post('get_google_account', { GoogleAccount: 'Asha@example.com' }), {
    AccountExit: 1,
    UserName: '5550100001',
  });
  // A missing address, an empty one, and one that is linked for Google but not for Facebook.
  for (const answer of [
    await client.post('get_google_account', { GoogleAccount: undefined }),
    await client.post('get_facebook_account', { FacebookAccount: '' }),
    await client.post('get_facebook_account', { FacebookAccount: 'asha@example.com' }),
  ])
    assert.deepEqual(answer, { AccountExit: 0 });
});

test('a photo is served under a name of its own until another replaces it', async (t) => {
  const client = await start(t);
  // Both name and type are false on purpose: the format must come from the bytes.
  const MemberPhoto = new File([JPEG], '../../page.html', { type: 'text/html' });
  await client.edit({ MemberPhoto });
  // Brings no MemberPhoto, so the photo saved before has to stay.
  await client.edit({ File: new File([], '') });

  const [profile] = await client.get('getRegistration', { Id: 2 });
  const address = client.origin + String(profile?.Img_URL);
  assert.match(address, /\/photos\/[\da-f-]{36}\.jpeg$/);
  const response = await fetch(address);
  assert.equal(response.headers.get('Content-Type'), 'image/jpeg');
  assert.deepEqual(new Uint8Array(await response.arrayBuffer()), JPEG);

  // The same bytes get a new name, and the old address stops working.
  await client.edit({ MemberPhoto });
  assert.equal((await fetch(address)).status, 404);
});

test('an edit that cannot be accepted changes nothing', async (t) => {
  const client = await start(t);
  const before = findUser(client.db, 2);
  // These get a normal answer with an error status, while the faults further down are rejected
  // with a 400. The last file is three bytes over the limit.
  const mistakes: Record<string, string | File>[] = [
    { donatedCount: '-1' },
    { date: '2990-01-01' },
    { GoogleAccount: 'asha@example.com' },
    { MemberPhoto: new File(['<svg onload="alert(1)"/>'], 'a.png', { type: 'image/png' }) },
    { MemberPhoto: new File([JPEG, new Uint8Array(LARGEST_PHOTO_BYTES)], 'a.jpg') },
  ];
  for (const parts of mistakes) assert.deepEqual(await client.edit(parts), { status: 'error' });
  const faults: Record<string, string>[] = [
    { loc: 'Nowhere' },
    { name: ' ' },
    { bloodgroup: 'rare', rareBG: ' ' },
    { date: '0000-01-01' },
  ];
  for (const parts of faults) await assert.rejects(client.edit(parts), /^Error: 400/);
  assert.deepEqual(findUser(client.db, 2), before);
});
