import type { Fields, ImageTile } from './common';

/** The picture's address is `path` followed by `pic`. */
export type TopUser = Fields<'pic' | 'path' | 'name' | 'Score'>;

export interface SupportersAnswer {
  supporters: ImageTile[];
  pillars: ImageTile[];
}
