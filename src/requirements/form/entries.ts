/*
 * Holds the state of the requirement form as one signal for each entry. The page reads these
 * signals when it builds its request, and JSON then drops those that are still undefined. `load`
 * fills them from an existing record and translates its values into the choices the form offers.
 */
import { signal } from '@angular/core';
import { Value } from '../../service/wire/common';
import { COMMON_GROUPS } from '../../service/wire/labels';
import { BloodRequirement, RequirementSubmission } from '../../service/wire/requirements';
import { isUrgent, needsOneOf } from '../requirement';
import { isOtherHospital } from './submission';

/** What the user has entered. An entry stays unset, and out of the request, until it is given. */
export class Entries {
  readonly name = signal<Value>(undefined);
  /** The patient's contact number. */
  readonly pcontact = signal<Value>(undefined);
  /**
   * The one entry with a default, so a new requirement needs a date unless the user chooses
   * otherwise.
   */
  readonly requirementType = signal<RequirementSubmission['requirementType']>('Date');
  readonly requireDate = signal<Value>(undefined);
  readonly bloodgroup = signal<Value>(undefined);
  /** The name of a rare blood group. */
  readonly rareBG = signal<Value>(undefined);
  readonly loc = signal<Value>(undefined);
  readonly selectedHospital = signal<Value>(undefined);
  readonly otherHospital = signal<Value>(undefined);

  load(record: BloodRequirement): void {
    const isCommon = needsOneOf(COMMON_GROUPS, record);
    // A group outside the common ones is shown as 'rare' with its name in a separate entry: id
    // 'hh' with the name 'Bombay' becomes 'rare' and 'Bombay'.
    this.bloodgroup.set(isCommon ? record.PBloodGroupId : 'rare');
    if (!isCommon) this.rareBG.set(record.PBloodGroup);
    this.name.set(record.PName);
    this.loc.set(record.HospitalLocation);
    this.selectedHospital.set(record.FHospitalId);
    this.pcontact.set(record.PatientContact);
    // Taken over as it is, even when null or empty, so an untouched date goes back unchanged.
    this.requireDate.set(record.BloodRequireDateYMD);
    this.requirementType.set(isUrgent(record) ? 'Urgent' : 'Date');
    // A leftover name beside a listed hospital is replaced by '', which, unlike undefined, is part
    // of the request.
    this.otherHospital.set(isOtherHospital(record.FHospitalId) ? record.OtherHospital : '');
  }
}
