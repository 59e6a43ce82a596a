// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ESLint, RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { noFixedWaits, type FixedWait } from './noFixedWaits.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    ecmaVersion: 2022,
    sourceType: 'module',
  },
});

const each = (messageId: FixedWait, codes: readonly string[]) =>
  codes.map((code) => ({ code, errors: [{ messageId }] }));

// A test beside helpers of the app's own kind (`src/later.ts`: sleeps and other functions) and a kit.
const SLEEPS = path.resolve(__dirname, 'fixtures', 'sleeps');
const inSleepsTest = path.join(SLEEPS, 'test', 'probe.test.ts');
const KIT = {
  kit: [path.relative(process.cwd(), path.join(SLEEPS, 'test', 'kitWaits.ts'))],
};
const RACE_LIMIT =
  "new Promise<never>((_, reject) => setTimeout(() => reject(new Error('late')), 5000))";

describe('zelvora/no-fixed-waits', () => {
  tester.run('no-fixed-waits', noFixedWaits, {
    valid: [
      "await screen.findByTestId('feed.card.0');",
      'await waitFor(() => expect(sent).toHaveLength(1));',
      "vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });",
      'await vi.advanceTimersByTimeAsync(1000);',
      // A stand-in that answers later, as a browser does, is no wait of the test.
      'class Picture { set src(_: string) { setTimeout(() => this.onerror?.(), 0); } }',
      'server.on("request", (_q, res) => setTimeout(() => res.socket?.destroy(), 20));',
      // A timer inside a promise that settles on something else.
      'await new Promise((resolve) => { socket.once("open", resolve); setTimeout(() => socket.send("x"), 0); });',
      "await page.locator('#done').waitFor();",
      'for (let n = 0; n < 5 && !done(); n++) await nextMacrotask();',
      'const started = Date.now();',
      'const ms = Date.now() - started;',
      // A timer that only fails a wait for something else: a time limit.
      'await new Promise((resolve, reject) => { const t = setTimeout(() => reject(new Error("late")), 15000); bus.once("done", () => { clearTimeout(t); resolve(); }); });',
      'const until = (done) => new Promise((resolve, reject) => { if (done()) return resolve(); const timer = setTimeout(() => { waiters.delete(check); reject(new Error("late")); }, 15000); const check = () => { if (!done()) return; clearTimeout(timer); waiters.delete(check); resolve(); }; waiters.add(check); });',
      // The clock as a limit: running out of time fails.
      'async function until(done) { const end = Date.now() + 15000; for (;;) { if (done()) return; if (Date.now() > end) throw new Error("late"); await nextMacrotask(); } }',
      'async function until(done) { const end = Date.now() + 15000; while (!done()) { if (Date.now() > end) { report(); throw new Error("late"); } await nextMacrotask(); } }',
      // A reading taken once is a date, not a clock looked at again.
      'const yesterday = dayOf(new Date()); await waitUntil(() => posted().some((p) => p.day === yesterday));',
      'function today() { return new Date().toISOString().slice(0, 10); } if (today().endsWith("-01")) expect(days).toHaveLength(1);',
      // A fake clock is the test's own.
      'while (clock.now() < end) await clock.advance(100);',
      // A stand-in held until the test lets it go.
      'let release = () => {}; const held = new Promise<void>((r) => (release = r)); await page.route("**/x", async (route) => { await held; await route.continue(); }); release();',
      // Page scripts that wait for frames or a state of the page.
      "await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');",
      "await page.evaluate(`new Promise((resolve) => { const look = () => (document.querySelector('#x') ? resolve(true) : requestAnimationFrame(look)); look(); })`);",
      // Text that names a timer without being a wait.
      "it('fires the setTimeout of the toast once', () => undefined);",
      "const toFake = ['setTimeout', 'Date'];",
      // A wait's failure told with more detail.
      'await locator.waitFor().catch(async (e) => { throw new Error(`${e}: ${await page.content()}`); });',
      'const shown = await locator.waitFor().then(() => true);',
      'await locator.waitFor().then(show, (e) => { throw new Error(`not shown: ${e}`); });',
      'await locator.waitFor().then(show, undefined);',
      'try { const answer = await page.waitForResponse(url); seen.push(answer); } catch (e) { throw new Error(`no answer: ${e}`); }',
      'async function shown() { try { return await locator.waitFor(); } catch (e) { expect.fail(`not shown: ${e}`); } }',
      // A wait the try does not catch: it runs later, in a handler of its own.
      "try { page.on('load', async () => { await locator.waitFor(); }); } catch { /* no page */ }",
      // Handlers that fail in turn, under a name of their own.
      'const rethrow = (e: unknown) => { throw e; }; await locator.waitFor().catch(rethrow);',
      'function missing(e: unknown): never { throw new Error(`not shown: ${e}`); } await locator.waitFor().catch(missing);',
      'await new Promise((resolve, reject) => { locator.waitFor().then(resolve).catch(reject); });',
      'await Promise.all([first.waitFor(), second.waitFor()]);',
      // A timer's signal as a time limit: running out fails.
      'await fetch(url, { signal: AbortSignal.timeout(5000) });',
      "await new Promise((resolve, reject) => { AbortSignal.timeout(5000).addEventListener('abort', () => reject(new Error('late'))); bus.once('done', resolve); });",
      // A time limit raced against the wait: the timer only rejects.
      `await Promise.race([locator.waitFor(), ${RACE_LIMIT}]);`,
      `const late = ${RACE_LIMIT}; await Promise.race([answer, late]);`,
      'const within = (ms: number) => new Promise<never>((_, reject) => setTimeout(() => reject(new Error("late")), ms)); await Promise.race([answer, within(5000)]);',
      // Timers under fake timers, which the test itself moves on.
      'vi.useFakeTimers(); const done = new Promise((r) => setTimeout(r, 1000)); await vi.advanceTimersByTimeAsync(1000); await done;',
      "beforeEach(() => { vi.useFakeTimers({ toFake: ['setTimeout'] }); }); it('x', async () => { const done = new Promise((r) => setTimeout(r, 1000)); vi.advanceTimersByTime(1000); await done; });",
      "it('x', async () => { const clock = useFakeClock(); const shown = new Promise((r) => setTimeout(r, 300)); await clock.advance(300); await shown; });",
      // Imported functions that are no sleep, one that fails, the kit's own turn, a sleep on a moved fake clock.
      ...[
        "import { formatDuration } from '../src/later'; formatDuration(5);",
        "import { failLoudly } from '../src/later'; await locator.waitFor().catch(failLoudly);",
        "import { sleep } from '../src/later'; it('x', async () => { const clock = useFakeClock(); const slept = sleep(500); await clock.advance(500); await slept; });",
      ].map((code) => ({ code, filename: inSleepsTest })),
      {
        code: "import { nextTurn } from './kitWaits'; await nextTurn();",
        filename: inSleepsTest,
        options: [KIT],
      },
    ],
    invalid: [
      ...each('timerPromise', [
        'await new Promise((r) => setTimeout(r, 50));',
        'await new Promise<void>((r) => setTimeout(r, 0));',
        'await act(() => new Promise((resolve) => setTimeout(resolve, ms)));',
        'await new Promise((resolve) => { setTimeout(() => resolve(undefined), 300); });',
        'await new Promise(function (done) { globalThis.setTimeout(done, 10); });',
        'await new Promise((_ok, fail) => setTimeout(fail, 100));',
        // Aliases, bound copies and other ways of calling a timer.
        'const pause = setTimeout; await new Promise((r) => pause(r, 500));',
        'const { setTimeout: pause } = globalThis; await new Promise((r) => pause(r, 500));',
        "import { setTimeout as later } from 'node:timers'; await new Promise((r) => later(r, 500));",
        'const later = globalThis.setTimeout.bind(globalThis); await new Promise((r) => later(r, 500));',
        "await new Promise((r) => window['setTimeout'](r, 500));",
        'await new Promise((r) => setTimeout.call(null, r, 500));',
        'await new Promise((r) => setInterval(r, 500));',
        // The settling function handed on: a helper, a name outside, a property, Promise.withResolvers.
        'await new Promise((r) => { const wake = () => r(); setTimeout(wake, 500); });',
        'let release = () => {}; const p = new Promise<void>((r) => (release = r)); setTimeout(() => release(), 500); await p;',
        'const held = { release: () => {} }; const p = new Promise((r) => { held.release = r; }); setTimeout(() => held.release(), 500); await p;',
        'const { promise, resolve } = Promise.withResolvers(); setTimeout(resolve, 500); await promise;',
        'const d = Promise.withResolvers(); setTimeout(d.resolve, 500); await d.promise;',
        // A condition polled by an interval.
        'await new Promise((r) => { const t = setInterval(() => { if (done()) { clearInterval(t); r(); } }, 50); });',
        // Sleeps without a promise of one's own.
        "import { promisify } from 'node:util'; await promisify(setTimeout)(500);",
        'await scheduler.wait(500);',
        'Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 500);',
        // A journey: in node, in a route's stand-in (hold and release it instead), in the page.
        "await page.route('**/bioimpedances', async (route) => { await new Promise((resolve) => setTimeout(resolve, 3000)); await route.continue(); });",
        'await page.evaluate(() => new Promise((r) => setTimeout(r, 500)));',
        "await page.evaluate('new Promise((r) => setTimeout(r, 500))');",
        'await page.evaluate(`new Promise((r) => setTimeout(r, ${ms}))`);',
        "await page.evaluate('async () => { await new Promise((r) => setTimeout(r, 500)); }');",
        "const PAUSE = 'new Promise((resolve) => setTimeout(resolve, 500))'; await page.evaluate(PAUSE);",
        "await page.setContent('<script>new Promise((r) => setTimeout(r, 500)).then(go)</script>');",
        // A timer with its callback bound ahead.
        'await new Promise((r) => setTimeout.bind(null, r, 500)());',
        'await new Promise((r) => { const later = setTimeout.bind(globalThis, r, 500); later(); });',
        'await new Promise((r) => setTimeout.bind(null, r).call(null, 500));',
        // A signal that a timer aborts, listened to.
        "await new Promise((r) => AbortSignal.timeout(500).addEventListener('abort', r));",
        'const signal = AbortSignal.timeout(500); await new Promise((resolve) => { signal.onabort = () => resolve(undefined); });',
        "import { once } from 'node:events'; await once(AbortSignal.timeout(500), 'abort');",
        "const s = AbortSignal.any([AbortSignal.timeout(500)]); await events.once(s, 'abort');",
        'await page.evaluate("new Promise((r) => AbortSignal.timeout(500).addEventListener(\'abort\', r))");',
        'await page.evaluate(() => new Promise((r) => { AbortSignal.timeout(500).onabort = r; }));',
        // A time limit that is no limit: the timer fulfils, or nothing else is raced.
        'await Promise.race([locator.waitFor(), new Promise((r) => setTimeout(r, 5000))]);',
        'await Promise.race([new Promise((_, reject) => setTimeout(reject, 500))]).catch(() => {});',
        // Fake timers that leave the timer real, or that the test does not move on after it.
        "vi.useFakeTimers({ toFake: ['Date'] }); const p = new Promise((r) => setTimeout(r, 1000)); vi.advanceTimersByTime(1000); await p;",
        'vi.useFakeTimers(); vi.advanceTimersByTime(1000); await new Promise((r) => setTimeout(r, 1000));',
        'const p = new Promise((r) => setTimeout(r, 1000)); vi.useFakeTimers(); vi.advanceTimersByTime(1000); await p;',
      ]),
      ...each('timerPromises', [
        "import { setTimeout as sleep } from 'node:timers/promises';",
        "const { setTimeout: sleep } = require('node:timers/promises');",
        "const { setTimeout: sleep } = await import('timers/promises');",
      ]),
      ...each('browserPause', [
        'await run.page.waitForTimeout(300);',
        "await page['waitForTimeout'](300);",
        'const { waitForTimeout } = page; await waitForTimeout(300);',
      ]),
      ...each('clockSpin', [
        'const end = Date.now() + 50; while (Date.now() < end) {}',
        'for (const t0 = performance.now(); performance.now() - t0 < 20; ) tick();',
        'while (process.hrtime.bigint() - start < 30_000_000n) await nextMacrotask();',
        'while (new Date().getTime() < end) await nextMacrotask();',
        'const s = AbortSignal.timeout(500); while (!s.aborted) await nextMacrotask();',
        // A private polling loop on the clock that goes on when the time is up.
        'for (;;) { if (Date.now() - start > 500) break; await nextMacrotask(); }',
        'async function until(ok) { for (;;) { if (ok() || Date.now() > end) return; await nextMacrotask(); } }',
        'async function eventually(done) { while (!done()) { const left = deadline - Date.now(); if (left <= 0) return false; await nextMacrotask(); } return true; }',
        // The clock under another name.
        'const now = Date.now; while (now() < end) await nextMacrotask();',
        'const { now } = performance; while (now() < end) await nextMacrotask();',
        'const clock = performance; while (clock.now() < end) await nextMacrotask();',
        'const elapsed = () => Date.now() - start; while (elapsed() < 500) await nextMacrotask();',
        // In the page: frames counted until the clock says so.
        "await page.evaluate('new Promise((resolve) => { const t0 = performance.now(); const look = () => (performance.now() - t0 > 500 ? resolve() : requestAnimationFrame(look)); look(); })');",
        'await page.evaluate(() => new Promise((resolve) => { const t0 = performance.now(); const look = () => { if (performance.now() - t0 > 500) return resolve(); requestAnimationFrame(look); }; look(); }));',
      ]),
      ...each('clockWait', [
        'const start = Date.now(); await waitUntil(() => Date.now() - start > 500);',
        'await waitFor(() => expect(Date.now() - start).toBeGreaterThan(500));',
        'await vi.waitUntil(() => performance.now() > end);',
        'await expect.poll(() => Date.now() > end).toBe(true);',
        'const now = () => Date.now(); await waitUntil(() => now() > end);',
        'await page.waitForFunction((end) => Date.now() > end, end);',
        "await page.waitForFunction('performance.now() > 500');",
        "await untilInPage(page, 'performance.now() > 500', 'half a second');",
      ]),
      ...each('swallowedWait', [
        "await page.waitForURL(home, { timeout: 3000 }).catch(() => page.click('#send'));",
        'await locator.waitFor({ timeout: 500 }).catch(() => undefined);',
        "await untilInPage(page, 'ready', 'ready').catch(() => {});",
        "await tab.waitForLoadState('load').catch(() => undefined);",
        "try { await screen.findByText('x'); } catch { /* not there */ }",
        // The second argument of a `then` is a catch.
        'const shown = await locator.waitFor({ timeout: 2000 }).then(() => true, () => false);',
        'await locator.waitFor({ timeout: 2000 }).then(undefined, () => {});',
        'const shown = await locator.waitFor({ timeout: 2000 }).then(() => true).catch(() => false);',
        // In a try, whatever the awaited wait is part of.
        'try { const answer = await page.waitForResponse(url, { timeout: 2000 }); seen.push(answer); } catch {}',
        'async function shown() { try { return await locator.waitFor({ timeout: 2000 }); } catch { return null; } }',
        'let answer; try { answer = await page.waitForResponse(url); } catch (e) { console.log(e); }',
        'try { for (const id of ids) await screen.findByTestId(id); } catch { /* gone */ }',
        // A handler that goes on, under a name of its own, or one the rule cannot see.
        'const ignore = () => undefined; await locator.waitFor({ timeout: 500 }).catch(ignore);',
        'function ignore() {} await locator.waitFor({ timeout: 500 }).catch(ignore);',
        'const shown = await locator.waitFor().then(() => true, nothing); function nothing() { return false; }',
        'async function maybe(onMissing: () => void) { await locator.waitFor().catch(onMissing); }',
        // Waits whose failures Promise.allSettled or Promise.any take in.
        'await Promise.allSettled([locator.waitFor({ timeout: 500 })]);',
        'await Promise.allSettled(ids.map((id) => screen.findByTestId(id)));',
        'await Promise.any([page.waitForURL(home, { timeout: 3000 }), Promise.resolve()]);',
        // A time limit whose failure is taken in.
        `await Promise.race([locator.waitFor(), ${RACE_LIMIT}]).catch(() => undefined);`,
        'const within = (ms: number) => new Promise<never>((_, reject) => setTimeout(() => reject(new Error("late")), ms)); try { await Promise.race([answer(), within(5000)]); } catch { /* late */ }',
      ]),
      // Sleeps of a helper module the test imports: by name, alias, default, re-export, namespace, and a
      // helper that calls one; a handler there that goes on.
      ...(
        [
          [
            "import { sleep } from '../src/later'; await sleep(500);",
            'importedSleep',
          ],
          [
            "import { pause } from '../src/later'; await pause(500);",
            'importedSleep',
          ],
          [
            "import { settleLater } from '../src/later'; await settleLater(500);",
            'importedSleep',
          ],
          ["import nap from '../src/later'; await nap();", 'importedSleep'],
          ["import { doze } from '../src'; await doze(10);", 'importedSleep'],
          [
            "import * as later from '../src'; await later.sleep(10);",
            'importedSleep',
          ],
          [
            "import { breather } from '../src/wrapped'; await breather();",
            'importedSleep',
          ],
          [
            "import { ignore } from '../src/later'; await locator.waitFor().catch(ignore);",
            'swallowedWait',
          ],
          [
            "import { nextTurn } from './kitWaits'; await nextTurn();",
            'importedSleep',
          ],
        ] as const
      ).map(([code, messageId]) => ({
        code,
        filename: inSleepsTest,
        errors: [{ messageId }],
      })),
      {
        code: "vi.useFakeTimers({ toFake: ['setTimeout', 'queueMicrotask'] });",
        errors: [{ messageId: 'fakeMicrotasks' }],
      },
      {
        code: 'vi.useFakeTimers({ shouldAdvanceTime: true });',
        errors: [{ messageId: 'clockFollowsTime' }],
      },
    ],
  });

  it('says what to do instead in each of its messages', () => {
    for (const [id, text] of Object.entries(noFixedWaits.meta.messages))
      expect([id, text]).toEqual([
        id,
        expect.stringMatching(
          /wait for|fake clock|move it yourself|so awaited code still runs|let the failure stand/,
        ),
      ]);
  });
});

