import { LONGEST_WAIT_MS } from '../platform/overlays/waiting-overlay';

/** The longest gap that still makes two taps a double tap, and not a second try. */
const DOUBLE_TAP_MS = 600;

/**
 * Guards a button against a double tap: the returned function skips an action while an earlier one
 * is under way. An action that hangs stops counting after `timeoutMs`, so the user can try again.
 *
 * An answer can come between the two taps. Given the `entries` that an action sends, the guard also
 * skips a prompt repeat of them.
 */
export function oneAtATime(timeoutMs = LONGEST_WAIT_MS) {
  let last: { since: number; entries?: string; running: boolean } | undefined;

  return async <T>(action: () => Promise<T>, entries?: object): Promise<T | undefined> => {
    const run = {
      since: performance.now(),
      entries: entries && JSON.stringify(entries),
      running: true,
    };
    if (last) {
      const gap = run.since - last.since;
      if (last.running && gap < timeoutMs) return undefined;
      if (entries && run.entries === last.entries && gap < DOUBLE_TAP_MS) return undefined;
    }
    last = run;
    try {
      return await action();
    } finally {
      run.running = false;
    }
  };
}
