import { Value } from './wire/common';

/** A value as a screen shows it: what is missing shows as the empty text. */
export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The web service and the store both write "no value" as "", "null" or null. */
export function isPresent(value: unknown): value is string | number {
  return text(value) !== '' && value !== 'null';
}

/** A required text of only blanks is as good as none. */
export function isBlank(value: Value): boolean {
  return text(value).trim() === '';
}

/** Compares as the web service means it: a number equals its decimal text. */
export function sameValue(a: Value, b: Value): boolean {
  return text(a) !== '' && text(a) === text(b);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `encodeURIComponent`, except that half an emoji from outside cannot make it throw. */
export function percentEncode(value: string): string {
  return encodeURIComponent(value.replace(/\p{Surrogate}/gu, '\uFFFD'));
}
