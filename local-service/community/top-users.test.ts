/*
 * Checks the ranking of referrers on referrals that the test sets itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PHOTOS_PATH } from '../addresses.ts';
import { testClient } from '../test-client.ts';

test('users who referred others are ranked by how many, and then by name', async (t) => {
  const client = await testClient(t);
  // Clears the referrals already in the database, so that only those set below count.
  client.db.run`UPDATE users SET referredBy = NULL`;
  client.db.run`UPDATE users SET referredBy = 7 WHERE id IN (1, 2)`;
  client.db.run`UPDATE users SET referredBy = 2 WHERE id = 5`;
  client.db.run`UPDATE users SET referredBy = 3 WHERE id = 6`;
  client.db.run`UPDATE users SET photo = 'sunita.jpg' WHERE id = 7`;

  // User 7 scores 2 and leads; the two users with 1 are tied, so Meera precedes Ravi by name.
  assert.deepEqual(await client.post('top_User', ''), [
    { pic: 'sunita.jpg', path: PHOTOS_PATH, name: 'Sunita Gharvane', Score: 2 },
    { pic: null, path: PHOTOS_PATH, name: 'Meera Sondhe', Score: 1 },
    { pic: null, path: PHOTOS_PATH, name: 'Ravi Marnekar', Score: 1 },
  ]);
});
