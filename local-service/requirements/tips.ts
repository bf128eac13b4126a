/*
 * Holds the donation tips and serves them in two ways: as a full list with titles, and one at a
 * time for the popup. The popup needs no stored state, because the id of the last tip that the app
 * saw decides the next one.
 */
import type { TipItem } from '../../src/service/wire/requirements.ts';
import type { Area } from '../area.ts';
import { translate, type Translated } from '../languages.ts';

/**
 * A tip's id is its position plus 1, so reordering changes which tip follows the one an app last
 * saw.
 */
export const TIPS: { title: Translated; content: Translated }[] = [
  {
    title: ['Drink water', 'पाणी प्या', 'पानी पिएँ'],
    content: [
      'Drink plenty of water before and after you donate.',
      'रक्तदानाच्या आधी आणि नंतर भरपूर पाणी प्या.',
      'रक्तदान से पहले और बाद में ख़ूब पानी पिएँ।',
    ],
  },
  {
    title: ['Eat first', 'आधी खाऊन घ्या', 'पहले कुछ खा लें'],
    content: [
      'Have a light meal first. Do not donate on an empty stomach.',
      'आधी हलके जेवण करा. उपाशीपोटी रक्तदान करू नका.',
      'पहले हल्का भोजन करें। ख़ाली पेट रक्तदान न करें।',
    ],
  },
  {
    title: ['Sleep well', 'पुरेशी झोप घ्या', 'पूरी नींद लें'],
    content: [
      'Get a good night’s sleep before the day of your donation.',
      'रक्तदानाच्या आदल्या रात्री पुरेशी झोप घ्या.',
      'रक्तदान से पहले वाली रात पूरी नींद लें।',
    ],
  },
  {
    title: ['Tell the staff', 'कर्मचाऱ्यांना सांगा', 'कर्मचारियों को बताएँ'],
    content: [
      'Tell the blood bank’s staff about any recent illness and the medicines that you take.',
      'अलीकडचे आजार आणि चालू असलेली औषधे यांबद्दल रक्तपेढीतील कर्मचाऱ्यांना सांगा.',
      'हाल की बीमारी और चल रही दवाओं के बारे में ब्लड बैंक के कर्मचारियों को बताएँ।',
    ],
  },
  {
    title: ['Rest afterwards', 'नंतर विश्रांती घ्या', 'बाद में आराम करें'],
    content: [
      'Sit for a while after donating, and avoid heavy work for the rest of the day.',
      'रक्तदानानंतर थोडा वेळ बसून राहा आणि त्या दिवशी जड कामे टाळा.',
      'रक्तदान के बाद कुछ देर बैठे रहें और उस दिन भारी काम न करें।',
    ],
  },
];

/** The tip to show next, as a list of one. Ids count from 1, and the first follows the last. */
export function tipAfter(lastId: number, languageId: number): TipItem[] {
  // The last id, counted from 1, is also the index of the next tip. After tip 2 comes index 2,
  // which is tip 3; after tip 5 of 5 the remainder is 0, which is tip 1. An app without a last tip
  // sends 0 and starts there too.
  const index = lastId % TIPS.length;
  return TIPS.slice(index, index + 1).map(({ content }) => ({
    Id: index + 1,
    Content: translate(content, languageId),
  }));
}

export const tips: Area = {
  get: {
    // Keeps the order of `TIPS`, the same order in which the popups go round.
    getTips(params) {
      const languageId = params.integer('LangId');
      return {
        data: TIPS.map(({ title, content }) => ({
          Title: translate(title, languageId),
          Content: translate(content, languageId),
        })),
      };
    },
  },
};
