import { computed, inject, Service, Signal, signal } from '@angular/core';
import { log } from '../platform/log';
import { WaitingOverlay } from '../platform/overlays/waiting-overlay';
import { ServiceProvider } from './service-provider';
import { Store } from './store';
import { text } from './values';
import { Id } from './wire/common';
import { LabelKey } from './wire/label-keys';
import { LabelsResponse, ServedLabels } from './wire/labels';

/** The interface texts of one language. A key that the service did not send reads as "". */
export type LabelSet = Readonly<Record<LabelKey, string>>;

export function toLabelSet(served: ServedLabels = {}): LabelSet {
  return new Proxy(served, { get: (set, key) => text(Reflect.get(set, key)) }) as LabelSet;
}

export interface LabelOptions {
  /** Covers each request with a waiting overlay for at most this long. */
  overlayMs?: number;
  /** Names the signed-in user in the request. */
  withUser?: boolean;
  /** Writes each fetched set to the store. */
  store?: boolean;
  /** An empty `BGp` in the answer empties the blood group that the headers show. */
  clearsBloodGroup?: boolean;
  /** Runs after each answer, once its labels are in force. */
  onAnswer?: (answer: LabelsResponse) => void;
}

/** A screen's labels: call it for the set in force. */
export interface ScreenLabels extends Signal<LabelSet> {
  /** Whether a set has been obtained yet. */
  readonly loaded: Signal<boolean>;
  /** Fetches the set of a language, by default the stored one. */
  getLabels(languageId?: Id): void;
  /** Takes the stored set, unless there is none or the language has just changed. */
  reuseOrFetch(): void;
}

/** Numbers the label requests of all screens, since their answers come in any order. */
@Service()
class LabelRequests {
  lastSent = 0;
  lastStored = 0;
}

/** Labels that stay empty until the screen asks for them. Needs an injection context. */
export function screenLabels(options: LabelOptions = {}): ScreenLabels {
  const service = inject(ServiceProvider);
  const store = inject(Store);
  const overlay = inject(WaitingOverlay);
  const requests = inject(LabelRequests);
  const served = signal<ServedLabels | undefined>(undefined);
  let lastShown = 0;

  async function fetchLabels(Id: Id): Promise<void> {
    log('inside_getLabels', Id);
    const query = options.withUser ? { Id, uId: store.get('LoginId') } : { Id };
    const number = ++requests.lastSent;
    const request = service.httpcall('getLabels', query);
    const timeoutMs = options.overlayMs;
    const answer = await (timeoutMs ? overlay.during(request, { timeoutMs }) : request);
    if (!answer || number < lastShown) return;

    log('getLabels_data', answer);
    lastShown = number;
    served.set(answer.label);
    if (options.clearsBloodGroup && answer.BGp === '') service.UserBloodGroup.set('');
    if (options.store && number > requests.lastStored) {
      requests.lastStored = number;
      store.set('labels', answer.label);
    }
    options.onAnswer?.(answer);
  }

  function getLabels(languageId = store.languageId): void {
    void fetchLabels(languageId);
  }

  function reuseOrFetch(): void {
    if (store.labels && service.clang === 0) served.set(store.labels);
    else getLabels();
  }

  const loaded = computed(() => served() !== undefined);
  return Object.assign(
    computed(() => toLabelSet(served())),
    { loaded, getLabels, reuseOrFetch },
  );
}

/** Labels that are fetched at once, every time the screen is built. */
export function fetchedLabels(options?: LabelOptions): ScreenLabels {
  const labels = screenLabels(options);
  labels.getLabels();
  return labels;
}

/** Labels that come from the store whenever its set can be trusted. */
export function reusedLabels(options?: LabelOptions): ScreenLabels {
  const labels = screenLabels(options);
  labels.reuseOrFetch();
  return labels;
}
