/*
 * Holds the fixed list of hospitals, with names in three languages, and finds one by its id. The
 * ids are not written down but follow from the order of the list.
 */
import type { Translated } from '../languages.ts';
import type { LocationId } from '../options.ts';

export interface Hospital {
  id: number;
  location: LocationId;
  name: Translated;
}

/**
 * Requirements store these ids, so add new hospitals at the end: a row put first would turn
 * hospital 4 into 5.
 */
const NAMES: [LocationId, Translated][] = [
  ['Tolvane', ['Tolvane Civil Hospital', 'तोलवणे जिल्हा रुग्णालय', 'तोलवणे ज़िला अस्पताल']],
  ['Tolvane', ['Varnika Heart Centre', 'वर्णिका हृदय केंद्र', 'वर्णिका हृदय केंद्र']],
  ['Tolvane', ['Orvi Children’s Hospital', 'ओर्वी बाल रुग्णालय', 'ओर्वी बाल अस्पताल']],
  ['Meskor', ['Meskor General Hospital', 'मेस्कोर सामान्य रुग्णालय', 'मेस्कोर सामान्य अस्पताल']],
  ['Meskor', ['Selvira Maternity Home', 'सेल्विरा प्रसूतिगृह', 'सेल्विरा प्रसूति गृह']],
  ['Ardlin', ['Ardlin Rural Hospital', 'आर्डलिन ग्रामीण रुग्णालय', 'आर्डलिन ग्रामीण अस्पताल']],
  ['Ardlin', ['Kelvane Trauma Centre', 'केळवणे अपघात केंद्र', 'केलवणे ट्रॉमा सेंटर']],
];

/** Ids start at 1, because 0 stands for a hospital typed by hand. */
export const HOSPITALS = NAMES.map(([location, name], index): Hospital => ({
  id: index + 1,
  location,
  name,
}));

export function findHospital(id: number): Hospital | undefined {
  // Id 0 matches nothing, so a typed hospital gives undefined.
  return HOSPITALS.find((hospital) => hospital.id === id);
}
