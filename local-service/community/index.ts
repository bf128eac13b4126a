/*
 * Gathers the community areas into one list, top users first.
 */
import { acknowledgements } from './acknowledgements.ts';
import { topUsers } from './top-users.ts';

export const COMMUNITY_AREAS = [topUsers, acknowledgements];
