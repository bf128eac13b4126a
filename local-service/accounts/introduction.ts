/*
 * Answers the app's request for its opening slides from a fixed table. The handler turns each row
 * into a picture address, a heading and one description that joins the three translations with
 * line breaks.
 */
import { picture } from '../addresses.ts';
import type { Area } from '../area.ts';
import type { Translated } from '../languages.ts';

/**
 * File names are relative to the accounts picture folder, and the order here is the order of the
 * answer.
 */
const SLIDES: [file: string, heading: string, Translated][] = [
  [
    'ask.svg',
    'Ask for blood',
    [
      'Tell donors nearby what you need.',
      'जवळच्या रक्तदात्यांना गरज कळवा.',
      'पास के रक्तदाताओं को ज़रूरत बताएँ।',
    ],
  ],
  [
    'connect.svg',
    'Talk directly',
    ['Donors call you themselves.', 'रक्तदाते थेट तुम्हाला फोन करतात.', 'रक्तदाता सीधे आपको फ़ोन करते हैं।'],
  ],
  [
    'give.svg',
    'Give when you can',
    ['One donation can save a life.', 'एक रक्तदान एक जीव वाचवू शकते.', 'एक रक्तदान एक जान बचा सकता है।'],
  ],
];

export const introduction: Area = {
  post: {
    // The slides come before the choice of a language, so they speak all three.
    get_front_slider: () =>
      SLIDES.map(([file, Heading, texts]) => ({
        AppPhoto: picture(`accounts/${file}`),
        Heading,
        Desc: texts.join('\n'),
      })),
  },
};
