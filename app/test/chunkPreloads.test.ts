// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  chunkPreloads,
  readPreloadLists,
} from '../src/platform/chunkPreloads.web';
import {
  installChunkImports,
  preloadListsAddress,
} from '../src/platform/chunkImports.web';
import { nextMacrotask, waitUntil } from '../../test/waits';

const LISTS = {
  'feature-x-1.js': ['kit-2.js', 'list-3.js'],
  'page-4.js': ['kit-2.js', 'form-5.js'],
};

/** The preloads over lists the test answers: `answer` settles the fetch that is on its way. */
function preloadsOver() {
  const preloaded: string[] = [];
  const fetches: Array<{
    resolve: (json: unknown) => void;
    reject: (e: Error) => void;
  }> = [];
  const network = { online: true };
  const preloads = chunkPreloads({
    fetchLists: () =>
      new Promise((resolve, reject) => fetches.push({ resolve, reject })),
    preload: (file) => preloaded.push(file),
    online: () => network.online,
  });
  const answer = async (json: unknown) => {
    fetches.at(-1)?.resolve(json);
    await nextMacrotask();
  };
  const fail = async () => {
    fetches.at(-1)?.reject(new Error('offline'));
    await nextMacrotask();
  };
  return { preloads, preloaded, fetches, network, answer, fail };
}

describe('the chunk preloads', () => {
  it('fetch nothing until asked to load, whatever chunks are asked for', () => {
    const { preloads, fetches, preloaded } = preloadsOver();
    preloads.before('./feature-x-1.js');
    expect(fetches).toHaveLength(0);
    expect(preloaded).toEqual([]);
  });

  it("ask for a chunk's imports with it, each file once", async () => {
    const { preloads, preloaded, fetches, answer } = preloadsOver();
    preloads.load();
    preloads.load();
    expect(fetches).toHaveLength(1);
    await answer(LISTS);
    preloads.before('./feature-x-1.js');
    preloads.before('./page-4.js');
    // The loader's address for a chunk asked for again under a key of its own.
    preloads.before('./page-4.js?zvk-retry=1');
    preloads.before('./without-imports-6.js');
    expect(preloaded).toEqual(['kit-2.js', 'list-3.js', 'form-5.js']);
  });

  it('ask, once the lists are there, for the imports of the chunks asked for before', async () => {
    const { preloads, preloaded, answer } = preloadsOver();
    preloads.before('./feature-x-1.js');
    preloads.load();
    preloads.before('./page-4.js');
    expect(preloaded).toEqual([]);
    await answer(LISTS);
    expect(preloaded).toEqual(['kit-2.js', 'list-3.js', 'form-5.js']);
  });

  it('ask for nothing offline, and for what is asked for once back online', async () => {
    const { preloads, preloaded, network, answer } = preloadsOver();
    preloads.load();
    await answer(LISTS);
    network.online = false;
    preloads.before('./feature-x-1.js');
    expect(preloaded).toEqual([]);
    network.online = true;
    preloads.before('./feature-x-1.js');
    expect(preloaded).toEqual(['kit-2.js', 'list-3.js']);
  });

  it('fetch the lists again with the next chunk asked for after the network failed', async () => {
    const { preloads, preloaded, fetches, answer, fail } = preloadsOver();
    preloads.load();
    await fail();
    preloads.before('./feature-x-1.js');
    expect(fetches).toHaveLength(2);
    await answer(LISTS);
    expect(preloaded).toEqual(['kit-2.js', 'list-3.js']);
  });

  it('end with an answer that is no lists: nothing is asked for, nor fetched again', async () => {
    const { preloads, preloaded, fetches, answer } = preloadsOver();
    preloads.load();
    await answer(null);
    preloads.before('./feature-x-1.js');
    preloads.load();
    expect(preloaded).toEqual([]);
    expect(fetches).toHaveLength(1);
  });

  it.each([
    ['no object', ['feature-x-1.js']],
    ['a list that is no list', { 'feature-x-1.js': 'kit-2.js' }],
    ['a file that is no text', { 'feature-x-1.js': [2] }],
    ['a file in another folder', { 'feature-x-1.js': ['../kit-2.js'] }],
    ['an address', { 'feature-x-1.js': ['https://cdn.example/kit-2.js'] }],
    ['a chunk that is no script', { 'feature-x-1.js': ['kit-2.css'] }],
    ['a hidden file', { 'feature-x-1.js': ['.kit-2.js'] }],
    ['a chunk named out of the folder', { '../feature-x-1.js': ['kit-2.js'] }],
  ])('read %s as no lists', (_case, json) => {
    expect(readPreloadLists(json)).toBeNull();
  });
});

describe('the web chunk imports', () => {
  it.each([
    [
      'a chunk of the build',
      'https://app.example/assets/main-Ab1_x.js',
      'https://app.example/assets/main-Ab1_x.preloads.json',
    ],
    [
      'a source the development server serves',
      'https://app.example/src/platform/chunkImports.web.ts',
      null,
    ],
  ])('find the preload lists beside %s', (_case, moduleUrl, expected) => {
    expect(preloadListsAddress(moduleUrl)?.href ?? null).toBe(expected);
  });

  it('preload the files the lists name beside the chunk, as the module scripts are fetched, but those named already', async () => {
    const named = document.createElement('link');
    named.rel = 'modulepreload';
    named.href = 'https://app.example/assets/list-3.js';
    document.head.appendChild(named);
    const asked: string[] = [];
    const win = {
      document,
      navigator: { onLine: true },
      location: window.location,
      fetch: async (url: URL) => {
        asked.push(url.href);
        return new Response(JSON.stringify(LISTS));
      },
    } as unknown as Window;
    const preloads = installChunkImports(
      win,
      'https://app.example/assets/main-0.js',
    );
    preloads.load();
    preloads.before('./feature-x-1.js');
    preloads.before('./page-4.js');
    const linked = () => [
      ...document.head.querySelectorAll<HTMLLinkElement>('link'),
    ];
    await waitUntil(() => linked().length > 1, 'the preloads');
    expect(asked).toEqual(['https://app.example/assets/main-0.preloads.json']);
    const links = linked()
      .slice(1)
      .map((l) => [l.rel, l.as, l.crossOrigin, l.href]);
    expect(links).toEqual(
      ['kit-2.js', 'form-5.js'].map((f) => [
        expect.stringMatching(/^(module)?preload$/),
        'script',
        '',
        `https://app.example/assets/${f}`,
      ]),
    );
  });
});
