/*
 * Tests the requirement actions from the outside, by sending requests through a test client and
 * comparing the answers; the blood group rules are also tested directly. Most tests start from
 * `withRequirement`, which posts one valid requirement on top of the sample data. Because lists
 * come newest first, that requirement is expected at index 0, and the tests rely on this instead
 * of searching for it.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import type { BloodGroupId } from '../../src/service/wire/labels.ts';
import type { RequirementSubmission } from '../../src/service/wire/requirements.ts';
import { day } from '../clock.ts';
import { BLOOD_GROUP_IDS } from '../options.ts';
import { testClient } from '../test-client.ts';
import { canDonateTo } from './compatibility.ts';
import { TIPS } from './tips.ts';

/**
 * These ids belong to the demo users, so the tests depend on the blood groups and numbers given
 * there.
 */
const REQUESTER = 3;
/** B positive, like the patient. */
const DONOR = 2;
/** A negative. */
const BYSTANDER = 6;

/**
 * A valid submission that each test varies. Hospital 4 lies in Meskor, so `selectedHospital` and
 * `loc` must be changed together.
 */
const FORM: RequirementSubmission = {
  name: 'Test Patient',
  bloodgroup: 'bp',
  rareBG: '',
  loc: 'Meskor',
  selectedHospital: '4',
  LoginId: REQUESTER,
  edit: 0,
  Id: 0,
  pcontact: undefined,
  requireDate: '2030-03-05',
  requirementType: 'Date',
  otherHospital: undefined,
  languageId: 1,
  RequirementId: '',
};

async function withRequirement(t: TestContext) {
  const client = await testClient(t);
  // Spreading undefined adds nothing, so without a page the parameter is left out and the lists
  // come whole.
  const feed = (Id: number, page?: number) =>
    client.get('getBloodRequirement', { Id, LangId: 1, ...(page && { page }) });
  const save = (changes: Partial<RequirementSubmission>) =>
    client.post('addUpdateBloodRequirement', { ...FORM, ...changes });
  // The newest of the requester's own requirements. Posting again as the same user would change
  // what this returns.
  const posted = async () => (await feed(REQUESTER)).submitted[0];
  await save({});
  return { client, feed, save, posted, RowId: (await posted())?.Id };
}

test('red cells suit these patients and no others', () => {
  const blood = (bloodGroup: BloodGroupId, rareGroup = '') => ({ bloodGroup, rareGroup });
  const patientsOf = (donor: BloodGroupId) =>
    BLOOD_GROUP_IDS.filter((patient) => canDonateTo(blood(donor), blood(patient))).join(' ');
  // The patients in each string stand in the order of `BLOOD_GROUP_IDS`, because `filter` keeps
  // it.
  assert.deepEqual(Object.fromEntries(BLOOD_GROUP_IDS.map((id) => [id, patientsOf(id)])), {
    on: 'op ap bp abp on an bn abn',
    op: 'op ap bp abp',
    an: 'ap abp an abn',
    ap: 'ap abp',
    bn: 'bp abp bn abn',
    bp: 'bp abp',
    abn: 'abp abn',
    abp: 'abp',
    rare: 'rare',
  });
  // Two donors filed as 'rare' do not match by that alone; the named groups must agree too. In the
  // table above both names are empty, hence equal.
  assert.equal(canDonateTo(blood('rare', 'Bombay'), blood('rare', 'Rh null')), false);
});

test('a posted requirement is open to all, and offered to the other users who can give', async (t) => {
  const { feed, posted, save, RowId } = await withRequirement(t);
  assert.partialDeepStrictEqual(await posted(), {
    PName: 'Test Patient',
    PBloodGroup: 'B+',
    BloodRequireDate: '05-Mar-2030',
    Name: 'Meskor General Hospital',
    Contact: '5550100003',
  });
  assert.equal((await feed(BYSTANDER)).pending[0]?.Id, RowId);
  assert.equal((await feed(DONOR)).canDonate[0]?.Id, RowId);
  assert.notEqual((await feed(BYSTANDER)).canDonate[0]?.Id, RowId);

  // This second requirement belongs to the donor and suits B positive, but one's own is not
  // offered, so the earlier one must stay first.
  await save({ LoginId: DONOR });
  assert.equal((await feed(DONOR)).canDonate[0]?.Id, RowId);
});

