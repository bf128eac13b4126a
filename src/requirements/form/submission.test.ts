/*
 * Checks which complaint, if any, a requirement form gets before it is sent. Each row changes a
 * complete form in a few fields and names the label expected for it, with undefined meaning that
 * the form may go out.
 */
import { expect, it } from 'vitest';
import { RequirementSubmission } from '../../service/wire/requirements';
import { complaintAbout } from './submission';

/**
 * Passes without complaint as it stands, so a complaint in the table comes from that row's
 * changes.
 */
const COMPLETE = {
  name: 'Lata',
  bloodgroup: 'op',
  loc: 'Meskor',
  selectedHospital: '4',
  LoginId: 7,
  requireDate: '2030-03-05',
  requirementType: 'Date',
} as RequirementSubmission;

// Rows with two faults fix the order of the checks: missing basics come first, then the date, then
// the rare group's name, then the other hospital's name. Blank text, no-break spaces included,
// counts as missing.
it.each<[Partial<RequirementSubmission>, string | undefined]>([
  [{}, undefined],
  [{ requirementType: 'Urgent', requireDate: undefined }, undefined],
  [{ selectedHospital: 0, otherHospital: 'Clinic' }, undefined],
  [{ requireDate: undefined, bloodgroup: 'rare' }, 'labeladdreqtoast1'],
  [{ bloodgroup: 'rare', rareBG: '', selectedHospital: '0' }, 'labeladdreqtoast2'],
  [{ selectedHospital: '0' }, 'labeladdreqtoast3'],
  [{ selectedHospital: 0, otherHospital: '' }, 'labeladdreqtoast3'],
  [{ name: '', requireDate: undefined }, 'labeladdreqtoast4'],
  [{ name: ' ' }, 'labeladdreqtoast4'],
  [{ bloodgroup: 'rare', rareBG: ' \u00a0' }, 'labeladdreqtoast2'],
  [{ selectedHospital: 0, otherHospital: ' ' }, 'labeladdreqtoast3'],
  [{ bloodgroup: undefined }, 'labeladdreqtoast4'],
  [{ loc: undefined }, 'labeladdreqtoast4'],
  [{ selectedHospital: undefined }, 'labeladdreqtoast4'],
  [{ LoginId: undefined }, 'labeladdreqtoast4'],
])('a form with %o gets the complaint %s', (changes, complaint) => {
  // The changes are spread last, so an explicit undefined takes the complete form's value away.
  expect(complaintAbout({ ...COMPLETE, ...changes })).toBe(complaint);
});
