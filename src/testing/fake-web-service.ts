import { vi } from 'vitest';
import { LABEL_KEYS } from '../service/wire/label-keys';
import { ServedLabels } from '../service/wire/labels';
import { settings } from '../settings';
import { settle } from './settle';

/** A label set in which every text is its own key. */
export const LABELS: ServedLabels = Object.fromEntries(LABEL_KEYS.map((key) => [key, key]));

interface SentRequest {
  /** The endpoint text, without the random value. */
  text: string;
  url: string;
  body: RequestInit['body'];
  respond?: (response: Partial<Response>) => void;
}

/** Stands where the network would. A request stays open until the test answers it. */
export class FakeWebService {
  readonly requests: SentRequest[] = [];

  constructor() {
    vi.stubGlobal('fetch', (url: string, request?: RequestInit) => {
      const text = url.slice(settings.baseurl.length).replace(/&randomvalue=.*/, '');
      return new Promise((respond) =>
        this.requests.push({ text, url, body: request?.body, respond }),
      );
    });
  }

  /** The endpoint texts sent so far, or those that start with the given text. */
  sent(start = ''): string[] {
    return this.matching(start).map(({ text }) => text);
  }

  /** The bodies posted to an endpoint: JSON as its text, so that the order of keys shows. */
  bodies(start: string): RequestInit['body'][] {
    return this.matching(start).map(({ body }) => body);
  }

  /** Answers the oldest open request that starts with the given text. */
  answer(start: string, json: unknown): Promise<void> {
    return this.respond(start, answerOf(json));
  }

  /** Answers the newest one instead, which so overtakes the others. */
  answerNewest(start: string, json: unknown): Promise<void> {
    return this.respond(start, answerOf(json), -1);
  }

  answerLabels(more: object = {}): Promise<void> {
    return this.answer('getLabels', { label: LABELS, ...more });
  }

  fail(start: string): Promise<void> {
    return this.respond(start, { ok: false });
  }

  async respond(start: string, response: Partial<Response>, position = 0): Promise<void> {
    const request = this.matching(start)
      .filter(({ respond }) => respond)
      .at(position);
    if (!request?.respond)
      throw new Error(`No open request "${start}" among: ${this.sent().join(', ')}`);
    request.respond(response);
    request.respond = undefined;
    await settle();
  }

  private matching(start: string): SentRequest[] {
    return this.requests.filter(({ text }) => text.startsWith(start));
  }
}

function answerOf(json: unknown): Partial<Response> {
  return { ok: true, json: () => Promise.resolve(structuredClone(json)) };
}
