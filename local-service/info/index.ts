import { feedback } from './feedback.ts';
import { inbox } from './inbox.ts';

export const INFO_AREAS = [feedback, inbox];
