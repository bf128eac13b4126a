import { isRecord } from './values';
import { Answer, Endpoint } from './wire/endpoints';

/** Yields the part of an answer that screens can rely on, or `undefined` for the wrong shape. */
type Shape = (json: unknown) => unknown;

const unread: Shape = () => ({});

const address: Shape = (json) => (typeof json === 'string' ? json : undefined);

const list: Shape = (json) => (Array.isArray(json) ? json.filter(isRecord) : undefined);

const listOrNone: Shape = (json) => list(json) ?? [];

/** A record that has all the given members, each in its own shape. */
function recordWith(members: Record<string, Shape>): Shape {
  return (json) => {
    if (!isRecord(json)) return undefined;
    const read = Object.entries(members).map(([key, shape]) => [key, shape(json[key])] as const);
    if (read.some(([, value]) => value === undefined)) return undefined;
    return { ...json, ...Object.fromEntries(read) };
  };
}

const record = recordWith({});
const dataList = recordWith({ data: list });
const dataListOrNone = recordWith({ data: listOrNone });

const SHAPES: Record<Endpoint, Shape> = {
  getLabels: recordWith({
    label: record,
    location: listOrNone,
    bloodGroups: listOrNone,
    lang: listOrNone,
  }),
  getLanguages: list,

  get_front_slider: list,
  changeLanguage: record,
  on_login: record,
  update_app_login: record,
  get_google_account: record,
  get_facebook_account: record,
  'getOtp?': record,
  'verifyOTP?': record,
  'getNewOtp?': record,
  'verifyNewOTP?': record,
  getRegistration: list,
  updateUser: record,
  'updateUser?': record,

  getBloodRequirement: recordWith({
    completed: list,
    pending: list,
    submitted: list,
    canDonate: list,
  }),
  generateCounters: recordWith({ 0: record }),
  generateLast3daysCounters: recordWith({ data: recordWith({ 0: record, tip: list }) }),
  getDonateSuggestion: record,
  getMarqueeApp: record,
  get_slider_for_app: list,
  iAmInterested: record,
  iDonated: record,
  'addLog?': unread,
  reportSpam: record,
  markAsCompleted: record,
  getInterestedDonors: dataListOrNone,
  'markAsCompletedByRequester?': record,
  intrested_blood_donate: dataListOrNone,
  spam_blood_marked: dataListOrNone,
  getHospitalsByLoc: list,
  addUpdateBloodRequirement: record,
  getNewRequirementForm: unread,
  getCompletedFlagByUserId: list,
  addDonateRecord: record,

  isNewMsg: record,
  markMsgAsRead: unread,
  getInbox: list,
  getFeedback: list,
  addFeedback: record,
  get_contact_us_for_app: list,
  getFAQ: dataList,
  getTips: dataList,
  getAboutApp: list,
  get_can_u_donate_for_app: list,
  get_benifits_blood_donation_for_app: list,
  get_why_download_for_app: list,
  getBloodDonationChartImage: address,

  top_User: list,
  get_volunteer_for_app: list,
  get_supporters: recordWith({ supporters: list, pillars: listOrNone }),
  get_contributers: list,
  get_influencer_for_app: list,
  get_developers: list,
};

/**
 * Lets an answer through only if its lists are lists of records and its records are records.
 * Plain fields are not checked: they are all optional, and `text` shows any of them safely.
 */
export function readAnswer<E extends Endpoint>(endpoint: E, json: unknown): Answer<E> | undefined {
  return SHAPES[endpoint](json) as Answer<E> | undefined;
}