describe('the lint step and the fixed-wait rule', () => {
  const eslint = new ESLint({ cwd: path.resolve(__dirname, '..') });
  const SLEEP =
    'export async function pause() {\n  await new Promise((r) => setTimeout(r, 500));\n}\n';
  const findings = async (filePath: string, code = SLEEP) => {
    const [result] = await eslint.lintText(code, { filePath });
    return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
  };

  it.each([
    'e2e/journeys/probe.ts',
    'e2e/src/probe.ts',
    'packages/core/src/app_state/testing/probe.ts',
    'packages/features/feed/test/probe.tsx',
    'test/probe.ts',
    'app/src/probe.test.tsx',
    'packages/features/feed/src/probe.test.ts',
    'tools/sandbox-backend/src/routes/probe.test.ts',
  ])('runs over %s', async (file) => {
    expect(await findings(file)).toEqual(['zelvora/no-fixed-waits']);
  });

  // A harness is known by what it imports, wherever it lies: one outside the globs would wait as it likes.
  it('runs over every file that drives tests, wherever it lies (the bench measures and stays out)', async () => {
    const root = path.resolve(__dirname, '..');
    const files = execFileSync(
      'git',
      ['ls-files', '*.ts', '*.tsx', '*.mjs', '*.js'],
      {
        cwd: root,
        encoding: 'utf8',
      },
    )
      .split('\n')
      // The rule's own tests hold the forbidden forms as text, and are exempt by name.
      .filter(
        (f) =>
          f !== '' && !f.startsWith('bench/') && !f.startsWith('eslint-rules/'),
      )
      .filter((f) =>
        // A test library, by import or `import()`, or a test kit's folder.
        /(from |import\()'(vitest|@testing-library\/[a-z-]+|playwright-core|[^']*\/test\/[^']*)'/.test(
          readFileSync(path.join(root, f), 'utf8'),
        ),
      );
    expect(files.length).toBeGreaterThan(100);
    const outside: string[] = [];
    for (const f of files) {
      const config = (await eslint.calculateConfigForFile(f)) as {
        rules?: Record<string, unknown>;
      };
      const level = config.rules?.['zelvora/no-fixed-waits'];
      const on = Array.isArray(level) ? level[0] : level;
      if (on !== 2 && on !== 'error') outside.push(f);
    }
    expect(outside).toEqual([]);
  });

  it.each([
    [
      "a sleep of the app's helpers",
      "import { sleep } from '../eslint-rules/fixtures/sleeps/src/later';\nexport const slow = () => sleep(500);\n",
      ['zelvora/no-fixed-waits'],
    ],
    [
      "the kit's own waits",
      "import { nextMacrotask, waitUntil } from './waits';\nexport async function turn() {\n  await nextMacrotask();\n  await waitUntil(() => true);\n}\n",
      [],
    ],
  ])('follows what a harness imports: %s', async (_name, code, found) => {
    expect(await findings('test/probe.ts', code)).toEqual(found);
  });

  it('leaves the app alone, whose timers are its own', async () => {
    expect(await findings('packages/features/feed/src/probe.ts')).toEqual([]);
  });

  it.each([
    `// eslint-disable-next-line zelvora/no-fixed-waits -- slow on purpose\n${SLEEP}`,
    `/* eslint-disable */\n${SLEEP}`,
    `/* eslint zelvora/no-fixed-waits: "off" */\n${SLEEP}`,
  ])('cannot be turned off in place: %s', async (code) => {
    const found = await findings('e2e/journeys/probe.ts', code);
    expect(found).toContain('zelvora/no-fixed-waits');
    expect(found).toContainEqual(expect.stringMatching(/has no effect/));
  });
});
