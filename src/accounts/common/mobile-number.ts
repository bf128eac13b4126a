import { text } from '../../service/values';
import { Value } from '../../service/wire/common';

export const MOBILE_LENGTH = 10;

/** The number of characters that a value is written with; 0 for a missing one. */
export function valid(value: Value): number {
  return text(value).length;
}

/** A key filter: lets digits and control keys through. */
export function isNumber({ key }: KeyboardEvent): boolean {
  return key.length > 1 || /\d/.test(key);
}
