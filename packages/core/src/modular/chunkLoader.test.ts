// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  chunkLoader,
  CodeLoadStuckError,
  isLoadFailure,
  reloadIfStuck,
} from './chunkLoader';

const A = 'https://app.test/assets/a.js';
const B = 'https://app.test/assets/b.js';

/**
 * A browser's module map over a server: each key (an address, a fragment allowed) is fetched once, from the
 * server, by its address without the fragment; a module's static imports go through the map by their own
 * addresses. A browser of the older rule keeps a failed fetch as failed; one of the newer fetches it again.
 */
function browser({ keepsFailures }: { keepsFailures: boolean }) {
  const answering = new Set<string>([A, B]);
  const staticImports = new Map<string, string[]>();
  const throwing = new Set<string>();
  const fetched = new Map<string, 'failed' | 'fetched'>();
  const instances = new Map<string, Promise<unknown>>();
  const requests: string[] = [];
  const evaluations: string[] = [];
  const addressOf = (key: string) => key.split('#')[0] as string;
  const depsOf = (key: string) => staticImports.get(addressOf(key)) ?? [];

  /** Fetches what the graph lacks (every module of it, as a browser does); answers whether all came. */
  const fetchGraph = (key: string): boolean => {
    let state = fetched.get(key);
    if (!state) {
      requests.push(addressOf(key));
      state = answering.has(addressOf(key)) ? 'fetched' : 'failed';
      if (state === 'fetched' || keepsFailures) fetched.set(key, state);
    }
    const deps = depsOf(key).map(fetchGraph);
    return state === 'fetched' && deps.every(Boolean);
  };
  /** Runs the graph, imports first, each key once. */
  const instance = (key: string): Promise<unknown> => {
    let run = instances.get(key);
    if (!run) {
      run = Promise.all(depsOf(key).map(instance)).then(() => {
        evaluations.push(addressOf(key));
        if (throwing.has(addressOf(key))) throw new Error(`${key} threw`);
        return { key };
      });
      instances.set(key, run);
    }
    return run;
  };
  const importModule = async (key: string): Promise<unknown> => {
    await Promise.resolve();
    if (!instances.has(key) && !fetchGraph(key))
      throw new TypeError(
        `Failed to fetch dynamically imported module: ${key}`,
      );
    return instance(key);
  };
  return {
    importModule: vi.fn(importModule),
    requests,
    evaluations,
    down: (url: string) => answering.delete(url),
    up: (url: string) => answering.add(url),
    imports: (url: string, deps: string[]) => staticImports.set(url, deps),
    throwsOnEvaluation: (url: string) => throwing.add(url),
    serverAnswers: true,
  };
}

function loaderOver(b: ReturnType<typeof browser>) {
  const reloadPage = vi.fn();
  const load = chunkLoader(
    b.importModule,
    () => Promise.resolve(b.serverAnswers),
    reloadPage,
  );
  return { loader: { load }, reloadPage };
}

