import { randomUUID } from 'node:crypto';
import { PHOTOS_PATH } from '../addresses.ts';
import type { Area } from '../area.ts';
import type { Database } from '../database.ts';
import type { Upload } from '../request.ts';

export const LARGEST_PHOTO_BYTES = 5 * 1024 * 1024;

/** How each format's bytes begin. An upload's own name and media type are never believed. */
const SIGNATURES = {
  jpeg: /^\xFF\xD8\xFF/,
  png: /^\x89PNG\r\n/,
  gif: /^GIF8[79]a/,
  webp: /^RIFF.{4}WEBP/s,
};

/** Returns the name that the photo is served by, or `undefined` for an unfit upload. */
export function storePhoto(db: Database, { bytes }: Upload): string | undefined {
  const start = String.fromCharCode(...bytes.subarray(0, 12));
  const [format] = Object.entries(SIGNATURES).find(([, signature]) => signature.test(start)) ?? [];
  if (!format || bytes.length > LARGEST_PHOTO_BYTES) return undefined;

  const name = `${randomUUID()}.${format}`;
  db.run`INSERT INTO photos (name, type, bytes) VALUES (${name}, ${`image/${format}`}, ${bytes})`;
  return name;
}

export function dropUnusedPhotos(db: Database): void {
  db.run`DELETE FROM photos WHERE name NOT IN (SELECT photo FROM users WHERE photo IS NOT NULL)`;
}

export const photos: Area = {
  setUp(db) {
    db.script(`
      CREATE TABLE photos (name TEXT PRIMARY KEY, type TEXT NOT NULL, bytes BLOB NOT NULL)`);
  },

  files: {
    [PHOTOS_PATH](name, { db }) {
      const photo = db.get<Upload>`SELECT * FROM photos WHERE name = ${name}`;
      return photo && new Response(photo.bytes, { headers: { 'Content-Type': photo.type } });
    },
  },
};
