import type { Area } from '../area.ts';

export const ACCOUNT_AREAS: Area[] = [];
