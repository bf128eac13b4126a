/*
 * Checks that a photo is named after its time, here 12, with the extension of its address or else
 * of its media type, and with none when both lack one.
 */
import { expect, it } from 'vitest';
import { photoFileName } from './profile-photo';

it.each([
  ['file:///cache/my.photo.jpg', 'image/jpeg', '12.jpg'],
  ['file:///cache/photo.png?v=1.2', '', '12.png'],
  ['content://com.android.media/images/42', 'image/webp', '12.webp'],
  ['blob:http://127.0.0.1:8100/3f2a', 'image/svg+xml', '12.svg'],
  ['content://media/42', '', '12'],
])('names the photo at %s of the type "%s" %s', (address, mediaType, name) => {
  expect(photoFileName(12, address, mediaType)).toBe(name);
});
