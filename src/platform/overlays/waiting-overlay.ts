import { Service, signal } from '@angular/core';

export const LONGEST_WAIT_MS = 20_000;

export interface WaitOptions {
  text?: string;
  /** When the overlay closes at the latest. */
  timeoutMs?: number;
  /** `false` leaves the screen beneath undimmed; it takes no taps either way. */
  backdrop?: boolean;
  /** Runs only when the timer closed the overlay. */
  onTimeout?: () => void;
}

/**
 * The overlays that the user waits behind. They are plain state, drawn by the root component, so
 * one can be closed the moment after it was opened.
 */
@Service()
export class WaitingOverlay {
  private readonly open = signal<readonly WaitOptions[]>([]);

  /** The open overlays, the newest last. */
  readonly shown = this.open.asReadonly();

  /** Shows an overlay until its timer ends or the returned function is called. */
  show(options: WaitOptions = {}): () => void {
    const overlay = { ...options };
    const close = () => {
      clearTimeout(timer);
      this.open.update((overlays) => overlays.filter((other) => other !== overlay));
    };
    const timer = setTimeout(() => {
      close();
      overlay.onTimeout?.();
    }, overlay.timeoutMs ?? LONGEST_WAIT_MS);
    this.open.update((overlays) => [...overlays, overlay]);
    return close;
  }

  /** Covers a request. Its answer closes the overlay; without one the timer does. */
  async during<T>(request: Promise<T | undefined>, options?: WaitOptions): Promise<T | undefined> {
    const close = this.show(options);
    const answer = await request;
    if (answer !== undefined) close();
    return answer;
  }
}
