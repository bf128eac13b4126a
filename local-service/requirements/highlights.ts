/*
 * Serves the extras of the home screen: a count of recent requirements with the next tip, a
 * marquee line and the slides. Only the count reads the database; the rest comes from constants
 * and the tip list. The app sends back the id of its last tip, so no popup state is kept here.
 */
import { picture } from '../addresses.ts';
import type { Area } from '../area.ts';
import { timestamp } from '../clock.ts';
import { translate, type Translated } from '../languages.ts';
import { tipAfter } from './tips.ts';

const RECENT_DAYS = 3;

const MARQUEE: Translated = [
  'Give blood, and give someone more time',
  'रक्तदान करा, कोणाला तरी जीवदान द्या',
  'रक्तदान करें, किसी को जीवनदान दें',
];

const SLIDES = {
  WhenCanUDonatePage: 'when.svg',
  BenefitsOfBloodDonationPage: 'benefits.svg',
  WhyDonatePage: 'why.svg',
  FeedbackPage: 'feedback.svg',
};

/** What the home screen shows around the feed. */
export const highlights: Area = {
  get: {
    // `Id` is a language id here, not a user or a row.
    generateLast3daysCounters(params, { db }) {
      const languageId = params.integer('Id');
      // Before its first popup the app has no tip to name, and sends "null".
      const lastTipId = params.optionalText('tipid') === 'null' ? 0 : params.integer('tipid');
      // `createdAt` is text, so this comparison relies on both sides having the format of
      // `timestamp`.
      const recent = db.all`SELECT 1 FROM requirements WHERE createdAt >= ${timestamp(-RECENT_DAYS)}`;
      return {
        response: 'success',
        data: { 0: { new: recent.length }, tip: tipAfter(lastTipId, languageId), message: 0 },
      };
    },

    getMarqueeApp: (params) => ({ Marquee: translate(MARQUEE, params.integer('Id')) }),

    get_slider_for_app: () =>
      Object.entries(SLIDES).map(([Page, file]) => ({
        ImagePath: picture(`requirements/${file}`),
        Page,
      })),
  },
};
