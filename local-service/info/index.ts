/*
 * Gathers the areas on the platform, donating, questions, feedback and messages into one list.
 */
import { about } from './about.ts';
import { donationInfo } from './donation-info.ts';
import { faq } from './faq.ts';
import { feedback } from './feedback.ts';
import { inbox } from './inbox.ts';

export const INFO_AREAS = [about, donationInfo, faq, feedback, inbox];
