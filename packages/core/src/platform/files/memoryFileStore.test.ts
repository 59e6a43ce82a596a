/*
 * Runs the shared scenarios against the in-memory store, then checks its simulated partial write
 * failure and, separately, the refusals of the unavailable store.
 */
import { describe, expect, it } from 'vitest';
import { fileStoreScenarios } from './fileStoreScenarios';
import { MemoryFileStore } from './memoryFileStore';
import { FileStoreException } from './types';
import { UnavailableFileStore } from './unavailableFileStore';

describe('MemoryFileStore keeps the rules of every file store', () => {
  it.each(fileStoreScenarios.map((s) => [s.name, s] as const))(
    '%s',
    async (_name, scenario) => {
      // Each scenario gets a store of its own, so files and failure settings can't leak from one
      // into the next.
      await scenario.run(new MemoryFileStore());
    },
  );
});

describe('MemoryFileStore test controls', () => {
  it('a partial write failure leaves half a file behind, as a full disk does', async () => {
    const store = new MemoryFileStore();
    store.failWritesWith('disk full', { partial: true });
    await expect(
      store.writeFile('/f', new Uint8Array([1, 2, 3, 4])),
    ).rejects.toThrow('disk full');
    store.failWritesWith(null);
    // Half of four bytes is two, so 1 and 2 remain although the write was rejected; spreading
    // gives a plain array to compare.
    expect([...(await store.readFile('/f'))]).toEqual([1, 2]);
  });
});

describe('UnavailableFileStore', () => {
  it('finds nothing and refuses every write', async () => {
    const store = new UnavailableFileStore();
    expect(await store.stat('/documents/images/a.png')).toBeNull();
    await expect(
      store.writeFile('/documents/a', new Uint8Array(1)),
    ).rejects.toBeInstanceOf(FileStoreException);
    await expect(
      store.createDirectory('/documents/images'),
    ).rejects.toBeInstanceOf(FileStoreException);
  });
});
