/*
 * Stores what users write to the platform and lists their own entries for them. Both handlers look
 * the user up first and use the id of that record in their SQL.
 */
import type { FeedbackEntry } from '../../src/service/wire/info.ts';
import type { Area } from '../area.ts';
import { timestamp } from '../clock.ts';
import { translate, type Translated } from '../languages.ts';
import { requireUser } from '../users.ts';

const THANKS: Translated = [
  'Thank you for your feedback',
  'अभिप्रायाबद्दल धन्यवाद',
  'आपके सुझाव के लिए धन्यवाद',
];

export const feedback: Area = {
  setUp(db) {
    db.script(`
      CREATE TABLE feedback (
        id INTEGER PRIMARY KEY,
        userId INTEGER NOT NULL REFERENCES users,
        title TEXT NOT NULL,
        message TEXT NOT NULL,
        createdAt TEXT NOT NULL
      )`);
  },

  get: {
    getFeedback(params, { db }) {
      const user = requireUser(db, params.integer('UserId'));
      // Sorting by id puts the newest first even when two entries share a createdAt, which is
      // exact only to the second.
      return db.all<FeedbackEntry>`
        SELECT title AS Title, createdAt AS CreatedDate, message AS Feedback
        FROM feedback WHERE userId = ${user.id} ORDER BY id DESC`;
    },
  },

  post: {
    addFeedback(params, { db }) {
      const user = requireUser(db, params.integer('LoginId'));
      // A missing or empty Title or Message is refused while the values are read, before the
      // insert runs.
      db.run`
        INSERT INTO feedback (userId, title, message, createdAt)
        VALUES (${user.id}, ${params.text('Title')}, ${params.text('Message')}, ${timestamp()})`;
      return { status: 'success', message: translate(THANKS, user.languageId) };
    },
  },
};
