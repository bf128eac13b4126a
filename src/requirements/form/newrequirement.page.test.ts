/*
 * Drives the requirement form through a fake web service, for new requirements as well as for
 * edits, and compares the exact bodies it posts. `openForm` answers the labels request, which
 * brings the options, but leaves the hospital lists to each test. That way a test decides when and
 * in what order the lists arrive, which is where the form can mix up locations. `fillForm` goes on
 * to a complete new requirement that is ready to submit.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/settle';
import { testApp } from '../../testing/test-app';
import { NewrequirementPage } from './newrequirement.page';

const SAVE = 'addUpdateBloodRequirement';
const OPTIONS = {
  location: ['A', 'B', 'C'].map((id) => ({ LocationId: id, Location: id })),
  bloodGroups: ['op', 'rare'].map((id) => ({ BloodGroupId: id, BloodGroup: id })),
};
/**
 * Chosen to meet the special cases of loading: a group that is not a common one, hospital 0, which
 * stands for "Other", and an urgent flag that comes as a string.
 */
const RECORD = {
  Id: 12,
  RequirementId: 1012,
  PName: 'Lata',
  PBloodGroupId: 'hh',
  PBloodGroup: 'Bombay',
  HospitalLocation: 'A',
  FHospitalId: 0,
  OtherHospital: 'Clinic',
  PatientContact: '555',
  BloodRequireDateYMD: '2030-03-05',
  IsUrgent: '1',
};

async function openForm(params?: object) {
  const app = await testApp({ LoginId: 7, language: 2 });
  const view = await app.open(NewrequirementPage, params);
  await app.web.answerLabels(OPTIONS);
  // Answers the pending request for one location with hospitals named after their ids, so 4
  // becomes "H4".
  const answerHospitals = (loc: string, ...ids: number[]) =>
    app.web.answer(
      `getHospitalsByLoc?LocId=${loc}&LangId=2`,
      ids.map((Id) => ({ Id, Name: `H${Id}` })),
    );
  return { app, view, answerHospitals };
}

/**
 * The location comes before the hospital, because there is no hospital to choose until that
 * location's list has been answered.
 */
async function fillForm() {
  const form = await openForm();
  await form.view.fill('labelpname', 'Lata');
  await form.view.fill('labelbloodReDate', '2030-03-05');
  await form.view.fill('labelpbg', 'op');
  await form.view.fill('label7', 'A');
  await form.answerHospitals('A', 4);
  await form.view.fill('labelhospital', '4');
  return form;
}

