import type { Area } from '../area.ts';
import { LANGUAGES, translate, type Translated } from '../languages.ts';

const ABOUT: Translated = [
  'We connect people who need blood for a patient directly with donors in the Tolvane Meskor Ardlin area.\n\nPost a requirement, and donors nearby see it at once. They call you themselves: there is no middleman and no fee.\n\nThe platform is run by volunteers. It is not a blood bank, and every donation takes place at a hospital or a licensed blood centre.',
  'रुग्णासाठी रक्त हवे असलेल्यांना आम्ही तोलवणे मेस्कोर आर्डलिन परिसरातील रक्तदात्यांशी थेट जोडतो.\n\nरक्ताची मागणी नोंदवताच ती जवळच्या रक्तदात्यांना दिसते. ते स्वतः तुम्हाला फोन करतात: मध्यस्थ नाही आणि शुल्कही नाही.\n\nहे व्यासपीठ स्वयंसेवक चालवतात. ही रक्तपेढी नाही; प्रत्येक रक्तदान रुग्णालयात किंवा परवानाधारक रक्तपेढीतच होते.',
  'जिन्हें मरीज़ के लिए रक्त चाहिए, उन्हें हम तोलवणे मेस्कोर आर्डलिन क्षेत्र के रक्तदाताओं से सीधे जोड़ते हैं।\n\nरक्त की माँग दर्ज करते ही वह आसपास के रक्तदाताओं को दिखती है। वे ख़ुद आपको फ़ोन करते हैं: न कोई बिचौलिया, न कोई शुल्क।\n\nयह मंच स्वयंसेवक चलाते हैं। यह ब्लड बैंक नहीं है; हर रक्तदान अस्पताल या लाइसेंस वाले रक्त केंद्र में ही होता है।',
];

/** The numbers start with 555 and the domain is a reserved one, so they reach nobody. */
const CONTACT = {
  FacebookId: '',
  TwitterId: '',
  WhatsApp: '5550100101',
  Contact: '5550100100',
  GmailId: 'help@example.org',
  WebsiteId: 'https://www.example.org',
};

/** Who the platform is, and how to reach it. */
export const about: Area = {
  get: {
    // The answer holds every language, whichever was asked for: the app chooses.
    getAboutApp: () =>
      LANGUAGES.map(({ Id }) => ({ FLanguageId: Id, About: translate(ABOUT, Id) })),
    get_contact_us_for_app: () => [CONTACT],
  },
};
