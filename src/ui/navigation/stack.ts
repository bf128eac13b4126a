import { Signal } from '@angular/core';
import { Destination, ScreenName } from './screens';

/**
 * A stack of screens; a screen injects the one that holds it. Steps take effect in the order they
 * were asked for, resolve when they have, and never reject.
 */
export abstract class Stack {
  abstract readonly top: Signal<ScreenName | undefined>;
  abstract readonly canGoBack: Signal<boolean>;

  abstract push(...destination: Destination): Promise<void>;
  abstract setRoot(...destination: Destination): Promise<void>;
  /** Leaves a stack of one screen as it is. */
  abstract pop(): Promise<void>;

  /** Returns to the main screen: always a new one, on top of the screen that is left. */
  back(): Promise<void> {
    return this.push('TabsPage', { bit: 1 });
  }
}
