import { inject, Service } from '@angular/core';
import { DeviceStorage } from '../platform/device-storage';
import { log } from '../platform/log';
import { isPresent, isRecord } from './values';
import { Id, Value } from './wire/common';
import { ServedLabels } from './wire/labels';

export const DEFAULT_LANGUAGE = 1;

const VALUE_KEYS = [
  'language',
  'LoginId',
  'UserName',
  'UserBloodGroup',
  'MyReferalCode',
  'GoogleAccount',
  'FacebookAccount',
  'tipid',
] as const;

export type StoreKey = (typeof VALUE_KEYS)[number];

/**
 * The few values that the device keeps. They are read once before the first screen, so a read
 * never waits and always sees the latest write, even one that has not reached the disk yet.
 */
@Service()
export class Store {
  private readonly device = inject(DeviceStorage);
  private readonly values = new Map<string, unknown>();
  private writes = Promise.resolve();

  /** How often a user has signed out since the app started. */
  signOuts = 0;

  /** The stored language, or the default one. */
  get languageId(): Id {
    return this.get('language') ?? DEFAULT_LANGUAGE;
  }

  get labels(): ServedLabels | undefined {
    const labels = this.values.get('labels');
    return isRecord(labels) ? labels : undefined;
  }

  async load(): Promise<void> {
    await Promise.all([...VALUE_KEYS, 'labels'].map((key) => this.loadValue(key)));
  }

  /** The value as it was stored, or `undefined` when none is present. */
  get(key: StoreKey): Id | undefined {
    const value = this.values.get(key);
    return isPresent(value) ? value : undefined;
  }

  set(...[key, value]: [StoreKey, Value] | ['labels', ServedLabels]): void {
    this.values.set(key, value);
    this.writes = this.writes
      .then(() => this.device.write(key, JSON.stringify(value ?? null)))
      .catch((error: unknown) => log('Unable to store', key, error));
  }

  /** Signs the user out; the language, the labels and the other values stay. */
  forgetUser(): void {
    this.signOuts++;
    this.set('UserName', '');
    this.set('LoginId', '');
  }

  private async loadValue(key: string): Promise<void> {
    try {
      this.values.set(key, JSON.parse((await this.device.read(key)) ?? 'null'));
    } catch (error) {
      log('Ignoring the unreadable stored value', key, error);
    }
  }
}
