import type { Area } from '../area.ts';

export const REQUIREMENT_AREAS: Area[] = [];
