/*
 * Opens the donation history screen for user 7 against a fake web service and checks what it
 * renders. The tests answer the history and label requests by hand, in a chosen order, and then
 * read the texts, sent requests and overlays.
 */
import { describe, expect, it } from 'vitest';
import { LABELS } from '../../testing/fake-web-service';
import { settle } from '../../testing/settle';
import { testApp } from '../../testing/test-app';
import { MyblooddonationPage } from './myblooddonation.page';

const HISTORY = 'getCompletedFlagByUserId?Id=7';
/**
 * FHospitalId "0" makes the row show OtherHospital, "Clinic", and not Name, "Listed".
 */
const RECORD = {
  RequirementId: 1012,
  PName: 'Lata',
  FHospitalId: '0',
  Name: 'Listed',
  OtherHospital: 'Clinic',
  HospitalLocation: 'Meskor',
  PBloodGroup: 'B+',
  IsUrgent: 1,
  BloodRequireDate: 'today',
  Contact: '555',
  Date: '2026-03-05 14:07:00',
};

describe('MyblooddonationPage', () => {
  it('shows an urgent record with its date until the labels come', async () => {
    const app = await testApp({ LoginId: 7 });
    const view = await app.open(MyblooddonationPage);
    await app.web.answer(HISTORY, [RECORD]);
    expect(view.texts('dd').join('|')).toBe(
      '1012|Lata|Clinic|Meskor|B+|today|555|05-Mar-2026 2:07 PM',
    );
    await app.web.answerLabels();
    // Index 5 is the date: "today" gives way to the urgent label once the labels are known.
    expect(view.texts('dd')[5]).toBe('labelRTypeUrgent');
    expect(app.store.labels).toEqual(LABELS);
  });

  it('replaces the list on a pull, behind an overlay that lasts as long', async () => {
    const app = await testApp({ LoginId: 7, labels: LABELS });
    const view = await app.open(MyblooddonationPage);
    await app.web.answer(HISTORY, [RECORD]);
    await view.pull();
    await app.web.answer(HISTORY, []);
    expect(app.web.sent()).toEqual([HISTORY, HISTORY]);
    expect(view.all('article')).toEqual([]);
    expect(app.service.bit).toBe(1);
    expect(app.overlays()).toEqual(['']);
    // One overlay is still up after the empty answer, and goes within these two seconds.
    await settle(2_000);
    expect(app.overlays()).toEqual([]);
  });
});
