/*
 * Defines the locations and blood groups on offer, with lists of their ids in the order written
 * here.
 */
import type { BloodGroupId } from '../src/service/wire/labels.ts';
import type { Translated } from './languages.ts';

/** Cards show a location's id as it is, so each id is its English name. */
export const LOCATIONS = {
  Tolvane: ['Tolvane', 'तोलवणे', 'तोलवणे'],
  Meskor: ['Meskor', 'मेस्कोर', 'मेस्कोर'],
  Ardlin: ['Ardlin', 'आर्डलिन', 'आर्डलिन'],
} as const satisfies Record<string, Translated>;

export type LocationId = keyof typeof LOCATIONS;
export const LOCATION_IDS = Object.keys(LOCATIONS) as LocationId[];

const GROUP_NAMES: Record<Exclude<BloodGroupId, 'rare'>, string> = {
  op: 'O+',
  ap: 'A+',
  bp: 'B+',
  abp: 'AB+',
  on: 'O-',
  an: 'A-',
  bn: 'B-',
  abn: 'AB-',
};

/**
 * 'rare' is added by hand and comes last, because GROUP_NAMES leaves it out: its name depends on
 * the language, so callers of bloodGroupName pass it in.
 */
export const BLOOD_GROUP_IDS = [...Object.keys(GROUP_NAMES), 'rare'] as BloodGroupId[];

export function bloodGroupName(id: BloodGroupId, rareName: string): string {
  return id === 'rare' ? rareName : GROUP_NAMES[id];
}
