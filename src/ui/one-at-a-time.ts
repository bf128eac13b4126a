import { LONGEST_WAIT_MS } from '../platform/overlays/waiting-overlay';

/**
 * Guards a button against a double tap: the returned function skips an action while an earlier one
 * is under way. An action that hangs stops counting after `timeoutMs`, so the user can try again.
 */
export function oneAtATime(timeoutMs = LONGEST_WAIT_MS) {
  let running: { since: number } | undefined;

  return async (action: () => Promise<void>): Promise<void> => {
    if (running && performance.now() - running.since < timeoutMs) return;
    const run = (running = { since: performance.now() });
    try {
      await action();
    } finally {
      if (running === run) running = undefined;
    }
  };
}
