// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  chunkLoader,
  CodeLoadStuckError,
  isLoadFailure,
  reloadAfterRetry,
  reloadIfStuck,
  type ServerCode,
} from './chunkLoader';

/**
 * Bare addresses, as the loader requires: it appends its own query to them, and `answers` and
 * `staticImports` are looked up by this form.
 */
const A = 'https://app.test/assets/a.js';
const B = 'https://app.test/assets/b.js';
const PAGE = 'https://app.test/assets/page.js';

/**
 * What the server answers for a file: all of it, nothing (the fetch fails), 404 (a server without the file), or
 * 200 with half its code.
 */
type Answer = 'whole' | 'none' | 'missing' | 'half';

/**
 * A browser's module map over an HTTP cache over a server. Each key (an address, a query or a fragment allowed)
 * is fetched once, by its address without the fragment, through the cache, which keeps every 200 as the build's
 * files are served (immutable); the server answers by the address's path. A module's static imports go through
 * the map by their own addresses. Code that does not parse is kept failed, with its error; a browser of the
 * older rule keeps a failed fetch as failed too, one of the newer fetches it again.
 */
function browser({ keepsFailures }: { keepsFailures: boolean }) {
  // A file with no entry here is answered whole, so a test sets only what goes wrong.
  const answers = new Map<string, Answer>();
  const staticImports = new Map<string, string[]>();
  const throwing = new Set<string>();
  // Keyed with the query: a half body kept for `a.js` does not answer for `a.js?zvk-retry=1`.
  const cache = new Map<string, 'whole' | 'half'>();
  const fetched = new Map<string, 'fetched' | 'failed' | SyntaxError>();
  // Holds promises, so a module that threw hands the same rejection to every later import and does
  // not run again.
  const instances = new Map<string, Promise<unknown>>();
  const requests: string[] = [];
  const evaluations: string[] = [];
  // For `a.js?zvk-retry=1#x` this gives `a.js?zvk-retry=1`, while `fileOf` gives `a.js`.
  const addressOf = (key: string) => key.split('#')[0] as string;
  const fileOf = (key: string) => key.split(/[?#]/)[0] as string;
  const depsOf = (key: string) => staticImports.get(fileOf(key)) ?? [];

  const fetchOnce = (key: string): 'fetched' | 'failed' | SyntaxError => {
    const address = addressOf(key);
    let body = cache.get(address);
    // A cached body is used without a request, so `requests` lists only what reached the server.
    if (!body) {
      requests.push(address);
      const answer = answers.get(fileOf(key)) ?? 'whole';
      // Leaves before the cache is written, so a later fetch of this address asks the server
      // again.
      if (answer === 'none' || answer === 'missing') return 'failed';
      body = answer;
      cache.set(address, body);
    }
    return body === 'whole' ? 'fetched' : new SyntaxError('Unexpected end');
  };
  /** Fetches what the graph lacks (every module of it, as a browser does); throws its first failure. */
  const fetchGraph = (key: string): void => {
    let state = fetched.get(key);
    if (!state) {
      state = fetchOnce(key);
      // A SyntaxError is kept under both rules; a failed fetch only with `keepsFailures`. With no
      // entry kept, the next import fetches the key again.
      if (state !== 'failed' || keepsFailures) fetched.set(key, state);
    }
    if (state instanceof SyntaxError) throw state;
    // The message must hold words `isLoadFailure` matches, or the loader would take this for an
    // error of running code and hold the key for good.
    if (state === 'failed')
      throw new TypeError(
        `Failed to fetch dynamically imported module: ${key}`,
      );
    // Imports go by their bare address whatever the importer's key: `a.js?zvk-retry=1` still needs
    // `b.js` itself, so a query on the importer cannot get round a failed import.
    for (const dep of depsOf(key)) fetchGraph(dep);
  };
  /** Runs the graph, imports first, each key once. */
  const instance = (key: string): Promise<unknown> => {
    let run = instances.get(key);
    if (!run) {
      // An import that rejects makes this reject too, before the importer is counted as run.
      run = Promise.all(depsOf(key).map(instance)).then(() => {
        // Recorded before the throw, so a module that fails as it runs still counts as one
        // evaluation.
        evaluations.push(key);
        if (throwing.has(fileOf(key))) throw new Error(`${key} threw`);
        // A new object for each run: `toBe` tells one instance from two, and `key` tells which
        // address loaded.
        return { key };
      });
      instances.set(key, run);
    }
    return run;
  };
  const importModule = async (key: string): Promise<unknown> => {
    // Lets loads started together all reach this point before the first of them fills the maps.
    await Promise.resolve();
    // An instance exists only once its whole graph was fetched, so a key whose graph failed goes
    // through the fetch again.
    if (!instances.has(key)) fetchGraph(key);
    return instance(key);
  };
  /** What the server holds of a file and what it imports, asked past the caches (HEAD, no-store). */
  const serverCode = (url: string): ServerCode => {
    const files = [url, ...(staticImports.get(url) ?? [])];
    const now = files.map((file) => answers.get(file) ?? 'whole');
    // No answer for one file outweighs a 404 for another. A half body counts as there, since the
    // server does hold the file.
    if (!state.serverAnswers || now.includes('none')) return 'unreachable';
    return now.includes('missing') ? 'missing' : 'there';
  };
  // `serverCode` reads `serverAnswers` from this very object, so a test switches the server off by
  // assigning to it; a copy would have no effect.
  const state = {
    importModule: vi.fn(importModule),
    requests,
    evaluations,
    // Changes only what the server says from now on: bodies cached and failures kept before stay,
    // which is what the retries are tested against.
    answer: (url: string, answer: Answer) => answers.set(url, answer),
    imports: (url: string, deps: string[]) => staticImports.set(url, deps),
    throwsOnEvaluation: (url: string) => throwing.add(url),
    serverCode,
    serverAnswers: true,
  };
  return state;
}

/**
 * Each call makes a loader that remembers no attempts and a `reloadPage` that only records its
 * calls, so a test can go on after a "reload".
 */
function loaderOver(b: ReturnType<typeof browser>) {
  const reloadPage = vi.fn();
  const load = chunkLoader(
    b.importModule,
    (url) => Promise.resolve(b.serverCode(url)),
    reloadPage,
  );
  return { load, reloadPage };
}

const keysAsked = (b: ReturnType<typeof browser>) =>
  b.importModule.mock.calls.map(([key]) => key);

const BROWSERS = [
  { rule: 'keeps failed modules failed', keepsFailures: true },
  { rule: 'fetches failed modules again', keepsFailures: false },
];

describe('chunkLoader', () => {
  // The first load leaves one attempt counted, so the second may try `a.js` and then
  // `a.js?zvk-retry=1`. A browser that keeps failures rejects the first without a request; the
  // other fetches it again and never needs the query.
  it.each(BROWSERS)(
    'loads a chunk that failed once when asked again, in a browser that $rule, as one instance',
    async ({ keepsFailures }) => {
      const b = browser({ keepsFailures });
      const { load } = loaderOver(b);
      b.answer(A, 'none');
      const first = await load(A).catch((e: unknown) => e);
      expect(isLoadFailure(first)).toBe(true);

      b.answer(A, 'whole');
      await expect(load(A)).resolves.toBeTruthy();
      expect(b.evaluations).toHaveLength(1);
      // Every later import gets the instance that loaded, never another.
      const again = await load(A);
      expect(again).toBe(await load(A));
      expect(b.evaluations).toHaveLength(1);
      expect(b.requests).toEqual(
        keepsFailures ? [A, `${A}?zvk-retry=1`] : [A, A],
      );
    },
  );

  // A 200 with half the code does not parse: the browser keeps that address failed for the page's life, and
  // its HTTP cache keeps the half, so the same address (a fragment too) would never bring the code again.
  it.each(
    BROWSERS.flatMap((browserRule) => [
      { ...browserRule, shared: false },
      { ...browserRule, shared: true },
    ]),
  )(
    'loads a chunk that came with half its code under an address of its own, shared $shared, in a browser that $rule',
    async ({ keepsFailures, shared }) => {
      const b = browser({ keepsFailures });
      const { load, reloadPage } = loaderOver(b);
      b.answer(A, 'half');
      await expect(load(A, shared)).rejects.toBeInstanceOf(SyntaxError);
      b.answer(A, 'whole');
      // After a SyntaxError the loader drops the bare address and asks only under the query, even
      // for a shared chunk: no instance of the bare address can run beside it.
      await expect(load(A, shared)).resolves.toEqual({
        key: `${A}?zvk-retry=1`,
      });
      // The loader now holds the key that loaded, so this adds neither a request nor an
      // evaluation.
      await load(A, shared);
      expect(b.requests).toEqual([A, `${A}?zvk-retry=1`]);
      expect(b.evaluations).toEqual([`${A}?zvk-retry=1`]);
      expect(reloadPage).not.toHaveBeenCalled();
    },
  );

  it('asks for a chunk afresh on each retry while its code keeps coming in half, and says so once the server answers', async () => {
    const b = browser({ keepsFailures: false });
    const { load } = loaderOver(b);
    b.answer(A, 'half');
    await expect(load(A)).rejects.toBeInstanceOf(SyntaxError);
    // The server holds the file, so the second failure becomes the stuck error; the first load
    // throws the SyntaxError itself, as the server is asked only from the second on.
    await expect(load(A)).rejects.toBeInstanceOf(CodeLoadStuckError);
    b.answer(A, 'whole');
    // Two loads have failed by now, so the query carries 2: the entry of `?zvk-retry=1` holds a
    // half body and could not help.
    await expect(load(A)).resolves.toEqual({ key: `${A}?zvk-retry=2` });
    expect(b.requests).toEqual([A, `${A}?zvk-retry=1`, `${A}?zvk-retry=2`]);
  });

  it('never makes a second instance of a chunk whose code threw as it ran', async () => {
    const b = browser({ keepsFailures: true });
    const { load } = loaderOver(b);
    b.throwsOnEvaluation(A);
    await expect(load(A)).rejects.toThrow(`${A} threw`);
    await expect(load(A)).rejects.toThrow(`${A} threw`);
    expect(b.evaluations).toEqual([A]);
    // The same bare key twice: an error that is neither a SyntaxError nor a load failure makes the
    // loader hold the key as the one that ran.
    expect(keysAsked(b)).toEqual([A, A]);
  });

  it('shares one attempt among loads that overlap', async () => {
    const b = browser({ keepsFailures: true });
    const { load } = loaderOver(b);
    b.answer(A, 'none');
    await load(A).catch(() => undefined);
    b.answer(A, 'whole');
    // Both read the same attempt count, 1, before either ends, so both fall back to
    // `a.js?zvk-retry=1` and meet in one module.
    const [one, two] = await Promise.all([load(A), load(A)]);
    expect(one).toBe(two);
    expect(b.evaluations).toHaveLength(1);
  });

  it('answers a retry made while the code still cannot come with the load failure, and reloads nothing', async () => {
    const b = browser({ keepsFailures: true });
    const { load, reloadPage } = loaderOver(b);
    b.answer(A, 'none');
    await load(A).catch(() => undefined);
    b.serverAnswers = false;
    const retry = await load(A).catch((e: unknown) => e);
    expect(isLoadFailure(retry)).toBe(true);
    expect(reloadIfStuck(retry)).toBe(false);
    expect(reloadPage).not.toHaveBeenCalled();

    // A third key is asked for once the code can come.
    b.answer(A, 'whole');
    b.serverAnswers = true;
    await expect(load(A)).resolves.toBeTruthy();
    // One key for the first load, then two for each retry. The count in the query grows from 1 to
    // 2, so a key already kept failed is not asked for again.
    expect(keysAsked(b)).toEqual([
      A,
      A,
      `${A}?zvk-retry=1`,
      A,
      `${A}?zvk-retry=2`,
    ]);
  });

  // Here `b.js` stays failed under its bare address, by the browser's rule or because it did not
  // parse, and both keys of `a.js` import it there. The pairing left out, a failed fetch that is
  // made again, loads.
  it.each([
    { rule: 'keeps failed modules failed', keepsFailures: true, came: 'none' },
    {
      rule: 'fetches failed modules again',
      keepsFailures: false,
      came: 'half',
    },
    { rule: 'keeps failed modules failed', keepsFailures: true, came: 'half' },
  ] as const)(
    'says a reload is needed when a chunk it imports stays failed though the server answers, in a browser that $rule, that chunk having come: $came',
    async ({ keepsFailures, came }) => {
      const b = browser({ keepsFailures });
      const { load, reloadPage } = loaderOver(b);
      b.imports(A, [B]);
      b.answer(B, came);
      await load(A).catch(() => undefined);
      b.answer(B, 'whole');
      const retry = await load(A).catch((e: unknown) => e);
      expect(retry).toBeInstanceOf(CodeLoadStuckError);
      expect(b.evaluations).toEqual([]);

      // The loader only throws the error; the page reloads when a caller hands that error to
      // `reloadIfStuck`.
      expect(reloadPage).not.toHaveBeenCalled();
      expect(reloadIfStuck(retry)).toBe(true);
      expect(reloadPage).toHaveBeenCalledWith();
    },
  );

  it('loads a chunk whose static import failed once, in a browser that fetches failed modules again', async () => {
    const b = browser({ keepsFailures: false });
    const { load, reloadPage } = loaderOver(b);
    b.imports(A, [B]);
    b.answer(B, 'none');
    await load(A).catch(() => undefined);
    b.answer(B, 'whole');
    await expect(load(A)).resolves.toBeTruthy();
    expect(b.evaluations).toEqual([B, A]);
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it.each([
    { rule: 'keeps failed modules failed', keepsFailures: true, loads: false },
    { rule: 'fetches failed modules again', keepsFailures: false, loads: true },
  ])(
    'never takes a chunk other chunks import by its address under another key when its fetch failed, in a browser that $rule',
    async ({ keepsFailures, loads }) => {
      const b = browser({ keepsFailures });
      const { load, reloadPage } = loaderOver(b);
      b.imports(PAGE, [A]);
      b.answer(A, 'none');
      await load(A, true).catch(() => undefined);
      b.answer(A, 'whole');
      const retry = await load(A, true).catch((e: unknown) => e);
      if (loads) {
        expect(retry).toEqual({ key: A });
      } else {
        // Under a key of its own it would run, and the page that imports it by its address would still fail.
        expect(retry).toBeInstanceOf(CodeLoadStuckError);
        expect(reloadIfStuck(retry)).toBe(true);
        expect(reloadPage).toHaveBeenCalledWith();
      }
      // Read before the direct import of the page below, which goes through the same mock and
      // would add a key.
      expect(keysAsked(b)).toEqual([A, A]);
      await b.importModule(PAGE).catch(() => undefined);
      expect(b.evaluations).toEqual(loads ? [A, PAGE] : []);
    },
  );
});

describe('isLoadFailure', () => {
  // Both the type and the words count: a TypeError with other words is the code's own, and the
  // right words in a plain Error or a string are no load failure.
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

/** What the member meets on the error view's retry, the loader's answer read as the router's view reads it. */
type Sees =
  | 'the page, in place'
  | 'the page, reloaded on that press'
  | 'a reload asked for'
  | 'the failure again';

async function retrySees(
  load: (url: string, shared?: unknown) => Promise<unknown>,
  reloadPage: () => void,
  url: string,
  shared: boolean,
): Promise<Sees> {
  // Success becomes null and a rejection its error, so null below means the page loaded.
  const retry = await load(url, shared).then(
    () => null,
    (error: unknown) => error,
  );
  if (retry === null) return 'the page, in place';
  // `false` stands for a view that has not yet asked for a reload, so only an error with
  // `codeIsThere` reloads here.
  if (reloadAfterRetry(retry, false)) {
    // The spy counts over its whole life, so this helper needs a `reloadPage` not called before.
    expect(reloadPage).toHaveBeenCalledTimes(1);
    return 'the page, reloaded on that press';
  }
  expect(reloadPage).not.toHaveBeenCalled();
  return retry instanceof CodeLoadStuckError
    ? 'a reload asked for'
    : 'the failure again';
}

describe('a retry of code that did not come, as the member meets it', () => {
  const RULES = [
    { rule: 'keeps a failed fetch failed', keepsFailures: true },
    { rule: 'fetches a failed module again', keepsFailures: false },
  ];
  // Only one mix needs the reload: a fetch kept failed at an address others import. A half body
  // moves even a shared chunk to the query, an unshared chunk may use the query anyway, and the
  // other browser fetches the bare address again.
  const sees = (keeps: boolean, shared: boolean, came: 'missing' | 'half') =>
    keeps && shared && came === 'missing'
      ? 'the page, reloaded on that press'
      : 'the page, in place';
  it.each(
    RULES.flatMap(({ rule, keepsFailures }) =>
      [false, true].flatMap((shared) =>
        (['missing', 'half'] as const).map((came) => ({
          rule,
          keepsFailures,
          shared,
          came,
          sees: sees(keepsFailures, shared, came),
        })),
      ),
    ),
  )(
    'a browser that $rule, a chunk shared: $shared, that came first as $came: $sees',
    async ({ keepsFailures, shared, came, sees }) => {
      const b = browser({ keepsFailures });
      const { load, reloadPage } = loaderOver(b);
      // Keeps the fake graph in step with the flag: a chunk called shared does have an importer.
      if (shared) b.imports(PAGE, [A]);
      b.answer(A, came);
      await expect(load(A, shared)).rejects.toBeTruthy();
      b.answer(A, 'whole');
      // `sees` is the case's expected text here, hiding the function of that name above.
      await expect(retrySees(load, reloadPage, A, shared)).resolves.toBe(sees);
      if (sees === 'the page, reloaded on that press') {
        // The page loaded anew has a module map of its own: the code comes.
        const fresh = browser({ keepsFailures });
        await expect(loaderOver(fresh).load(A, shared)).resolves.toEqual({
          key: A,
        });
      } else {
        expect(b.evaluations).toHaveLength(1);
      }
      // Whatever imports it by its address gets the one instance, never a second.
      if (shared && sees === 'the page, in place' && came === 'missing') {
        // Cases that came as `half` are left out: the bare address stays failed there, so the page
        // importing it could not run.
        await b.importModule(PAGE);
        expect(b.evaluations).toEqual([A, PAGE]);
      }
    },
  );

  it.each([
    {
      rule: 'keeps a failed fetch failed',
      keepsFailures: true,
      sees: 'the page, reloaded on that press',
    },
    {
      rule: 'fetches a failed module again',
      keepsFailures: false,
      sees: 'the page, in place',
    },
  ] as const)(
    'a browser that $rule, a page whose import failed with a 404 and is there now: $sees',
    async ({ keepsFailures, sees }) => {
      const b = browser({ keepsFailures });
      const { load, reloadPage } = loaderOver(b);
      // The page itself arrives; its import is what failed. `page.js?zvk-retry=1` would import the
      // same bare `b.js`, so the query helps neither browser.
      b.imports(PAGE, [B]);
      b.answer(B, 'missing');
      await expect(load(PAGE)).rejects.toBeTruthy();
      b.answer(B, 'whole');
      await expect(retrySees(load, reloadPage, PAGE, false)).resolves.toBe(
        sees,
      );
    },
  );

  it.each(RULES)(
    'a browser that $rule, code that stays missing: a reload asked for, which its next press makes',
    async ({ keepsFailures }) => {
      // A new browser and loader for each value, so attempts and reload counts start from zero.
      for (const shared of [false, true]) {
        const b = browser({ keepsFailures });
        const { load, reloadPage } = loaderOver(b);
        b.answer(A, 'missing');
        await expect(load(A, shared)).rejects.toBeTruthy();
        await expect(retrySees(load, reloadPage, A, shared)).resolves.toBe(
          'a reload asked for',
        );
        const last = await load(A, shared).catch((e: unknown) => e);
        // The error is stuck without `codeIsThere`, so it reloads only because `saidSo` is true.
        expect(reloadAfterRetry(last, true)).toBe(true);
        expect(reloadPage).toHaveBeenCalledTimes(1);
      }
    },
  );

  it.each(RULES)(
    'a browser that $rule, offline at the retry: the failure again, and nothing reloads',
    async ({ keepsFailures }) => {
      for (const shared of [false, true]) {
        const b = browser({ keepsFailures });
        const { load, reloadPage } = loaderOver(b);
        b.answer(A, 'none');
        await expect(load(A, shared)).rejects.toBeTruthy();
        await expect(retrySees(load, reloadPage, A, shared)).resolves.toBe(
          'the failure again',
        );
        // The import the page asked for still names the failure: the view's retry stays.
        const again = await load(A, shared).catch((e: unknown) => e);
        expect(isLoadFailure(again)).toBe(true);
        // Even with `saidSo` true nothing reloads: with no answer from the server the loader
        // throws the load failure, not the stuck error.
        expect(reloadAfterRetry(again, true)).toBe(false);
      }
    },
  );
});
