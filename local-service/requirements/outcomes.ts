/*
 * Holds the status and the translated message for each result of an action on a requirement.
 * Callers name a result and pass the user, whose stored language picks the text. These are
 * ordinary answers, whereas a `Refusal` is thrown.
 */
import { translate, type Translated } from '../languages.ts';
import type { User } from '../users.ts';

type Outcome = [status: 'success' | 'duplicate' | 'error', message: Translated];

/**
 * `satisfies` checks each entry but keeps the exact keys, so `outcome` accepts only names that
 * exist here and a misspelt one fails type checking.
 */
const OUTCOMES = {
  posted: [
    'success',
    ['Your request has been posted', 'तुमची मागणी नोंदवली आहे', 'आपकी माँग दर्ज हो गई है'],
  ],
  changed: [
    'success',
    ['Your changes have been saved', 'तुमचे बदल जतन केले आहेत', 'आपके बदलाव सहेज लिए गए हैं'],
  ],
  completed: [
    'success',
    [
      'Your request is completed. We wish the patient well.',
      'तुमची मागणी पूर्ण झाली. रुग्णाला लवकर बरे वाटो.',
      'आपकी माँग पूरी हुई। मरीज़ जल्द स्वस्थ हों।',
    ],
  ],
  noted: ['success', ['Thank you for letting us know', 'कळवल्याबद्दल धन्यवाद', 'बताने के लिए धन्यवाद']],
  repeated: [
    'duplicate',
    ['You have already told us this', 'तुम्ही हे आधीच कळवले आहे', 'आप यह पहले ही बता चुके हैं'],
  ],
  closed: [
    'error',
    [
      'This request is already completed',
      'ही मागणी आधीच पूर्ण झाली आहे',
      'यह माँग पहले ही पूरी हो चुकी है',
    ],
  ],
  own: ['error', ['This is your own request', 'ही तुमचीच मागणी आहे', 'यह आपकी अपनी माँग है']],
} satisfies Record<string, Outcome>;

/** The answer to an action, in the user's language. */
export function outcome(name: keyof typeof OUTCOMES, user: User) {
  const [status, message] = OUTCOMES[name];
  return { status, message: translate(message, user.languageId) };
}
