// @vitest-environment node
// The app's own code under a phone's globals (React Native's URL and URLSearchParams, no crypto, no
// TextDecoder) with the phone entry's polyfills loaded, as the phone bundle loads them: what each piece builds
// equals what it builds on Node's own globals.
import {
  restoreNodeGlobals,
  nativeRandomValues,
  underNode,
} from './phoneEngine';
import '../src/phoneGlobals';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, describe, expect, it, vi } from 'vitest';
import {
  deeplinkLocation,
  HiveAppStorage,
  KeyValueBoxStore,
  MemoryFileStore,
  MemoryKeyValueBackend,
  MemberSession,
  MemorySqliteBytesStore,
  newClientId,
  PdfFileCache,
  SqlJsDriver,
} from '@zelvora/core';
import { loadSqlJsForTests } from '../../packages/core/src/platform/sqlite/sqlJsForTests';
import {
  addressesAsNode,
  Aes128GcmDecrypt,
  ContinuousTrainingEntity,
  CurrentMemberRepository,
  GroupDto,
  LocalContinuousTrainingDatasource,
  Translator,
} from './phoneGlobalsTables';

// The builds a phone bundle takes: uuid's own randomness over crypto.getRandomValues, and the random-values
// module's phone file (Node would take uuid's build over node:crypto, and the module's empty web file).
vi.mock('uuid', async () =>
  (await import('./phoneEngine')).phoneBuildOf('uuid'),
);
// Vitest lifts mock factories above the imports, so the helper is imported inside the factory and
// not taken from the top of the module.
vi.mock('react-native-get-random-values', async () =>
  (await import('./phoneEngine')).phoneBuildOf(
    'react-native-get-random-values',
  ),
);

// The globals were replaced when phoneEngine was imported, so they are put back once, after the
// last test, and not between tests.
afterAll(restoreNodeGlobals);

describe('under the phone globals with the entry polyfills', () => {
  addressesAsNode();

  it('makes client ids: version 4 UUIDs, each new, from the binary randomness', () => {
    // The counter runs on for as long as the module is loaded, so the test compares with its value
    // beforehand and not with zero.
    const before = nativeRandomValues.bytesAsked;
    const ids = [newClientId(), newClientId()];
    for (const id of ids)
      expect(id).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    expect(ids[0]).not.toBe(ids[1]);
    expect(nativeRandomValues.bytesAsked).toBeGreaterThan(before);
  });

  it('writes a downloaded PDF to the file store under a new name', async () => {
    // TextEncoder is not among the replaced globals, so this is Node's own on both sides.
    const pdf = new TextEncoder().encode('%PDF-1.4 tiny');
    const server: Server = createServer((_, res) => {
      res.writeHead(200, { 'Content-Type': 'application/pdf' });
      res.end(Buffer.from(pdf));
    });
    // Port 0 lets the system pick a free port, which is read back from `address()` below.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    // The tests' SQLite engine (sql.js) and Node's fetch read TextDecoder; a phone has its own of both.
    const sqlJs = await underNode(loadSqlJsForTests);
    // Node's globals stay in place until the response promise settles and are then swapped back,
    // so the cache goes on under the phone's globals once it has the response.
    const nodeFetch: typeof fetch = (input, init) =>
      underNode(() => fetch(input, init));
    try {
      const { port } = server.address() as AddressInfo;
      const files = new MemoryFileStore();
      const cache = new PdfFileCache({
        database: () =>
          new SqlJsDriver(async () => sqlJs, new MemorySqliteBytesStore()).open(
            'pdf_cache',
          ),
        files,
        fetch: nodeFetch,
      });
      const file = await cache.getFile(
        `http://127.0.0.1:${port}/terms.pdf?v=2`,
      );
      // The stored name is 36 characters of hex digits and hyphens before ".pdf", so it does not
      // come from "terms.pdf" in the address.
      expect(file.path).toMatch(/[0-9a-f-]{36}\.pdf$/);
      expect(await files.readFile(file.path)).toEqual(pdf);
    } finally {
      await new Promise((r) => server.close(r));
    }
  });

  it('reads the links that open the app as Node does', () => {
    // The list mixes plain links with edge cases: letter case, a port, an extra path segment, a
    // dot segment and a broken percent escape. In the link with "@" the host is evil.example, as
    // everything before that sign is user information.
    const links = [
      'zelvora://deeplink/?zvk_path=home.glimra&zvk_campaign=spring',
      'zelvora://DeepLink?zvk_path=firststeps#top',
      'zelvora://deeplink:80/?zvk_path=firststeps',
      'zelvora://deeplink/x/?zvk_path=firststeps',
      'https://App.Zelvora.example/deeplink/?zvk_campaign=promoção&q="<>\'',
      'https://app.zelvora.example/./deeplink?zvk_path=%E0%A4%A',
      'https://app.zelvora.example@evil.example/deeplink/',
      'https://app.zelvora.example/Deeplink/',
      'javascript:alert(1)//deeplink/',
    ];
    // With a web host declared, so that the web links are read as well.
    const read = () =>
      links.map((link) => deeplinkLocation(link, ['app.zelvora.example']));
    expect(read()).toEqual(underNode(read));
    // Equal answers alone would also hold if every link were refused, so the number of accepted
    // links is fixed too: four of the nine.
    expect(read().filter((l) => l !== null)).toHaveLength(4);
  });

  it('deciphers the places key without the engine TextDecoder', () => {
    const sealed =
      'AAECAwQFBgcICQoLDA0ODwABAgMEBQYHCAkKCwLJBoCB8rqXuiqZ6pH/HZDOivBTn1eSViJg1GHL9PIW';
    // The closure runs once under each set of globals, and Node's result is the expected value, so
    // the plain text is not written out here.
    const open = () =>
      new Aes128GcmDecrypt().decryptFromBase64(sealed, 'pass phrase');
    expect(open()).toBe(underNode(open));
  });

  it('reads back the continuous-training record it saved', async () => {
    const member = new (class extends CurrentMemberRepository {
      /**
       * A fixed session stands in for a signed-in member; its user id 7 is the one expected in the
       * saved record below.
       */
      session = async () =>
        MemberSession.of({ userId: 7, sessionToken: 'token-7' });
    })();
    const source = new LocalContinuousTrainingDatasource(
      new HiveAppStorage(new KeyValueBoxStore(new MemoryKeyValueBackend())),
      member,
    );
    await source.saveContinuousTraining(
      new ContinuousTrainingEntity({
        exerciseGroup: GroupDto.fromJson({
          id: 2,
          letter: 'B',
          label: 'Costas',
          exercises: [],
        }),
        doneExerciseIds: [201, 202],
      }),
    );
    expect(await source.getDoneExerciseIds()).toEqual([201, 202]);
    // The record comes back with snake_case keys, unlike the entity that was saved. toMatchObject
    // compares only the two fields named, so the exercise group is not checked here.
    expect(await source.getContinuousTraining()).toMatchObject({
      user_id: 7,
      done_exercise_ids: [201, 202],
    });
  });

  it.each(['pt', 'es', 'en'])(
    "chooses the nutrition module's %s plural forms as Node does",
    (language) => {
      const texts = { n: { one: 'one', other: 'other' } };
      const forms = () =>
        [0, 1, 1.5, 2, 21, 1_000_000].map((q) =>
          new Translator(language, texts).plural('n', q),
        );
      expect(forms()).toEqual(underNode(forms));
    },
  );
});
