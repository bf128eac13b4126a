import { log } from '../log';

/** For a plugin call that nobody waits for: its failure is only logged. */
export function unawaited(call: Promise<unknown>, failure: string): void {
  call.catch((error: unknown) => log(failure, error));
}
