/*
 * Checks how Store treats unusable stored texts and how its queue of writes gets past a failure.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../testing/settle';
import { testApp } from '../testing/test-app';

describe('Store', () => {
  it.each(['{broken', '""', '"null"', '[1]', 'true'])(
    'counts a stored %s as absent',
    async (stored) => {
      const { store, storage } = await testApp();
      // Every key now reads the same text, so one case covers the values and the labels.
      storage.read.mockResolvedValue(stored);
      await store.load();
      expect([store.get('LoginId'), store.languageId, store.labels]).toEqual([
        undefined,
        1,
        undefined,
      ]);
    },
  );

  it('reads a write that is still in progress, and writes on after a failed one', async () => {
    const { store, storage, writes } = await testApp();
    storage.write.mockRejectedValueOnce(new Error('Disk full'));
    store.set('UserName', 'Asha');
    store.set('LoginId', 7);
    // Passes before any write has run, because `set` fills the map first.
    expect(store.get('LoginId')).toBe(7);

    await settle();
    expect(writes()).toEqual([
      ['UserName', 'Asha'],
      ['LoginId', 7],
    ]);
  });
});
