/*
 * Types one part of the labels: any subset of the keys, each with its translations.
 */
import type { LabelKey } from '../../src/service/wire/label-keys.ts';
import type { Translated } from '../languages.ts';

export type Texts = Partial<Record<LabelKey, Translated>>;
