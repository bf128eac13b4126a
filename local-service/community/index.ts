import type { Area } from '../area.ts';

export const COMMUNITY_AREAS: Area[] = [];
