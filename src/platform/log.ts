import { isDevMode } from '@angular/core';

/** Log lines hold user ids and personal data, so the release build writes none. */
export function log(...parts: unknown[]): void {
  // eslint-disable-next-line no-console
  if (isDevMode()) console.log(...parts);
}