test('a page holds all pages before it', async (t) => {
  const { feed } = await withRequirement(t);
  const whole = await feed(1);
  // More than 40 entries are needed for page 3 to differ from page 2. The pending list contains
  // all of these, so it is long enough as well.
  assert.ok(whole.canDonate.length > 40);
  for (const page of [1, 2, 3]) {
    const { pending, canDonateCount } = await feed(1, page);
    assert.deepEqual(pending, whole.pending.slice(0, page * 20));
    // The count covers the whole list, whichever page is asked for.
    assert.equal(canDonateCount, whole.canDonate.length);
  }
});

test('only the requester can change a requirement, and only to sound entries', async (t) => {
  const { save, posted, RowId } = await withRequirement(t);
  const before = await posted();
  const edit = (changes: Partial<RequirementSubmission>) =>
    save({ edit: 1, Id: RowId, ...changes });
  await assert.rejects(edit({ LoginId: DONOR, name: 'Mine now' }), /403/);
  // Each case spoils the valid form in its own way. Some do so by leaving a partner unchanged:
  // 'Ardlin' clashes with hospital 4, and 'rare' comes with an empty `rareBG`. An urgent
  // requirement may lack a date, but one that it does send must be valid.
  for (const changes of [
    { name: '' },
    { name: ' ' },
    { name: 'x'.repeat(1_000_000) },
    { bloodgroup: 'rare', rareBG: ' ' },
    { selectedHospital: 0, otherHospital: ' ' },
    { requireDate: '0000-01-01' },
    { requireDate: '0000-01-01', requirementType: 'Urgent' as const },
    { loc: 'Ardlin' },
    { bloodgroup: 'rare' },
    { selectedHospital: 0 },
    { requireDate: '2030-02-30' },
  ]) {
    await assert.rejects(edit(changes), /400/);
  }
  // No refused edit may have saved a part of its entries.
  assert.deepEqual(await posted(), before);

  await edit({
    bloodgroup: 'rare',
    rareBG: 'Rh null',
    selectedHospital: '0',
    otherHospital: 'Clinic',
    requirementType: 'Urgent',
  });
  assert.partialDeepStrictEqual(await posted(), {
    Id: RowId,
    PBloodGroup: 'Rh null',
    type: 'Other',
    OtherHospital: 'Clinic',
    MapLink: '',
    IsUrgent: 1,
    BloodRequireDateYMD: FORM.requireDate,
  });
  // Without a date, an urgent edit must keep the stored day and not move to the current one.
  await edit({ requirementType: 'Urgent', requireDate: null });
  assert.equal((await posted())?.BloodRequireDateYMD, FORM.requireDate);
});

test('each mark counts once for each user, and never for the requester', async (t) => {
  const { client, posted, RowId } = await withRequirement(t);
  for (const action of ['iAmInterested', 'reportSpam', 'markAsCompleted', 'iDonated'] as const) {
    const statuses = [];
    // The donor's first call counts, the second is a repeat, and the requester may not mark their
    // own.
    for (const Id of [DONOR, DONOR, REQUESTER])
      statuses.push((await client.get(action, { Id, RowId })).status);
    assert.deepEqual(statuses, ['success', 'duplicate', 'error'], action);
  }
  // A second user raises the spam count to 2. `IsCompleted` stays 0, since a mark by others does
  // not close the requirement.
  await client.get('reportSpam', { Id: BYSTANDER, RowId });
  assert.partialDeepStrictEqual(await posted(), {
    InterestedCount: 1,
    SpamCount: 2,
    CompletedCount: 1,
    IsCompleted: 0,
  });

  const patients = async (list: 'intrested_blood_donate' | 'spam_blood_marked') =>
    (await client.get(list, { userId: BYSTANDER })).data.map(({ PName }) => PName);
  assert.deepEqual(await patients('spam_blood_marked'), ['Test Patient']);
  // The samples can hold offers by this user, so only the absence of this patient is checked. They
  // add no spam marks for this user, which is why the list above can be compared whole.
  assert.ok(!(await patients('intrested_blood_donate')).includes('Test Patient'));
});

