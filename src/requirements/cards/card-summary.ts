import { text } from '../../service/values';
import { Value } from '../../service/wire/common';
import { BloodRequirement } from '../../service/wire/requirements';
import { isUrgent } from '../requirement';

export const NBSP = '\u00a0';

/** What the first two rows of a card show, whichever record they come from. */
export interface CardSummary {
  RequirementId: Value;
  bloodGroup: Value;
  PName: Value;
  BloodRequireDate: Value;
  /** What stands before "[Submitted:". */
  gap: string;
  submitted: Value;
  /** The map button's caption is the place followed by the hospital. */
  place: string;
  hospital?: Value;
  destination: Value;
  /** The number to call and message. */
  phone: Value;
  /** An urgent card stands out and a completed one steps back. */
  tone?: 'urgent' | 'completed';
}

export function summaryOf(item: BloodRequirement, completed = false): CardSummary {
  const openTone = isUrgent(item) ? 'urgent' : undefined;
  return {
    RequirementId: item.RequirementId,
    bloodGroup: item.PBloodGroup,
    PName: item.PName,
    BloodRequireDate: item.BloodRequireDate,
    gap: NBSP,
    submitted: item.Date,
    place: `( ${text(item.HospitalLocation)})${NBSP}`,
    hospital: item.Name,
    destination: item.MapLink,
    phone: item.Contact,
    tone: completed ? 'completed' : openTone,
  };
}
