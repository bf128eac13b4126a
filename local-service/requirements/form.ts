/*
 * Turns a submitted form into a stored blood requirement, new or edited, and lists the hospitals
 * to choose from. Both paths read their entries with the same checks, and the entries are read
 * before anything is written, so a refused form leaves the table as it was. The hospital ids
 * handed out per location are the ones that a later submission is checked against.
 */
import type { Area } from '../area.ts';
import { day, timestamp } from '../clock.ts';
import { translate } from '../languages.ts';
import { BLOOD_GROUP_IDS, LOCATION_IDS } from '../options.ts';
import { type Params, Refusal } from '../request.ts';
import { requireUser } from '../users.ts';
import { findHospital, HOSPITALS } from './hospitals.ts';
import { outcome } from './outcomes.ts';
import {
  type Entries,
  insertRequirement,
  requireOwnRequirement,
  updateRequirement,
} from './records.ts';

/** An urgent requirement that is sent without a date gets `otherwiseOn`. */
function readEntries(params: Params, otherwiseOn: string): Entries {
  const bloodGroup = params.oneOf('bloodgroup', BLOOD_GROUP_IDS);
  const isUrgent = params.oneOf('requirementType', ['Urgent', 'Date']) === 'Urgent';
  const location = params.oneOf('loc', LOCATION_IDS);
  const hospitalId = params.integer('selectedHospital');
  // An id that matches no hospital gives undefined here, which differs from the location and is
  // refused too. Hospital 4 is in Meskor, so sending it with Ardlin fails.
  if (hospitalId !== 0 && findHospital(hospitalId)?.location !== location) {
    throw new Refusal('selectedHospital must be 0 or a hospital of loc');
  }
  // The two free texts are emptied when they do not apply, so an edit from a rare group to a
  // listed one leaves no old name behind.
  return {
    patient: params.name('name'),
    patientContact: params.optionalText('pcontact'),
    bloodGroup,
    rareGroup: bloodGroup === 'rare' ? params.name('rareBG') : '',
    isUrgent: isUrgent ? 1 : 0,
    neededOn:
      isUrgent && !params.optionalText('requireDate') ? otherwiseOn : params.day('requireDate'),
    location,
    hospitalId,
    otherHospital: hospitalId === 0 ? params.name('otherHospital') : '',
  };
}

export const form: Area = {
  get: {
    getHospitalsByLoc(params) {
      const location = params.oneOf('LocId', LOCATION_IDS);
      const languageId = params.integer('LangId');
      return HOSPITALS.filter((hospital) => hospital.location === location).map(({ id, name }) => ({
        Id: id,
        Name: translate(name, languageId),
      }));
    },

    getNewRequirementForm: () => ({ status: 'success' }),
  },

  post: {
    addUpdateBloodRequirement(params, { db }) {
      const user = requireUser(db, params.integer('LoginId'));
      if (params.oneOf('edit', ['0', '1']) === '0') {
        insertRequirement(db, user.id, timestamp(), readEntries(params, day()));
        return outcome('posted', user);
      }
      // The stored day becomes the fallback for an edit: an urgent requirement sent again without
      // a date keeps its day, while a new one gets the current day.
      const { id, isCompleted, neededOn } = requireOwnRequirement(db, params.integer('Id'), user);
      if (isCompleted) return outcome('closed', user);
      updateRequirement(db, id, readEntries(params, neededOn));
      return outcome('changed', user);
    },
  },
};