test('the requester completes a requirement once, with donors who offered', async (t) => {
  const { client, feed, save, RowId } = await withRequirement(t);
  const complete = (Id: number, donors: (number | string)[]) =>
    client.post('markAsCompletedByRequester?', { Id, RowId, donors });
  const hasDonated = async () =>
    (await client.get('getCompletedFlagByUserId', { Id: DONOR })).some(({ Id }) => Id === RowId);
  // The offer has to come first, because only donors who offered are accepted below.
  await client.get('iAmInterested', { Id: DONOR, RowId });

  await assert.rejects(complete(DONOR, [DONOR]), /403/);
  // One donor without an offer refuses the whole request, and the check of `hasDonated` below
  // shows that the valid one was not recorded either.
  await assert.rejects(complete(REQUESTER, [DONOR, BYSTANDER]), /400/);
  // Turning this object into a string throws, as its `toString` is not a function; the answer must
  // still be a 400.
  await assert.rejects(complete(REQUESTER, [{ toString: 1 } as never]), /400/);
  assert.equal(await hasDonated(), false);

  assert.equal((await complete(REQUESTER, [DONOR, '0'])).status, 'success');
  assert.equal(await hasDonated(), true);
  assert.equal((await feed(BYSTANDER)).completed[0]?.Id, RowId);
  // Once completed, a requirement can be neither completed again, edited nor offered for. These
  // answers carry the status 'error' and do not reject.
  assert.equal((await complete(REQUESTER, ['0'])).status, 'error');
  assert.equal((await save({ edit: 1, Id: RowId })).status, 'error');
  assert.equal((await client.get('iAmInterested', { Id: BYSTANDER, RowId })).status, 'error');
});

test('the suggestion follows the latest recorded donation', async (t) => {
  const client = await testClient(t);
  const LoginId = 5;
  // A positive number lies in the past, so `record(-3)` is a day in the future and must be
  // refused.
  const record = (daysAgo: number) =>
    client.post('addDonateRecord', { LoginId, Date: day(-daysAgo), DonateType: 'c' });
  const suggestion = () => client.get('getDonateSuggestion', { Id: LoginId });
  assert.deepEqual(await suggestion(), { status: '2' });
  await record(90);
  assert.deepEqual(await suggestion(), { status: '1', dayscount: 90 });
  await record(10);
  // The count now runs from the later donation: 90 days less the 10 that have passed leaves 80.
  assert.deepEqual(await suggestion(), { status: '0', dayscount: 80 });
  assert.equal((await record(10)).status, 'duplicate');
  await assert.rejects(record(-3), /400/);
});

test('the popups go through all tips and start over', async (t) => {
  const client = await testClient(t);
  const contents = (await client.get('getTips', { LangId: 2 })).data.map(({ Content }) => Content);
  const shown = [];
  let tipid = 'null';
  // Runs once more than there are tips: with 5 tips the sixth popup must be the first tip again.
  // Each round sends back the id just received, as the app does.
  while (shown.length <= TIPS.length) {
    const [tip] = (await client.get('generateLast3daysCounters', { Id: 2, tipid })).data.tip;
    shown.push(tip?.Content);
    tipid = String(tip?.Id);
  }
  assert.deepEqual(shown, [...contents, contents[0]]);
});

test('every slide has its picture', async (t) => {
  const client = await testClient(t);
  const slides = await client.get('get_slider_for_app');
  const pictures = await Promise.all(
    slides.map(({ ImagePath }) => fetch(client.origin + String(ImagePath))),
  );
  // One status for each slide, so a new slide needs another 200 here.
  assert.deepEqual(
    pictures.map(({ status }) => status),
    [200, 200, 200, 200],
  );
});
