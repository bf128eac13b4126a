import type { Fields, Value } from './common';

export type BloodRequirement = Fields<
  | 'Id'
  /** The public number that cards show; `Id` is the row that actions name. */
  | 'RequirementId'
  | 'PName'
  | 'PBloodGroup'
  | 'PBloodGroupId'
  | 'BloodRequireDate'
  | 'BloodRequireDateYMD'
  | 'IsUrgent'
  /** When it was submitted. */
  | 'Date'
  | 'HospitalLocation'
  /** The hospital's name. */
  | 'Name'
  /** 0 for a hospital typed by hand, which `OtherHospital` then names. */
  | 'FHospitalId'
  | 'OtherHospital'
  /** The requester's number. */
  | 'Contact'
  | 'PatientContact'
  | 'MapLink'
  | 'SpamCount'
  | 'CompletedCount'
  | 'InterestedCount'
  | 'IsCompleted'
  /** "All" puts it under the filter All. */
  | 'alltype'
  /** "Other" puts it under the filter Oth. */
  | 'type'
>;

/** The answer to page n holds all pages up to n. */
export interface RequirementFeed {
  completed: BloodRequirement[];
  pending: BloodRequirement[];
  submitted: BloodRequirement[];
  canDonate: BloodRequirement[];
  canDonateCount?: Value;
  offset?: Value;
}

export interface FeedCounters {
  0: Fields<'New' | 'Completed'>;
  registeredUsers?: Value;
}

export type TipItem = Fields<'Id' | 'Content'>;

export interface RecentCounters {
  response?: Value;
  data: { 0: Fields<'new'>; tip: TipItem[]; message?: Value };
}

export type DonateSuggestionAnswer = Fields<'status' | 'dayscount'>;

export type MarqueeAnswer = Fields<'Marquee'>;

export type SliderItem = Fields<'ImagePath' | 'Page'>;

/** The query of an action by the user `Id` on the requirement `RowId`. */
export interface RequirementAction {
  Id: Value;
  RowId: Value;
}

export interface InterestAnswer {
  status?: Value;
  data?: Fields<'message'> | null;
}

export interface ActionLog {
  LoginId: Value;
  Log: 'ReportSpam' | 'MarkAsCompleted';
  RId: Value;
}

export interface RequesterCompletion extends RequirementAction {
  /** The donors' user ids; "0" stands for someone else. */
  donors: Value[];
}

export type InterestedDonor = Fields<'Id' | 'Name' | 'Mobile' | 'PBloodGroup'>;

export type MarkedRequirement = Fields<
  | 'RequirementId'
  | 'BloodGroup'
  | 'PName'
  | 'BloodRequireDate'
  | 'date'
  | 'HospitalLocation'
  | 'PatientContact'
>;

export type HospitalOption = Fields<'Id' | 'Name'>;

export interface RequirementSubmission {
  name: Value;
  bloodgroup: Value;
  rareBG: Value;
  loc: Value;
  selectedHospital: Value;
  LoginId: Value;
  edit: Value;
  Id: Value;
  pcontact: Value;
  requireDate: Value;
  requirementType: 'Urgent' | 'Date';
  otherHospital: Value;
  languageId: Value;
  RequirementId: Value;
}

export interface DonateRecord {
  LoginId: Value;
  Date: string;
  DonateType: 'p' | 'c';
}
