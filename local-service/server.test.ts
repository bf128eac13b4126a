/*
 * Tests the local service over HTTP, through clients that each start a service of their own.
 * Together they check that no label is blank in a listed language, that a malformed request gets a
 * JSON refusal and leaves no feedback behind, and that state is separate for each user and
 * outlives the service that wrote it, as long as both use the same database file.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { LANGUAGES } from './languages.ts';
import { testClient } from './test-client.ts';

test('every label has a text in every language', async (t) => {
  const client = await testClient(t);
  const titles = new Set();
  for (const { Id } of LANGUAGES) {
    const { label } = await client.get('getLabels', { Id });
    // Keeps the entries whose text is blank after trimming, so a failure prints the very labels
    // that lack a text.
    assert.deepEqual(
      Object.entries(label).filter(([, text]) => !String(text).trim()),
      [],
    );
    titles.add(label.labelHome);
  }
  // A set drops duplicates, so two languages that share a home label would make it smaller than
  // the list.
  assert.equal(titles.size, LANGUAGES.length);
});

test('a bad request gets a 4xx JSON answer and changes nothing', async (t) => {
  const client = await testClient(t);
  const post = (body: string) => ({ method: 'POST', body });
  // The message of a million characters stays below the server's limit of 8 MiB, so it has to be
  // refused with 400 by the endpoint and not with 413 by the body limit.
  const cases: [string, RequestInit | undefined, number][] = [
    ['nothing?', undefined, 404],
    ['getLabels?Id=1%20OR%201', undefined, 400],
    ['isNewMsg?Id=999', undefined, 404],
    ['addFeedback', post('{broken'), 400],
    ['addFeedback', post('[]'), 400],
    ['addFeedback', post('{"LoginId":1,"Title":{},"Message":"x"}'), 400],
    ['addFeedback', post('{"LoginId":1,"Title":"No message"}'), 400],
    ['addFeedback', post(`{"LoginId":1,"Title":"x","Message":"${'x'.repeat(1e6)}"}`), 400],
    ['getOtp', post('{"name":" ","contact":5550100099}'), 400],
    ['pictures/..%2Fserver.ts', undefined, 404],
  ];
  for (const [path, request, status] of cases) {
    const response = await client.send(path, request);
    assert.equal(response.status, status, path);
    assert.partialDeepStrictEqual(await response.json(), { status: 'error' });
  }
  // The feedback cases that name a user name user 1, so an empty list here shows that none of them
  // was stored.
  assert.deepEqual(await client.get('getFeedback', { UserId: 1 }), []);
});

test('state is kept for each user, and in its file', async (t) => {
  const folder = mkdtempSync(join(tmpdir(), 'local-service-'));
  const databaseFile = join(folder, 'state.sqlite');
  const first = await testClient(t, { databaseFile });
  await first.post('markMsgAsRead', { FUserId: 1 });
  await first.post('addFeedback', { LoginId: 1, Title: "'); DROP TABLE users; --", Message: 'Hi' });

  // The first service has not been closed yet, so the second one can know of its changes only
  // through the shared file.
  const second = await testClient(t, { databaseFile });
  // Registered after both clients have registered their closing, so that the folder goes once the
  // services have let go of the database.
  t.after(() => rmSync(folder, { recursive: true }));
  assert.deepEqual(await second.get('isNewMsg', { Id: 1 }), { NewMsg: 0 });
  assert.deepEqual(await second.get('isNewMsg', { Id: 2 }), { NewMsg: 1 });
  assert.equal((await second.get('getFeedback', { UserId: 1 })).length, 1);
  assert.deepEqual(await second.get('getFeedback', { UserId: 2 }), []);
});
