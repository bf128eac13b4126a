/*
 * Shows the same fixed messages to all users and remembers how many of them each user has read.
 * The messages live in the code; the table holds just a count per user, which markMsgAsRead writes
 * and isNewMsg compares with the present number of messages. Fetching the inbox leaves that count
 * alone, so the messages must be marked as read in a separate request.
 */
import type { Area } from '../area.ts';
import { timestamp } from '../clock.ts';
import { translate, type Translated } from '../languages.ts';
import { requireUser } from '../users.ts';

interface Message {
  /**
   * Worked out when the module loads, as a distance in days from that moment, so each start of the
   * service moves the dates along.
   */
  sentAt: string;
  title: Translated;
  text: Translated;
}

/** The platform's messages to all of its users, the oldest first. */
const MESSAGES: Message[] = [
  {
    sentAt: timestamp(-20),
    title: ['Welcome', 'तुमचे स्वागत आहे', 'आपका स्वागत है'],
    text: [
      'Thank you for joining. The home tab shows the patients whom your blood group can help.',
      'सहभागी झाल्याबद्दल धन्यवाद. तुमच्या रक्तगटाची मदत होऊ शकेल असे रुग्ण मुख्य पानावर दिसतात.',
      'जुड़ने के लिए धन्यवाद। जिन मरीज़ों के काम आपका रक्त समूह आ सकता है, वे होम पर दिखते हैं।',
    ],
  },
  {
    sentAt: timestamp(-6.2),
    title: ['Never pay for a donor', 'रक्तदात्यासाठी पैसे देऊ नका', 'रक्तदाता के लिए पैसे न दें'],
    text: [
      'Donors on this platform give freely. If one asks for money, do not pay, and tell us through Feedback.',
      'या व्यासपीठावरील रक्तदाते विनामूल्य रक्त देतात. कोणी पैसे मागितल्यास देऊ नका आणि ‘अभिप्राय’मधून आम्हाला कळवा.',
      'इस मंच के रक्तदाता निःशुल्क रक्त देते हैं। कोई पैसे माँगे तो न दें, और ‘सुझाव’ से हमें बताएँ।',
    ],
  },
  {
    sentAt: timestamp(-1.1),
    title: ['Donation camp on Sunday', 'रविवारी रक्तदान शिबिर', 'रविवार को रक्तदान शिविर'],
    text: [
      'The next camp is at the Tolvane community hall, from 9 in the morning until 2.\nEat a proper meal before you come, and bring an identity card.\nFriends and family are welcome too.',
      'पुढील शिबिर तोलवणे समाजमंदिरात सकाळी ९ ते दुपारी २ या वेळेत आहे.\nयेण्यापूर्वी नीट जेवण करा आणि ओळखपत्र सोबत आणा.\nमित्र आणि कुटुंबीयांचेही स्वागत आहे.',
      'अगला शिविर तोलवणे सामुदायिक भवन में सुबह 9 से दोपहर 2 बजे तक है।\nआने से पहले ठीक से खाना खाएँ और पहचान पत्र साथ लाएँ।\nमित्रों और परिवार का भी स्वागत है।',
    ],
  },
];

export const inbox: Area = {
  // A user has no row until the first markMsgAsRead, and without one isNewMsg reports new
  // messages.
  setUp(db) {
    db.script(`
      CREATE TABLE inboxReads (
        userId INTEGER PRIMARY KEY REFERENCES users,
        messagesRead INTEGER NOT NULL
      )`);
  },

  get: {
    isNewMsg(params, { db }) {
      const user = requireUser(db, params.integer('Id'));
      // With 3 messages, a stored 3 passes and NewMsg is 0. Once a fourth is added, 3 >= 4 fails
      // and NewMsg is 1 again without any change to the table. Only numbers are compared, so
      // rewording a message announces nothing.
      const hasReadAll = db.get`
        SELECT 1 FROM inboxReads WHERE userId = ${user.id} AND messagesRead >= ${MESSAGES.length}`;
      return { NewMsg: hasReadAll ? 0 : 1 };
    },

    getInbox(params, { db }) {
      const { languageId } = requireUser(db, params.integer('Id'));
      return MESSAGES.map(({ sentAt, title, text }) => ({
        Title: translate(title, languageId),
        Message: translate(text, languageId),
        CreatedDate: sentAt,
      }));
    },
  },

  post: {
    markMsgAsRead(params, { db }) {
      const user = requireUser(db, params.integer('FUserId'));
      // userId is the primary key, so REPLACE overwrites the user's earlier row where a plain
      // INSERT would fail the second time.
      db.run`REPLACE INTO inboxReads VALUES (${user.id}, ${MESSAGES.length})`;
      return { status: 'success' };
    },
  },
};
