// The rules every FileStore keeps, as plain scenarios: the memory store runs them under Vitest, the
// IndexedDB store runs the same ones inside Chromium. Not part of the layer's face.
import { FileStoreException, type FileStore } from './types';

/**
 * One rule as a self-contained run: it resolves when the store keeps the rule and rejects at the
 * first broken step. It needs no test library, so it can run inside a browser page. The browser
 * run finds a scenario by its name, so names have to be unique.
 */
export interface FileStoreScenario {
  readonly name: string;
  run(store: FileStore): Promise<void>;
}

function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/**
 * Compares the JSON text, so order counts and null differs from undefined. Byte arrays are spread
 * into plain arrays by the callers, because a Uint8Array would print as an object with index keys.
 */
function same(actual: unknown, expected: unknown, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  check(a === e, `${what}: expected ${e}, got ${a}`);
}

/**
 * Passes only if the operation rejects with a FileStoreException; a different error fails the
 * scenario and is named in the message.
 */
async function refuses(
  op: () => Promise<unknown>,
  what: string,
): Promise<void> {
  try {
    await op();
  } catch (e) {
    check(e instanceof FileStoreException, `${what}: raised ${String(e)}`);
    return;
  }
  // Stands outside the try, so the catch above cannot take this failure for the store's refusal.
  throw new Error(`${what}: did not raise`);
}

const bytes = (...values: number[]) => new Uint8Array(values);

/**
 * Scenarios expect their own paths to be absent at the start, so a runner gives each a fresh or
 * separate store.
 */
export const fileStoreScenarios: readonly FileStoreScenario[] = [
  {
    name: 'a written file reads back whole, with its directories created',
    async run(store) {
      // The location differs between stores, so it is asked for rather than assumed.
      const docs = await store.documentsDirectory();
      await store.writeFile(`${docs}/a/b/c.bin`, bytes(1, 2, 3));
      same(
        [...(await store.readFile(`${docs}/a/b/c.bin`))],
        [1, 2, 3],
        'bytes',
      );
      same(await store.stat(`${docs}/a/b`), 'directory', 'parent');
      same(await store.stat(`${docs}/a/b/c.bin`), 'file', 'file');
      same(await store.stat(`${docs}/a/b/none`), null, 'absent');
    },
  },
  {
    name: 'paths are normalised: doubled slashes, dots and parent segments',
    async run(store) {
      await store.writeFile('/n/x//y/./z.txt', bytes(7));
      same(await store.stat('/n/x/y/z.txt'), 'file', 'normal form');
      // The segment "q" was never created. The path must still resolve, because ".." is worked out
      // on the text and not by walking directories.
      same(await store.stat('/n/x/q/../y/z.txt'), 'file', 'through ..');
      same(await store.list('/n/x/'), ['/n/x/y'], 'list with trailing slash');
    },
  },
  {
    name: 'a write replaces a file and keeps its neighbours',
    async run(store) {
      await store.writeFile('/r/one', bytes(1));
      await store.writeFile('/r/two', bytes(2));
      await store.writeFile('/r/one', bytes(9, 9));
      same([...(await store.readFile('/r/one'))], [9, 9], 'replaced');
      same([...(await store.readFile('/r/two'))], [2], 'neighbour');
    },
  },
  {
    name: 'a list names direct entries only, in key order',
    async run(store) {
      // "b" is written before "a", so insertion order would fail the check below.
      await store.writeFile('/l/b.mp4', bytes(1));
      await store.writeFile('/l/a.mp4', bytes(1));
      // The deep file must show up only as its directory "/l/sub", and "/l2" shares the leading
      // text "/l" without being below it.
      await store.writeFile('/l/sub/deep.mp4', bytes(1));
      await store.writeFile('/l2/other', bytes(1));
      same(
        await store.list('/l'),
        ['/l/a.mp4', '/l/b.mp4', '/l/sub'],
        'entries',
      );
      await store.createDirectory('/empty/dir');
      same(await store.list('/empty/dir'), [], 'empty directory');
      await refuses(
        () => store.list('/missing'),
        'list of a missing directory',
      );
      await refuses(() => store.list('/l/a.mp4'), 'list of a file');
    },
  },
  {
    name: 'files and directories do not stand in for each other',
    async run(store) {
      // Writing "/k/file" also creates the directory "/k", so the refusals below have one path of
      // each kind to work on.
      await store.writeFile('/k/file', bytes(1));
      await refuses(
        () => store.writeFile('/k/file/inner', bytes(1)),
        'file as parent',
      );
      await refuses(
        () => store.createDirectory('/k/file'),
        'directory over a file',
      );
      await refuses(
        () => store.writeFile('/k', bytes(1)),
        'file over a directory',
      );
      await refuses(() => store.readFile('/k'), 'read of a directory');
      await refuses(() => store.readFile('/k/none'), 'read of a missing file');
      // Creating a directory that exists must resolve, and "/k" must still be a directory
      // afterwards.
      await store.createDirectory('/k');
      same(await store.stat('/k'), 'directory', 'second create is a no-op');
    },
  },
  {
    name: 'a rename moves the bytes and replaces the target',
    async run(store) {
      // Bytes are written under a temporary name and then renamed over the final one, which must
      // end up with 5, 6 and not its earlier 1.
      await store.writeFile('/m/tmp.part', bytes(5, 6));
      await store.writeFile('/m/final', bytes(1));
      await store.rename('/m/tmp.part', '/m/final');
      same(await store.stat('/m/tmp.part'), null, 'source gone');
      same([...(await store.readFile('/m/final'))], [5, 6], 'target replaced');
      await store.writeFile('/m/again', bytes(3));
      // None of the directories in the target path exist yet; the rename has to create them.
      await store.rename('/m/again', '/m/new/dir/moved');
      same(
        [...(await store.readFile('/m/new/dir/moved'))],
        [3],
        'into new directories',
      );
      await refuses(() => store.rename('/m/none', '/m/x'), 'missing source');
      // "/m/new" became a directory through the rename above, so a file may not take its place.
      await refuses(
        () => store.rename('/m/final', '/m/new'),
        'directory target',
      );
    },
  },
  {
    name: 'a delete removes a file, or a directory with what is below it',
    async run(store) {
      await store.writeFile('/d/keep', bytes(1));
      await store.writeFile('/d/tree/a', bytes(1));
      await store.writeFile('/d/tree/b/c', bytes(1));
      // A neighbour whose name begins with the deleted directory's name; a delete by bare prefix
      // would take it as well.
      await store.writeFile('/d/treehouse', bytes(1));
      await store.delete('/d/tree');
      same(await store.list('/d'), ['/d/keep', '/d/treehouse'], 'left');
      await store.delete('/d/keep');
      // Deleting a path that never existed must resolve quietly.
      await store.delete('/d/never');
      same(await store.list('/d'), ['/d/treehouse'], 'file gone, absent no-op');
    },
  },
  {
    name: 'a file address is stable until the file changes',
    async run(store) {
      await store.writeFile('/u/pic.png', bytes(1));
      const first = await store.fileUri('/u/pic.png');
      // Asking again without a change in between must give the very same string, not a second
      // address.
      same(await store.fileUri('/u/pic.png'), first, 'asked twice');
      await refuses(
        () => store.fileUri('/u/none.png'),
        'address of a missing file',
      );
    },
  },
];
