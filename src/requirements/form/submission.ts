import { isBlank, sameValue } from '../../service/values';
import { Value } from '../../service/wire/common';
import { LabelKey } from '../../service/wire/label-keys';
import { RequirementSubmission } from '../../service/wire/requirements';

/** The form's own last entry of every hospital list. */
export const OTHER_HOSPITAL = { Id: 0, Name: 'Other' };

export function isOtherHospital(hospital: Value): boolean {
  return sameValue(hospital, OTHER_HOSPITAL.Id);
}

/** The label that tells the user why the form cannot be sent yet, if there is a reason. */
export function complaintAbout(form: RequirementSubmission): LabelKey | undefined {
  const required = [form.name, form.bloodgroup, form.loc, form.selectedHospital, form.LoginId];
  if (required.some(isBlank)) return 'labeladdreqtoast4';
  if (form.requirementType === 'Date' && isBlank(form.requireDate)) return 'labeladdreqtoast1';
  if (form.bloodgroup === 'rare' && isBlank(form.rareBG)) return 'labeladdreqtoast2';
  if (isOtherHospital(form.selectedHospital) && isBlank(form.otherHospital))
    return 'labeladdreqtoast3';
  return undefined;
}
