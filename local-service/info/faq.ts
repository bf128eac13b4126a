/*
 * Answers common questions in the language that the request names. The texts are kept here in
 * three languages, and the handler picks one from each question and each answer by position.
 * Nothing is stored and no user is looked up, so the choice of language rests on the request
 * alone.
 */
import type { Area } from '../area.ts';
import { translate, type Translated } from '../languages.ts';

/**
 * Each triple runs English, Marathi, Hindi, since translate reads it by position; swapped texts
 * would still type-check but reach the wrong readers. The app gets the questions in the order
 * written here.
 */
const QUESTIONS: { question: Translated; answer: Translated }[] = [
  {
    question: ['How do I ask for blood?', 'रक्ताची मागणी कशी करायची?', 'रक्त की माँग कैसे करें?'],
    answer: [
      'Add a requirement on the home tab, with the patient’s blood group, the hospital and the date. Donors see it at once and can call you.',
      'मुख्य पानावर रुग्णाचा रक्तगट, रुग्णालय आणि तारीख देऊन मागणी नोंदवा. ती रक्तदात्यांना लगेच दिसते आणि ते तुम्हाला फोन करू शकतात.',
      'होम पर मरीज़ का रक्त समूह, अस्पताल और तारीख़ देकर माँग दर्ज करें। वह रक्तदाताओं को तुरंत दिखती है और वे आपको फ़ोन कर सकते हैं।',
    ],
  },
  {
    question: ['Does it cost anything?', 'यासाठी पैसे लागतात का?', 'क्या इसके पैसे लगते हैं?'],
    answer: [
      'No. The app is free and donors give freely. A hospital may charge for testing and storing the blood.',
      'नाही. ॲप मोफत आहे आणि रक्तदाते विनामूल्य रक्त देतात. रक्ताच्या तपासणीचे आणि साठवणीचे शुल्क रुग्णालय घेऊ शकते.',
      'नहीं। ऐप मुफ़्त है और रक्तदाता निःशुल्क रक्त देते हैं। अस्पताल रक्त की जाँच और भंडारण का शुल्क ले सकता है।',
    ],
  },
  {
    question: [
      'How do I know whether I am fit to donate?',
      'मी रक्तदान करू शकेन का, हे कसे कळेल?',
      'कैसे पता चलेगा कि मैं रक्तदान के योग्य हूँ?',
    ],
    answer: [
      'The staff at the blood centre check your health before every donation. Tell them about any illness or medicine.',
      'प्रत्येक रक्तदानापूर्वी रक्तपेढीतील कर्मचारी तुमची तब्येत तपासतात. कोणताही आजार किंवा औषधे असल्यास त्यांना सांगा.',
      'हर रक्तदान से पहले रक्त केंद्र के कर्मचारी आपकी सेहत जाँचते हैं। उन्हें अपनी हर बीमारी और दवा के बारे में बताएँ।',
    ],
  },
  {
    question: [
      'What should I do once the patient has received blood?',
      'रुग्णाला रक्त मिळाल्यावर काय करायचे?',
      'मरीज़ को रक्त मिल जाने पर क्या करें?',
    ],
    answer: [
      'Mark your requirement as completed and name the donors who gave, so that others can turn to the next patient.',
      'तुमची मागणी पूर्ण झाल्याचे नोंदवा आणि रक्त दिलेल्यांची नावे निवडा, म्हणजे इतर रक्तदाते पुढच्या रुग्णाला मदत करू शकतील.',
      'अपनी माँग को पूरा हुआ दर्ज करें और रक्त देने वालों के नाम चुनें, ताकि बाक़ी रक्तदाता अगले मरीज़ की मदद कर सकें।',
    ],
  },
];

export const faq: Area = {
  get: {
    getFAQ(params) {
      // LangId is required and must consist of digits, or the request is refused. A number that
      // has no language is accepted: 2 reads index 1, the Marathi text, while 9 reads index 8,
      // finds nothing and falls back to English.
      const languageId = params.integer('LangId');
      return {
        data: QUESTIONS.map(({ question, answer }) => ({
          Title: translate(question, languageId),
          Content: translate(answer, languageId),
        })),
      };
    },
  },
};
