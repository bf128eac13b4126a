/*
 * Gives the app its label texts and the choices of location, blood group and language in one
 * answer. The label texts come from four parts, which are merged once at load and translated anew
 * for each request. When the request names a known user, the answer also carries that user's blood
 * group.
 */
import type { LabelKey } from '../../src/service/wire/label-keys.ts';
import type { Area } from '../area.ts';
import { LANGUAGES, translate, type Translated } from '../languages.ts';
import { BLOOD_GROUP_IDS, bloodGroupName, LOCATION_IDS, LOCATIONS } from '../options.ts';
import { bloodGroupOf, findUser } from '../users.ts';
import { ACCOUNT_TEXTS } from './accounts.ts';
import { INFO_TEXTS } from './info.ts';
import { REQUIREMENT_TEXTS } from './requirements.ts';
import { SHELL_TEXTS } from './shell.ts';

/**
 * The Record type demands a text for every LabelKey from the four parts together. If two parts
 * hold the same key, the later one wins.
 */
const TEXTS: Record<LabelKey, Translated> = {
  ...SHELL_TEXTS,
  ...ACCOUNT_TEXTS,
  ...REQUIREMENT_TEXTS,
  ...INFO_TEXTS,
};

const RARE_GROUP: Translated = ['Rare group', 'दुर्मिळ रक्तगट', 'दुर्लभ रक्त समूह'];

export function labelSet(languageId: number): Record<LabelKey, string> {
  const entries = Object.entries(TEXTS).map(([key, texts]) => [key, translate(texts, languageId)]);
  return Object.fromEntries(entries) as Record<LabelKey, string>;
}

export const labels: Area = {
  get: {
    getLanguages: () => LANGUAGES,

    getLabels(params, { db }) {
      const languageId = params.integer('Id');
      // uId may be left out: the lookup then uses 0, and when no user is found BGp is an empty
      // text and the labels are still sent.
      const user = findUser(db, params.optionalInteger('uId') ?? 0);
      return {
        label: labelSet(languageId),
        location: LOCATION_IDS.map((id) => ({
          LocationId: id,
          Location: translate(LOCATIONS[id], languageId),
        })),
        bloodGroups: BLOOD_GROUP_IDS.map((id) => ({
          BloodGroupId: id,
          BloodGroup: bloodGroupName(id, translate(RARE_GROUP, languageId)),
        })),
        lang: LANGUAGES,
        BGp: user ? bloodGroupOf(user) : '',
      };
    },
  },
};
