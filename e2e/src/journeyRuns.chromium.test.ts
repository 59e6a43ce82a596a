// @vitest-environment node
import type { Browser } from 'playwright-core';
import { nextMacrotask } from '../../test/waits';
import { SandboxStore } from '../../tools/sandbox-backend/src/store';
import { launchBrowser, openPhonePage } from './browser';
import { findChromium } from './chromium.mjs';
import { heldLimits } from './heldClock';
import type { Journey } from './journey';
import { runJourneys, type JourneyRunner } from './journeyRuns';
import type { Stack } from './stack';

/**
 * Looked up while the module loads, because `describe.skipIf` needs the answer when the tests are
 * collected. Outside CI the second group, on fake browsers, runs without a Chromium too.
 */
const executable = findChromium();
if (!executable && process.env.CI)
  throw new Error('Chromium is required in CI (CHROMIUM_PATH or PATH)');
if (!executable)
  console.log("skip: no Chromium found, the journeys' runner is not tried");

/** The limit the journeys here are given, as the runner names it; it runs out only when the test says. */
const HANG_LIMIT_MS = 1000;

/** A stack of the journeys' shape whose close ends as `close` does; the journeys here ask nothing of it. */
const stackClosing = (close: () => Promise<void>): Stack => ({
  appOrigin: 'http://127.0.0.1:9',
  sandboxOrigin: 'http://127.0.0.1:9',
  store: new SandboxStore(),
  close,
});

/**
 * Builds a runner on the held clock, with two lists that fill as it works: the texts it prints and
 * the version of each browser it launches. `options` are spread last, so a test's own member
 * replaces the default; a test that gives its own `launch` therefore leaves `browsers` empty.
 */
function runner(
  limits: ReturnType<typeof heldLimits>,
  options: Partial<JourneyRunner> = {},
) {
  const printed: string[] = [];
  const browsers: string[] = [];
  const r: JourneyRunner = {
    limitClock: limits.clock,
    launch: async () => {
      const browser = await launchBrowser(executable as string);
      browsers.push(browser.version());
      return browser;
    },
    openStack: async () => stackClosing(async () => undefined),
    screenshot: async () => '',
    print: (text) => printed.push(text),
    ...options,
  };
  return { runner: r, printed, browsers };
}

/** A journey that opens a page and ends, noting that it ran. */
const passing = (name: string, ran: string[]): Journey => ({
  name,
  async run({ browser }) {
    const { page, context } = await openPhonePage(browser);
    try {
      await page.goto('data:text/html,<p>journey</p>');
      // Noted only after the page has loaded, so a name in `ran` shows that the journey was given
      // a working browser.
      ran.push(name);
    } finally {
      await context.close();
    }
  },
});

/**
 * A phone page with a route, whose own thread never comes back once this answers: whatever asks the page
 * anything (its routes' lifting among them) waits for ever.
 */
async function busyPage(browser: Browser) {
  const phone = await openPhonePage(browser);
  await phone.page.route('**/*', (route) => route.continue());
  await phone.page.goto('data:text/html,<p>busy</p>');
  // The wait is set up before the script starts, so its message cannot be missed; once it comes,
  // the page is about to enter the loop.
  const looping = phone.page.waitForEvent('console');
  // Not awaited, since the loop never returns. The catch takes the rejection that comes when the
  // page or its browser is closed.
  void phone.page
    .evaluate("console.log('looping'); for (;;) {}")
    .catch(() => undefined);
  await looping;
  return phone;
}

