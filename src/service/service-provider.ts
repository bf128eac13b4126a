import { inject, Service, signal } from '@angular/core';
import { log } from '../platform/log';
import { MessageBox } from '../platform/message-box';
import { NetworkStatus } from '../platform/network-status';
import { settings } from '../settings';
import { readAnswer } from './answer-shapes';
import { Events } from './events';
import { Store } from './store';
import { percentEncode, text } from './values';
import { Value } from './wire/common';
import { Answer, Body, Endpoint, GetEndpoint, PostEndpoint, Query } from './wire/endpoints';

export const OFFLINE_MESSAGE = 'Please Check Your Internet Connection';

export enum ConnectionStatus {
  Online = 0,
  Offline = 1,
}

/** What each of these requests decides. Of two that decide the same, only the later one counts. */
const DECISIONS: Partial<Record<Endpoint, string>> = {
  changeLanguage: 'language',
  on_login: 'user',
  update_app_login: 'user',
  'updateUser?': 'profile',
};

/**
 * A repeated GET is a reload, whose answer outdates the earlier ones. Not so for these: the outcome
 * of each action is to be told, and many screens ask for the same labels at once.
 */
const NEVER_OUTDATED: readonly GetEndpoint[] = [
  'iAmInterested',
  'iDonated',
  'reportSpam',
  'markAsCompleted',
  'getLabels',
];

/**
 * The only way to the web service, and the few values that screens hand to one another.
 *
 * A request never rejects. It resolves with `undefined` when there is no answer: the device is
 * offline, the request failed, or what came back does not have the endpoint's shape. An answer
 * that comes after a sign-out, after the user has decided anew, or after the answer to a reload,
 * counts as none.
 */
@Service()
export class ServiceProvider {
  private readonly events = inject(Events);
  private readonly network = inject(NetworkStatus);
  private readonly messageBox = inject(MessageBox);
  private readonly store = inject(Store);
  private readonly latestRequests = new Map<string, symbol>();
  /** By the text of a GET, the number of its newest request that has been answered. */
  private readonly lastAnswered = new Map<string, number>();
  private lastSent = 0;

  readonly baseurl = settings.baseurl;
  previousStatus = ConnectionStatus.Online;
  /** The referral code of the last incoming link. */
  setRefId = '';
  /** 1 once the main screen was reached by a return or refreshed, not opened afresh. */
  bit: 0 | 1 = 0;
  /** 1 right after a language change, while the stored labels may be the old language's. */
  clang: 0 | 1 = 0;
  /** The signed-in user's blood group, as the headers show it. */
  readonly UserBloodGroup = signal('');
  /** Goes into the device registration. Nothing assigns one. */
  token?: string;

  constructor() {
    log('Hello ServiceProvider Provider');
  }

  /** Sends a GET. The query's keys go out in the order written; an unset value goes empty. */
  httpcall<E extends GetEndpoint>(
    endpoint: E,
    ...[query]: Query<E> extends undefined ? [] : [Query<E>]
  ): Promise<Answer<E> | undefined> {
    const request = `${endpoint}?${queryText(query ?? {})}`;
    log(`this is url${request}`);
    // toFixed, because a tiny fraction would otherwise be written with an exponent.
    const answer = this.send(endpoint, `${request}&randomvalue=${Math.random().toFixed(16)}`);
    return NEVER_OUTDATED.includes(endpoint) ? answer : this.unlessOutdated(request, answer);
  }

  /** Sends a POST of a record as JSON, of a multipart form, or of the empty text. */
  httppostcall<E extends PostEndpoint>(endpoint: E, body: Body<E>): Promise<Answer<E> | undefined> {
    log(`this is url${endpoint}`);
    return this.send(endpoint, endpoint, { method: 'POST', ...encodeBody(body) });
  }

  initializeNetworkEvents(): void {
    this.network.onChange((connected) => {
      const status = connected ? ConnectionStatus.Online : ConnectionStatus.Offline;
      if (status === this.previousStatus) return;
      this.events.publish(connected ? 'network:online' : 'network:offline');
      this.previousStatus = status;
    });
  }

  private async send<E extends Endpoint>(
    endpoint: E,
    path: string,
    request?: RequestInit,
  ): Promise<Answer<E> | undefined> {
    if (this.previousStatus === ConnectionStatus.Offline) {
      this.messageBox.show(OFFLINE_MESSAGE);
      return undefined;
    }
    const stillCounts = this.track(endpoint);
    try {
      const response = await fetch(this.baseurl + path, request);
      const answer = response.ok ? readAnswer(endpoint, await response.json()) : undefined;
      return stillCounts() ? answer : undefined;
    } catch (error) {
      log('No answer from', endpoint, error);
      return undefined;
    }
  }

  private async unlessOutdated<T>(request: string, coming: Promise<T>): Promise<T | undefined> {
    const number = ++this.lastSent;
    const answer = await coming;
    if (answer === undefined || number < (this.lastAnswered.get(request) ?? 0)) return undefined;
    this.lastAnswered.set(request, number);
    return answer;
  }

  /** Notes a request as it goes out. The returned function tells whether its answer counts. */
  private track(endpoint: Endpoint): () => boolean {
    const { signOuts } = this.store;
    const decision = DECISIONS[endpoint];
    const request = Symbol();
    if (decision) this.latestRequests.set(decision, request);
    return () =>
      signOuts === this.store.signOuts &&
      (!decision || this.latestRequests.get(decision) === request);
  }
}

function queryText(query: object): string {
  return Object.entries(query)
    .map(([key, value]: [string, Value]) => `${key}=${percentEncode(text(value))}`)
    .join('&');
}

function encodeBody(body: object | ''): RequestInit {
  if (body === '' || body instanceof FormData) return { body };
  return { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } };
}
