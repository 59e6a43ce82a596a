/*
 * Runs the phone store against an in-memory fake of react-native-blob-util, first through the
 * shared scenarios and then through checks of what crosses the module boundary. The fake is one
 * shared disk, emptied before each test, and its functions are spies, so calls can be inspected or
 * made to fail once. Its ls answers in reverse insertion order, so a sorted list has to come from
 * the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bytesToBase64 } from '../view_capture/png';
import { BlobUtilFileStore } from './blobUtilFileStore.native';
import { fileStoreScenarios } from './fileStoreScenarios';
import { FileStoreException } from './types';

/**
 * react-native-blob-util's file system at its JavaScript boundary, as loosely as the module answers: a write
 * lands wherever its parent exists, `mkdir` refuses an existing path, `unlink` takes whole trees.
 */
const disk = vi.hoisted(() => {
  const entries = new Map<string, string | null>(); // path -> base64, null for a directory
  // "/docs/a.pdf" gives "/docs"; "/w" gives an empty string, which becomes the root "/".
  const parent = (p: string) => p.slice(0, p.lastIndexOf('/')) || '/';
  const fail = (what: string) => Promise.reject(new Error(what));
  const fs = {
    dirs: { DocumentDir: '/data/user/0/app/files//' },
    exists: vi.fn(async (p: string) => p === '/' || entries.has(p)),
    isDir: vi.fn(async (p: string) => p === '/' || entries.get(p) === null),
    readFile: vi.fn(async (p: string) => entries.get(p) ?? fail(`ENOENT ${p}`)),
    writeFile: vi.fn(async (p: string, data: string) => {
      // A missing parent reads as undefined and a file as its base64 text; both differ from null,
      // so only a directory lets the write through.
      if (parent(p) !== '/' && entries.get(parent(p)) !== null)
        return fail(`no parent ${p}`);
      entries.set(p, data);
    }),
    mkdir: vi.fn(async (p: string) => {
      if (entries.has(p)) return fail(`EEXIST ${p}`);
      entries.set(p, null);
    }),
    ls: vi.fn(async (d: string) =>
      [...entries.keys()]
        .filter((p) => parent(p) === d)
        .map((p) => p.slice(d.length + 1))
        .reverse(),
    ),
    mv: vi.fn(async (from: string, to: string) => {
      const data = entries.get(from);
      // Directories are refused as well as missing paths, so this fake moves files only.
      if (data === undefined || data === null) return fail(`ENOENT ${from}`);
      entries.delete(from);
      entries.set(to, data);
      return true;
    }),
    unlink: vi.fn(async (p: string) => {
      // The keys are copied before any is removed. The added slash spares "/d/treehouse" when
      // "/d/tree" goes.
      for (const key of [...entries.keys()])
        if (key === p || key.startsWith(`${p}/`)) entries.delete(key);
    }),
  };
  return { entries, fs };
});

// The store's default loader imports this package dynamically, so it receives the fake. Vitest
// lifts this call above the imports, which is why the disk is built in vi.hoisted.
vi.mock('react-native-blob-util', () => ({ default: { fs: disk.fs } }));

beforeEach(() => {
  disk.entries.clear();
  // Forgets recorded calls but keeps the implementations; the last test relies on this when it
  // expects exists not to have been called.
  vi.clearAllMocks();
});

describe('the phone file store (react-native-blob-util) keeps the rules of every file store', () => {
  it.each(fileStoreScenarios.map((s) => [s.name, s] as const))(
    '%s',
    async (_name, scenario) => {
      await scenario.run(new BlobUtilFileStore());
    },
  );
});

describe('the phone file store at the module boundary', () => {
  it('answers the documents directory in normal form and hands bytes over as base64', async () => {
    const store = new BlobUtilFileStore();
    expect(await store.documentsDirectory()).toBe('/data/user/0/app/files');
    await store.writeFile('/docs/a.pdf', new Uint8Array([37, 80, 68, 70]));
    expect(disk.fs.writeFile).toHaveBeenCalledWith(
      '/docs/a.pdf',
      bytesToBase64(new Uint8Array([37, 80, 68, 70])),
      'base64',
    );
    expect(await store.fileUri('/docs/a.pdf')).toBe('file:///docs/a.pdf');
  });

  it.each([
    [
      'a write',
      'writeFile',
      (s: BlobUtilFileStore) => s.writeFile('/w', new Uint8Array(1)),
    ],
    [
      'a directory',
      'mkdir',
      (s: BlobUtilFileStore) => s.createDirectory('/x/y'),
    ],
    ['a list', 'ls', (s: BlobUtilFileStore) => s.list('/')],
    [
      'a delete',
      'unlink',
      async (s: BlobUtilFileStore) => {
        // The file must be there first: delete asks exists and would otherwise never reach the
        // unlink that is set to fail.
        await s.writeFile('/gone', new Uint8Array(1));
        await s.delete('/gone');
      },
    ],
  ] as const)(
    'turns the module refusing %s into a FileStoreException',
    async (_what, call, run) => {
      // Only the next call of this function fails. For "/x/y" that is the mkdir of the parent
      // "/x", so errors from creating ancestors are covered too.
      disk.fs[call].mockRejectedValueOnce(new Error('EACCES'));
      await expect(run(new BlobUtilFileStore())).rejects.toBeInstanceOf(
        FileStoreException,
      );
    },
  );

  it('has no files in a build without the module: lookups find nothing, writes raise', async () => {
    const store = new BlobUtilFileStore(async () => null);
    expect(await store.stat('/documents/a.png')).toBeNull();
    await expect(
      store.writeFile('/documents/a', new Uint8Array(1)),
    ).rejects.toBeInstanceOf(FileStoreException);
    // With a null module the store must answer from its fallback, without reaching the fake disk.
    expect(disk.fs.exists).not.toHaveBeenCalled();
  });
});
