/*
 * Shapes of the inbox, feedback, contact and help data: in a record that comes back any field may
 * be missing or null, while one that is sent must have all its keys.
 */
import type { Fields, Value } from './common';

export type NewMessageAnswer = Fields<'NewMsg'>;

export interface InboxReadMark {
  FUserId: Value;
}

export type InboxMessage = Fields<'Title' | 'Message' | 'CreatedDate'>;

export interface FeedbackSubmission {
  LoginId: Value;
  Title: string;
  Message: string;
}

/** What was sent as `Message` comes back as `Feedback`. */
export type FeedbackEntry = Fields<'Title' | 'CreatedDate' | 'Feedback'>;

export type ContactDetails = Fields<
  'FacebookId' | 'TwitterId' | 'WhatsApp' | 'Contact' | 'GmailId' | 'WebsiteId'
>;

export type HelpItem = Fields<'Title' | 'Content'>;

export type AboutText = Fields<'FLanguageId' | 'About'>;
