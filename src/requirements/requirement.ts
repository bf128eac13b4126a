import { sameValue } from '../service/values';
import { Value } from '../service/wire/common';
import { BloodGroupId } from '../service/wire/labels';
import { BloodRequirement } from '../service/wire/requirements';

export function isUrgent({ IsUrgent }: BloodRequirement): boolean {
  return sameValue(IsUrgent, 1);
}

export function needsOneOf(groups: readonly BloodGroupId[], item: BloodRequirement): boolean {
  return groups.some((group) => group === item.PBloodGroupId);
}

/** Puts the urgent label in place of each urgent item's date. Without a label the date stays. */
export function relabelUrgent(
  items: readonly BloodRequirement[],
  label: string,
): BloodRequirement[] {
  return items.map((item) =>
    label && isUrgent(item) ? { ...item, BloodRequireDate: label } : item,
  );
}

/** The listed hospital's name, or the one that the requester typed. */
export function hospitalName({ FHospitalId, Name, OtherHospital }: BloodRequirement): Value {
  return sameValue(FHospitalId, 0) ? OtherHospital : Name;
}