describe('NewrequirementPage', () => {
  it('posts a new requirement once, without the entries never given, and leaves', async () => {
    const { app, view } = await fillForm();
    expect(view.texts('.number')).toEqual([]);
    // Going to the rare group and back leaves `rareBG` as '' in the body, since the page clears it
    // instead of unsetting it. The patient's contact and the other hospital were never touched, so
    // they are absent.
    await view.fill('labelpbg', 'rare');
    await view.fill('label29', 'Bombay');
    await view.fill('labelpbg', 'op');
    await view.tap('labelsubmit');
    // The first request is unanswered here, and the single body below shows that this tap was
    // dropped.
    await view.tap('labelsubmit');
    expect(app.web.bodies(SAVE)).toEqual([
      '{"name":"Lata","bloodgroup":"op","rareBG":"","loc":"A","selectedHospital":"4","LoginId":7,"edit":0,"Id":0,"requireDate":"2030-03-05","requirementType":"Date","languageId":2,"RequirementId":""}',
    ]);

    await app.web.answer(SAVE, { status: 'success', message: 'Posted' });
    expect(app.stack.push).toHaveBeenCalledWith('TabsPage', { bit: 1 });
    expect(app.dialogs.toast).toHaveBeenCalledWith('Posted', 3_000);
  });

  it('stays, and can be sent again, after a refusal or no answer', async () => {
    const { app, view } = await fillForm();
    await view.tap('labelsubmit');
    await app.web.answer(SAVE, { status: 'error', message: 'Not now' });
    expect(app.dialogs.toast).toHaveBeenCalledWith('Not now', 3_000);
    await view.tap('labelsubmit');
    // Lets the second request run out without an answer, after which the third tap must get
    // through.
    await settle(20_000);
    await view.tap('labelsubmit');
    // All three bodies are equal, so neither the refusal nor the silence changed an entry.
    expect(app.web.bodies(SAVE)).toEqual(Array(3).fill(app.web.bodies(SAVE)[0]));
    expect(app.stack.push).not.toHaveBeenCalled();
  });

  it('loads a record and sends it back', async () => {
    const { app, view, answerHospitals } = await openForm({ data: RECORD, edit: 1 });
    expect(view.texts('.number')).toEqual(['labelcardlblRId 1012']);
    await answerHospitals('A', 4);
    const shown = ['labelpname', 'label29', 'label7', 'labelhospital', 'labelotherhospital'];
    expect(shown.map((caption) => view.field(caption).value)).toEqual([
      'Lata',
      'Bombay',
      'A',
      '0',
      'Clinic',
    ]);
    // The record is urgent, so no date field is shown, yet its date must still be in the body
    // below.
    expect(view.all('app-date-field')).toEqual([]);

    await view.tap('labelsubmit');
    expect(app.web.sent()).toEqual(['getLabels?Id=2', 'getHospitalsByLoc?LocId=A&LangId=2', SAVE]);
    // Untouched values keep the type they had in the record: the hospital goes back as the number
    // 0, not as the '0' its field shows.
    expect(app.web.bodies(SAVE)).toEqual([
      '{"name":"Lata","bloodgroup":"rare","rareBG":"Bombay","loc":"A","selectedHospital":0,"LoginId":7,"edit":1,"Id":12,"pcontact":"555","requireDate":"2030-03-05","requirementType":"Urgent","otherHospital":"Clinic","languageId":2,"RequirementId":1012}',
    ]);
  });

  // The record is urgent, so a null or empty date raises no complaint and can be followed into the
  // body.
  it.each([null, '', '2017-05-06'])('sends an untouched date of %j back', async (date) => {
    const data = { ...RECORD, BloodRequireDateYMD: date };
    const { app, view, answerHospitals } = await openForm({ data, edit: 1 });
    await answerHospitals('A', 4);
    await view.tap('labelsubmit');
    expect(app.web.bodies(SAVE)[0]).toContain(`"requireDate":${JSON.stringify(date)},`);
  });

  // The date field yields no value for these days, so the page complains as if no date had been
  // entered.
  it.each(['2017-12-31', '2099-01-01'])('takes the entered day %s for none', async (day) => {
    const { app, view } = await fillForm();
    await view.fill('labelbloodReDate', day);
    await view.tap('labelsubmit');
    expect(app.dialogs.toast.mock.calls).toEqual([['labeladdreqtoast1', 3_000]]);
  });

  // The record asks for the list of A, but the user moves on to B before it comes. The late answer
  // for A must not replace B's list, nor may loading overwrite what was typed in the meantime.
  it('loses neither the record’s values nor the user’s to a slow hospital list', async () => {
    const { app, view, answerHospitals } = await openForm({ data: RECORD, edit: 1 });
    await view.fill('labelpname', 'Lata K');
    await view.fill('label7', 'B');
    await answerHospitals('B', 5);
    await view.fill('labelhospital', '5');
    await answerHospitals('A', 4);
    await view.tap('labelsubmit');
    expect(app.web.bodies(SAVE)[0]).toMatch(
      /"Lata K".*"loc":"B","selectedHospital":"5".*"Id":12,"pcontact":"555"/,
    );
  });

  // Hospital 4 belongs to A. The first submit falls before B's list has come and the second after
  // it, when 4 is no longer among the choices. Both must be refused as incomplete.
  it('never sends the hospital of a previous location', async () => {
    const { app, view, answerHospitals } = await fillForm();
    await view.fill('label7', 'B');
    expect(view.field('labelhospital').disabled).toBe(true);
    await view.tap('labelsubmit');
    await answerHospitals('B', 5);
    await view.tap('labelsubmit');
    expect(app.dialogs.toast.mock.calls).toEqual(Array(2).fill(['labeladdreqtoast4', 3_000]));
    expect(app.web.sent(SAVE)).toEqual([]);
  });

  it('keeps "Other" across locations, and drops a late list of an earlier one', async () => {
    const { view, answerHospitals } = await fillForm();
    // "Other" has the id 0 and is appended to each list, so this choice stays valid wherever the
    // user goes.
    await view.fill('labelhospital', '0');
    await view.fill('labelotherhospital', 'Clinic');
    await view.fill('label7', 'B');
    await view.fill('label7', 'C');
    await answerHospitals('C', 6);
    // B's list arrives last but was asked for first, and the options below still end with those of
    // C.
    await answerHospitals('B', 5);
    expect(view.texts('option').slice(-3)).toEqual(['labelselectH', 'H6', 'Other']);
    expect(view.field('labelhospital').value).toBe('0');
    expect(view.field('labelotherhospital').value).toBe('Clinic');
  });
});
