import type { Fields, Value } from './common';
import type { LabelKey } from './label-keys';

/** A label set as the web service sends it and the store keeps it: any key may be lacking. */
export type ServedLabels = Fields<LabelKey>;

export type LanguageEntry = Fields<'Id' | 'Name'>;
export type LocationOption = Fields<'LocationId' | 'Location'>;
export type BloodGroupOption = Fields<'BloodGroupId' | 'BloodGroup'>;

/** O, A, B and AB, positive and negative; a rare group's name travels beside it as text. */
export type BloodGroupId = 'op' | 'ap' | 'bp' | 'abp' | 'on' | 'an' | 'bn' | 'abn' | 'rare';

export interface LabelsResponse {
  label: ServedLabels;
  location: LocationOption[];
  bloodGroups: BloodGroupOption[];
  lang: LanguageEntry[];
  /** The blood group of the user named by `uId`. */
  BGp?: Value;
}
