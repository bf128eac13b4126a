/*
 * Passes typed events from publishers to subscribers that don't know each other.
 */
import { Service } from '@angular/core';
import { Id } from './wire/common';

/**
 * Maps each event to its listener arguments. A new event also needs an empty array in `listeners`,
 * or the class won't compile.
 */
interface Payloads {
  changeLanguage: [languageId: Id];
  'network:offline': [];
  'network:online': [];
}

type Listeners = { [E in keyof Payloads]: ((...payload: Payloads[E]) => void)[] };

/** The app's event bus. A subscription lasts as long as the app runs. */
@Service()
export class Events {
  private readonly listeners: Listeners = {
    changeLanguage: [],
    'network:offline': [],
    'network:online': [],
  };

  subscribe<E extends keyof Payloads>(event: E, listener: (...payload: Payloads[E]) => void): void {
    this.listeners[event].push(listener);
  }

  /**
   * Calls the listeners synchronously, in the order they subscribed. One that throws keeps the
   * later ones from running, and the error reaches the publisher.
   */
  publish<E extends keyof Payloads>(event: E, ...payload: Payloads[E]): void {
    for (const listener of this.listeners[event]) listener(...payload);
  }
}
