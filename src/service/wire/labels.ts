import type { Fields, Value } from './common';
import type { LabelKey } from './label-keys';

/** A label set as the web service sends it and the store keeps it: any key may be lacking. */
export type ServedLabels = Fields<LabelKey>;

export type LanguageEntry = Fields<'Id' | 'Name'>;
export type LocationOption = Fields<'LocationId' | 'Location'>;
export type BloodGroupOption = Fields<'BloodGroupId' | 'BloodGroup'>;

/** The ids of O, A, B and AB. */
export const POSITIVE_GROUPS = ['op', 'ap', 'bp', 'abp'] as const;
export const NEGATIVE_GROUPS = ['on', 'an', 'bn', 'abn'] as const;
export const COMMON_GROUPS = [...POSITIVE_GROUPS, ...NEGATIVE_GROUPS];

/** A rare group's name travels beside its id as text. */
export type BloodGroupId = (typeof COMMON_GROUPS)[number] | 'rare';

export interface LabelsResponse {
  label: ServedLabels;
  location: LocationOption[];
  bloodGroups: BloodGroupOption[];
  lang: LanguageEntry[];
  /** The blood group of the user named by `uId`. */
  BGp?: Value;
}
