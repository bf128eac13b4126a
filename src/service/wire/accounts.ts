import type { Fields, StatusAnswer, Value } from './common';

export type FrontSliderItem = Fields<'AppPhoto' | 'Heading' | 'Desc'>;

export interface LanguageChange {
  FLanguageId: Value;
  LoginId: Value;
}

export interface LoginRequest {
  contact: Value;
}

export type LoginAnswer = Fields<
  | 'status'
  | 'LoginId'
  | 'UserName'
  | 'GoogleAccount'
  | 'FacebookAccount'
  | 'UserReferralCode'
  | 'BloodGroup'
>;

export interface DeviceRegistration {
  LoginId: Value;
  token: string | undefined;
  DeviceCordova: string;
  DeviceModel: string;
  DevicePlatform: string;
  DeviceUUID: string;
  DeviceVersion: string;
  DeviceManufacturer: string;
  DeviceSerial: string;
}

export type DeviceRegistrationAnswer = Fields<'response'>;

export type AccountLookup<Key extends 'GoogleAccount' | 'FacebookAccount'> = Record<
  Key,
  string | undefined
>;

/** `AccountExit` is 1 when an account uses the address; `UserName` is then its mobile number. */
export type AccountLookupAnswer = Fields<'AccountExit' | 'UserName'>;

export interface OtpRequest {
  name: Value;
  contact: Value;
  /** Only for a change of number. */
  UserId?: Value;
}

/** `status` is "success", "registered" or a word for a failure. */
export interface OtpAnswer {
  status?: Value;
  data?: Fields<'Name'> | null;
}

export interface OtpVerification {
  verify: Value;
  contact: Value;
  /** Only for a change of number. */
  UserId?: Value;
}

/** Here the outcome stands in `message`: "success", "registered" or "error". */
export interface OtpVerifyAnswer {
  message?: Value;
  data?: Fields<'Id' | 'Name'> | null;
}

export type RegistrationForm = FormData;
export type ProfileEditForm = FormData;

export type ProfileSaveAnswer = StatusAnswer &
  Fields<'LoginId' | 'UserName' | 'LangId' | 'UserReferralCode' | 'BloodGroup'>;

export type UserProfile = Fields<
  | 'Name'
  | 'Mobile'
  | 'Location'
  | 'BloodGroup'
  | 'RareBloodGroup'
  | 'BirthDate'
  | 'BloodDonatedCount'
  | 'Img_URL'
  | 'GoogleAccount'
  | 'FacebookAccount'
>;