describe.skipIf(!executable)("the journeys' runner", () => {
  // One worker takes the four journeys in order. The first hangs and its browser is closed; the
  // second and third share a new one, which is closed when the third hangs; the fourth gets
  // another. That makes three launches for four journeys.
  it('fails a journey that hangs at its limit, naming it, and runs the others on a browser of their own', async () => {
    const limits = heldLimits();
    const ran: string[] = [];
    const journeys: Journey[] = [
      {
        name: 'a journey whose page waits on a route that never answers',
        limitMs: HANG_LIMIT_MS,
        async run({ browser }) {
          const { page, context } = await openPhonePage(browser);
          try {
            await page.route('**/held', () => {
              // Called from inside the route, so the navigation is already waiting for its answer
              // when the limit ends.
              limits.runOut();
              return new Promise<void>(() => undefined);
            });
            // Zero turns off Playwright's own navigation timeout, which leaves the journey's limit
            // as what ends the wait.
            await page.goto('http://127.0.0.1:9/held', { timeout: 0 });
          } finally {
            await context.close();
          }
        },
      },
      passing('the journey after the route', ran),
      {
        name: 'a journey that waits on a page that never runs again',
        limitMs: HANG_LIMIT_MS,
        async run({ browser }) {
          const { page, context } = await busyPage(browser);
          try {
            const asked = page.evaluate('1');
            // The evaluation has been sent by now, so the limit ends a journey that is waiting on
            // the page.
            limits.runOut();
            await asked;
          } finally {
            await context.close();
          }
        },
      },
      passing('the journey after the page', ran),
    ];
    const { runner: r, printed, browsers } = runner(limits);

    const outcomes = await runJourneys(journeys, 1, r);

    // Only the hanging journeys carry a `limitMs`, so the expected results are false, true, false,
    // true.
    expect(outcomes.map((o) => [o.name, o.ok])).toEqual(
      journeys.map((j) => [j.name, j.limitMs === undefined]),
    );
    expect(ran).toEqual([
      'the journey after the route',
      'the journey after the page',
    ]);
    for (const name of [journeys[0]?.name, journeys[2]?.name])
      expect(printed.find((p) => p.includes(`✗ ${name}`))).toContain(
        'did not end within its limit of 1 s',
      );
    // A new browser after each hang: the first one's, and one for each journey after a hang.
    expect(browsers).toHaveLength(3);
  });

  // Its limit never runs out: a close that waited for the page would hold the test to its own limit.
  it("ends a journey's own cleanup of a page that never runs again, whose routes the page never hears gone", async () => {
    const { runner: r } = runner(heldLimits());
    const outcomes = await runJourneys(
      [
        {
          name: 'a journey that leaves a page that never runs again',
          limitMs: HANG_LIMIT_MS,
          async run({ browser }) {
            const { context } = await busyPage(browser);
            await context.close();
          },
        },
      ],
      1,
      r,
    );
    // An outcome is true only if the journey and the cleanup after it both ended without an error.
    expect(outcomes.map((o) => o.ok)).toEqual([true]);
  });

  it('fails a journey whose cleanup hangs, and goes on with the rest', async () => {
    const limits = heldLimits();
    const ran: string[] = [];
    const { runner: r, printed } = runner(limits, {
      openStack: async () =>
        stackClosing(() => {
          // The runner starts the cleanup before it sets the cleanup's limit, so this call finds
          // no limit running. The held clock counts it and ends the next limit as soon as that is
          // set.
          limits.runOut();
          return new Promise<void>(() => undefined);
        }),
      cleanupMs: HANG_LIMIT_MS,
    });

    const outcomes = await runJourneys(
      [passing('the first journey', ran), passing('the second journey', ran)],
      1,
      r,
    );

    // Both journeys reach their end, as `ran` shows below; the hanging cleanup alone turns their
    // outcomes to false.
    expect(outcomes.map((o) => [o.name, o.ok])).toEqual([
      ['the first journey', false],
      ['the second journey', false],
    ]);
    expect(ran).toEqual(['the first journey', 'the second journey']);
    expect(printed[0]).toContain('its cleanup did not end within 1 s');
  });
});

describe("the journeys' runner's browsers", () => {
  /** A browser of the runner's kind that notes its close; the journeys here open nothing in it. */
  const fakeBrowser = (name: string, closed: string[]) =>
    ({
      // The slot asks this before it hands out a browser again, so one that was closed would be
      // replaced by a new launch.
      isConnected: () => !closed.includes(name),
      close: async () => {
        closed.push(name);
      },
      version: () => name,
    }) as unknown as Browser;

  // The first column only fills the title; `launches` decides whether the late launch resolves or
  // rejects.
  it.each<[string, 'while the next journey runs' | 'after the run', boolean]>([
    ['ends', 'while the next journey runs', true],
    ['ends', 'after the run', true],
    ['fails', 'while the next journey runs', false],
  ])(
    "closes a browser whose launch %s %s, its journey given up on while it launched, and keeps the next journey's",
    async (_ends, when, launches) => {
      const limits = heldLimits();
      const closed: string[] = [];
      let endLate: () => void = () => undefined;
      const late = new Promise<Browser>((resolve, reject) => {
        endLate = () =>
          launches
            ? resolve(fakeBrowser('the late browser', closed))
            : reject(new Error('the browser did not start'));
      });
      // The first launch holds until the test ends it; its journey's limit runs out meanwhile.
      const started = [
        () => {
          // The launch starts before the journey's limit is set, so the held clock keeps this call
          // and ends that limit at once, with `late` still pending.
          limits.runOut();
          return late;
        },
        async () => fakeBrowser('the next browser', closed),
      ];
      const got: string[] = [];
      const { runner: r, printed } = runner(limits, {
        // Each launch takes the next entry, so a third launch would find none and throw.
        launch: () => (started.shift() as () => Promise<Browser>)(),
      });
      const endsLate = async () => {
        endLate();
        // Gives the slot's handlers on the late launch time to run, so its browser is closed
        // before the test goes on.
        await nextMacrotask();
      };

      const outcomes = await runJourneys(
        [
          {
            name: 'a journey given up on while its browser launches',
            limitMs: HANG_LIMIT_MS,
            run: async () => undefined,
          },
          {
            name: 'the journey after it',
            async run({ browser }) {
              got.push(browser.version());
              // The late launch ends while the slot already holds the next browser, which must
              // stay open and in use.
              if (when === 'while the next journey runs') await endsLate();
            },
          },
        ],
        1,
        r,
      );
      // The run has ended with the first launch still pending, which shows that closing the slot
      // does not wait for it.
      if (when === 'after the run') await endsLate();

      expect(outcomes.map((o) => o.ok)).toEqual([false, true]);
      expect(printed[0]).toContain('did not end within its limit of 1 s');
      expect(got).toEqual(['the next browser']);
      // Sorted because the order of the closes depends on `when`: the late browser goes first
      // during the next journey, and last after the run. A failed launch leaves only the next
      // browser to close.
      expect(closed.sort()).toEqual(
        launches
          ? ['the late browser', 'the next browser']
          : ['the next browser'],
      );
    },
  );
});