describe('chunkLoader', () => {
  it.each([
    { rule: 'keeps failed modules failed', keepsFailures: true },
    { rule: 'fetches failed modules again', keepsFailures: false },
  ])(
    'loads a chunk that failed once when asked again, in a browser that $rule, as one instance',
    async ({ keepsFailures }) => {
      const b = browser({ keepsFailures });
      const { loader } = loaderOver(b);
      b.down(A);
      const first = await loader.load(A).catch((e: unknown) => e);
      expect(isLoadFailure(first)).toBe(true);

      b.up(A);
      await expect(loader.load(A)).resolves.toBeTruthy();
      expect(b.evaluations).toEqual([A]);
      // Every later import gets the instance that loaded, never another.
      const again = await loader.load(A);
      expect(again).toBe(await loader.load(A));
      // Nor does a static import of its address from another chunk.
      await b.importModule(A).catch(() => undefined);
      expect(b.evaluations).toEqual([A]);
      expect(b.requests).toEqual([A, A]);
    },
  );

  it('never makes a second instance of a chunk whose code threw as it ran', async () => {
    const b = browser({ keepsFailures: true });
    const { loader } = loaderOver(b);
    b.throwsOnEvaluation(A);
    await expect(loader.load(A)).rejects.toThrow(`${A} threw`);
    await expect(loader.load(A)).rejects.toThrow(`${A} threw`);
    expect(b.evaluations).toEqual([A]);
    expect(b.importModule.mock.calls.map(([key]) => key)).toEqual([A, A]);
  });

  it('shares one attempt among loads that overlap', async () => {
    const b = browser({ keepsFailures: true });
    const { loader } = loaderOver(b);
    b.down(A);
    await loader.load(A).catch(() => undefined);
    b.up(A);
    const [one, two] = await Promise.all([loader.load(A), loader.load(A)]);
    expect(one).toBe(two);
    expect(b.evaluations).toEqual([A]);
  });

  it('answers a retry made while the code still cannot come with the load failure, and reloads nothing', async () => {
    const b = browser({ keepsFailures: true });
    const { loader, reloadPage } = loaderOver(b);
    b.down(A);
    await loader.load(A).catch(() => undefined);
    b.serverAnswers = false;
    const retry = await loader.load(A).catch((e: unknown) => e);
    expect(isLoadFailure(retry)).toBe(true);
    expect(reloadIfStuck(retry)).toBe(false);
    expect(reloadPage).not.toHaveBeenCalled();

    // A third key is asked for once the code can come.
    b.up(A);
    b.serverAnswers = true;
    await expect(loader.load(A)).resolves.toBeTruthy();
    expect(b.importModule.mock.calls.map(([key]) => key)).toEqual([
      A,
      A,
      `${A}#zvk-retry-1`,
      A,
      `${A}#zvk-retry-2`,
    ]);
  });

  it('says a reload is needed when a chunk it imports stays failed though the server answers', async () => {
    const b = browser({ keepsFailures: true });
    const { loader, reloadPage } = loaderOver(b);
    b.imports(A, [B]);
    b.down(B);
    await loader.load(A).catch(() => undefined);
    b.up(B);
    const retry = await loader.load(A).catch((e: unknown) => e);
    expect(retry).toBeInstanceOf(CodeLoadStuckError);
    expect(b.evaluations).toEqual([]);

    expect(reloadPage).not.toHaveBeenCalled();
    expect(reloadIfStuck(retry)).toBe(true);
    expect(reloadPage).toHaveBeenCalledWith();
  });

  it('loads a chunk whose static import failed once, in a browser that fetches failed modules again', async () => {
    const b = browser({ keepsFailures: false });
    const { loader, reloadPage } = loaderOver(b);
    b.imports(A, [B]);
    b.down(B);
    await loader.load(A).catch(() => undefined);
    b.up(B);
    await expect(loader.load(A)).resolves.toBeTruthy();
    expect(b.evaluations).toEqual([B, A]);
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it.each([
    { rule: 'keeps failed modules failed', keepsFailures: true, loads: false },
    { rule: 'fetches failed modules again', keepsFailures: false, loads: true },
  ])(
    'never takes a chunk other chunks import by its address under another key, in a browser that $rule',
    async ({ keepsFailures, loads }) => {
      const b = browser({ keepsFailures });
      const { loader, reloadPage } = loaderOver(b);
      const page = 'https://app.test/assets/page.js';
      b.up(page);
      b.imports(page, [A]);
      b.down(A);
      await loader.load(A, true).catch(() => undefined);
      b.up(A);
      const retry = await loader.load(A, true).catch((e: unknown) => e);
      if (loads) {
        expect(retry).toEqual({ key: A });
      } else {
        // Under a key of its own it would run, and the page that imports it by its address would still fail.
        expect(retry).toBeInstanceOf(CodeLoadStuckError);
        expect(reloadIfStuck(retry)).toBe(true);
        expect(reloadPage).toHaveBeenCalledWith();
      }
      expect(b.importModule.mock.calls.map(([key]) => key)).toEqual([A, A]);
      await b.importModule(page).catch(() => undefined);
      expect(b.evaluations).toEqual(loads ? [A, page] : []);
    },
  );
});

describe('isLoadFailure', () => {
  it.each([
    [new TypeError(`Failed to fetch dynamically imported module: ${A}`), true],
    [new TypeError(`error loading dynamically imported module: ${A}`), true],
    [new TypeError('Importing a module script failed.'), true],
    [new TypeError("Cannot read properties of undefined (reading 'x')"), false],
    [new Error(`Failed to fetch dynamically imported module: ${A}`), false],
    ['Failed to fetch dynamically imported module', false],
  ])('%s: %s', (error, expected) => {
    expect(isLoadFailure(error)).toBe(expected);
  });
});
