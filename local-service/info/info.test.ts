/*
 * Runs against a test service: one test follows the picture addresses in the answers to the files
 * themselves, the other checks how the questions choose their language.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { testClient } from '../test-client.ts';

test('every picture that the donation information names is served', async (t) => {
  const client = await testClient(t);
  const lists = await Promise.all([
    client.get('get_can_u_donate_for_app'),
    client.get('get_benifits_blood_donation_for_app'),
    client.get('get_why_download_for_app'),
  ]);
  for (const { ImagePath } of lists.flat()) {
    const response = await fetch(client.origin + String(ImagePath));
    // A missing header becomes an empty text, which fails the match; the path serves as the
    // failure message, to show which picture it was.
    assert.match(response.headers.get('Content-Type') ?? '', /^image\//, String(ImagePath));
  }
});

test('questions come in the language asked for, or else in English', async (t) => {
  const client = await testClient(t);
  const questions = (LangId: number) => client.get('getFAQ', { LangId });
  assert.equal((await questions(2)).data[0]?.Title, 'रक्ताची मागणी कशी करायची?');
  // No language has the number 9, so the whole answer must equal that for 1.
  assert.deepEqual(await questions(9), await questions(1));
});
