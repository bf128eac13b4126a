/*
 * Gathers the areas of this folder into one list, with the area that creates the requirements
 * table first and the sample rows last.
 */
import { actions } from './actions.ts';
import { donations } from './donations.ts';
import { feed } from './feed.ts';
import { form } from './form.ts';
import { highlights } from './highlights.ts';
import { marks } from './marks.ts';
import { requirements } from './records.ts';
import { samples } from './samples.ts';
import { tips } from './tips.ts';

export const REQUIREMENT_AREAS = [
  requirements,
  marks,
  donations,
  actions,
  feed,
  form,
  highlights,
  tips,
  samples,
];
