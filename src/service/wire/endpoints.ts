/*
 * Ties each endpoint of the web service to what is sent to it and what it answers. An entry is a
 * pair: first the query of a GET or the body of a POST, then the answer. The lookup types at the
 * end pick one half by endpoint name, and ServiceProvider takes its parameter and result types
 * from them. All of this is gone at run time, so an entry by itself checks nothing that arrives.
 */
import type * as accounts from './accounts';
import type { DataList, ImageTile, StatusAnswer, Value } from './common';
import type { SupportersAnswer, TopUser } from './community';
import type * as info from './info';
import type { LabelsResponse, LanguageEntry } from './labels';
import type * as requirements from './requirements';

/** An answer that nobody reads; it only has to be JSON. */
type UnreadAnswer = object;

/**
 * Unlike `Fields`, this makes the caller write each key, though its value may be undefined and
 * then goes out empty, as in `LocId=&LangId=1`.
 */
type Keys<Name extends string> = Record<Name, Value>;

/** Each GET endpoint's query and answer. */
interface GetEndpoints {
  getLabels: [{ Id: Value; uId?: Value }, LabelsResponse];
  /**
   * An undefined query means that `httpcall` accepts no second argument.
   */
  getLanguages: [undefined, LanguageEntry[]];
  getRegistration: [Keys<'Id'>, accounts.UserProfile[]];

  /**
   * Reloads are told apart by their whole query, so an answer to page 2 does not outdate a pending
   * one to page 1.
   */
  getBloodRequirement: [{ Id: Value; LangId: Value; page?: number }, requirements.RequirementFeed];
  generateCounters: [undefined, requirements.FeedCounters];
  generateLast3daysCounters: [Keys<'Id' | 'tipid'>, requirements.RecentCounters];
  getDonateSuggestion: [Keys<'Id'>, requirements.DonateSuggestionAnswer];
  getMarqueeApp: [Keys<'Id'>, requirements.MarqueeAnswer];
  get_slider_for_app: [undefined, requirements.SliderItem[]];
  /**
   * This and the next three change something although they are GETs. They are listed in
   * NEVER_OUTDATED, so that repeating one does not discard an earlier outcome.
   */
  iAmInterested: [requirements.RequirementAction, requirements.InterestAnswer];
  iDonated: [requirements.RequirementAction, StatusAnswer];
  reportSpam: [requirements.RequirementAction, StatusAnswer];
  markAsCompleted: [requirements.RequirementAction, StatusAnswer];
  /**
   * Keys are sent exactly as spelled here, so `langId` and the `LangId` of other endpoints are not
   * interchangeable.
   */
  getInterestedDonors: [Keys<'RowId' | 'langId'>, DataList<requirements.InterestedDonor>];
  intrested_blood_donate: [Keys<'userId'>, DataList<requirements.MarkedRequirement>];
  spam_blood_marked: [Keys<'userId'>, DataList<requirements.MarkedRequirement>];
  getHospitalsByLoc: [Keys<'LocId' | 'LangId'>, requirements.HospitalOption[]];
  getNewRequirementForm: [Keys<'Id'>, UnreadAnswer];
  getCompletedFlagByUserId: [Keys<'Id'>, requirements.BloodRequirement[]];

  isNewMsg: [Keys<'Id'>, info.NewMessageAnswer];
  getInbox: [Keys<'Id'>, info.InboxMessage[]];
  getFeedback: [Keys<'UserId'>, info.FeedbackEntry[]];
  get_contact_us_for_app: [undefined, info.ContactDetails[]];
  getFAQ: [Keys<'LangId'>, DataList<info.HelpItem>];
  getTips: [Keys<'LangId'>, DataList<info.HelpItem>];
  getAboutApp: [Keys<'Id'>, info.AboutText[]];
  get_can_u_donate_for_app: [undefined, ImageTile[]];
  get_benifits_blood_donation_for_app: [undefined, ImageTile[]];
  get_why_download_for_app: [undefined, ImageTile[]];
  getBloodDonationChartImage: [undefined, string];

  get_volunteer_for_app: [undefined, ImageTile[]];
  get_supporters: [undefined, SupportersAnswer];
  get_contributers: [undefined, ImageTile[]];
  get_influencer_for_app: [undefined, ImageTile[]];
  get_developers: [undefined, ImageTile[]];
}

/** Each POST endpoint's body and answer. A trailing "?" is part of the address. */
interface PostEndpoints {
  get_front_slider: ['', accounts.FrontSliderItem[]];
  changeLanguage: [accounts.LanguageChange, StatusAnswer];
  on_login: [accounts.LoginRequest, accounts.LoginAnswer];
  /**
   * Shares the decision "user" with `on_login`: sending either one makes a pending answer of the
   * other count as none.
   */
  update_app_login: [accounts.DeviceRegistration, accounts.DeviceRegistrationAnswer];
  get_google_account: [accounts.AccountLookup<'GoogleAccount'>, accounts.AccountLookupAnswer];
  get_facebook_account: [accounts.AccountLookup<'FacebookAccount'>, accounts.AccountLookupAnswer];
  'getOtp?': [accounts.OtpRequest, accounts.OtpAnswer];
  'verifyOTP?': [accounts.OtpVerification, accounts.OtpVerifyAnswer];
  'getNewOtp?': [accounts.OtpRequest, accounts.OtpAnswer];
  'verifyNewOTP?': [accounts.OtpVerification, accounts.OtpVerifyAnswer];
  /**
   * The entry below differs by its "?" alone, yet only that one is among the DECISIONS.
   */
  updateUser: [accounts.RegistrationForm, accounts.ProfileSaveAnswer];
  'updateUser?': [accounts.ProfileEditForm, accounts.ProfileSaveAnswer];

  'addLog?': [requirements.ActionLog, UnreadAnswer];
  'markAsCompletedByRequester?': [requirements.RequesterCompletion, StatusAnswer];
  addUpdateBloodRequirement: [requirements.RequirementSubmission, StatusAnswer];
  addDonateRecord: [requirements.DonateRecord, StatusAnswer];

  markMsgAsRead: [info.InboxReadMark, UnreadAnswer];
  addFeedback: [info.FeedbackSubmission, StatusAnswer];
  top_User: ['', TopUser[]];
}

export type GetEndpoint = keyof GetEndpoints;
export type PostEndpoint = keyof PostEndpoints;
export type Endpoint = GetEndpoint | PostEndpoint;

export type Query<E extends GetEndpoint> = GetEndpoints[E][0];
export type Body<E extends PostEndpoint> = PostEndpoints[E][0];
/**
 * The intersection has the keys of both tables, so one lookup serves GET and POST:
 * `Answer<'getTips'>` is `DataList<info.HelpItem>`. A name must stand in one table only, or its
 * two pairs would be merged.
 */
export type Answer<E extends Endpoint> = (GetEndpoints & PostEndpoints)[E][1];
