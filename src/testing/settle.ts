import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

/** Lets fake time pass and pending promises finish, and redraws the screens. */
export async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  TestBed.tick();
  // Form controls take their values one promise after the redraw.
  await vi.advanceTimersByTimeAsync(0);
  TestBed.tick();
}
