// Interactions after the first frame: each from a warm page, the time from the input event (a tap's click, which
// is when react-native-web presses, or a key's keydown) to the end of the first frame that shows its result. For
// a pushed page or a sheet the result is the page in place: inside the viewport, with its entrance (the router's
// Web Animation on the route's element) finished; the end of the first frame that drew it, still off screen as
// its entrance began, is kept beside. The page reads the result once per frame, in an animation-frame callback
// (before that frame's paint), from the first one after the input event; a message posted there runs once the
// frame is painted, and that is the end. Event Timing's own figure (the entry's `duration`, input to the next
// paint after the handlers) is printed beside it: it stops at the first paint after the handlers, which for a
// result that comes in a later task (a navigation's queue, a chunk, a timer) is not the frame that shows it.
import { rm } from 'node:fs/promises';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PHONE, type Stack } from '@zelvora/e2e';
import { HOME_TAB_SELECTOR } from '../../e2e/src/firstDraw';
import { byTestId, type StorageState } from '../../e2e/src/signIn';
import { openChecklist, openMyTraining } from '../../e2e/src/training';
import {
  compositorEntranceIn,
  ENTERED_MARK,
  ENTRANCE_CATEGORIES,
} from './compositorEntrance';
import { traceSummary } from './traceSummary';

/** One measured interaction: input to the painted result, and Event Timing's longest entry of it (or null). */
export interface Answer {
  readonly ms: number;
  /** A page that came in with an entrance: input to the end of the first frame that drew it, as the entrance began. */
  readonly enteredMs: number | null;
  /** The same page: from that first frame to the compositor's end of its entrance (null where none was read). */
  readonly composedMs?: number | null;
  readonly eventMs: number | null;
  /** Event Timing's input delay and handlers' time of that entry. */
  readonly delayMs: number | null;
  readonly handlersMs: number | null;
}

// Installed before the app's scripts: the observer must be there before the input, and the app's content
// policy refuses a string evaluated by the page itself (the check comes in through the protocol instead).
const PROBE = `(() => {
  const entries = [];
  try {
    new PerformanceObserver((list) => { entries.push(...list.getEntries()); })
      .observe({ type: 'event', durationThreshold: 16 });
  } catch {}
  let armed = null;
  // Posted in an animation-frame callback, a message runs once that frame is painted.
  const afterPaint = (then) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = then;
    channel.port2.postMessage(0);
  };
  // A check answers true for a result shown; a page's check answers 'entering' once the page is drawn, and
  // 'inPlace' once it is inside the viewport with no entrance (an animation with an end) on it or around it.
  const inPlace = (el) => {
    const r = el.getBoundingClientRect();
    if (r.left < -1 || r.right > innerWidth + 1 || r.top < -1 || r.top >= innerHeight) return false;
    return !document.getAnimations().some((a) => (a.playState === 'running' || a.pending) &&
      a.effect !== null && a.effect.getComputedTiming().endTime !== Infinity &&
      a.effect.target instanceof Element && a.effect.target.contains(el));
  };
  const begin = (event) => {
    if (!armed || armed.start !== null || !event.isTrusted) return;
    const run = armed;
    run.start = event.timeStamp;
    const frame = () => {
      const state = run.check();
      if (state === 'entering' && run.entered === null) {
        run.entered = 0;
        afterPaint(() => { run.entered = performance.now(); performance.mark('${ENTERED_MARK}'); });
      }
      if (state !== true && state !== 'inPlace') return requestAnimationFrame(frame);
      afterPaint(() => { run.painted = performance.now(); performance.mark('zvk:painted'); run.shown(); });
    };
    requestAnimationFrame(frame);
  };
  for (const type of ['click', 'keydown']) addEventListener(type, begin, { capture: true });
  window.__zvkBench = {
    inPlace,
    arm(check) {
      entries.length = 0;
      armed = { check, start: null, entered: null, painted: 0 };
      armed.done = new Promise((resolve) => { armed.shown = resolve; });
    },
    async result() {
      const run = armed;
      await run.done;
      // Event entries are delivered once their frame's presentation time is known: a few frames later.
      for (let n = 0; n < 6; n++) await new Promise((r) => requestAnimationFrame(r));
      const mine = entries.filter((e) => e.startTime >= run.start - 1 && e.startTime <= run.painted);
      const longest = mine.reduce((a, e) => (a && a.duration >= e.duration ? a : e), null);
      armed = null;
      return {
        ms: run.painted - run.start,
        enteredMs: run.entered === null ? null : run.entered - run.start,
        eventMs: longest ? longest.duration : null,
        delayMs: longest ? longest.processingStart - longest.startTime : null,
        handlersMs: longest ? longest.processingEnd - longest.processingStart : null,
      };
    },
  };
})();`;

/**
 * Measures `act` (an input the page answers) against `check`: the source of a page function made when the
 * measure starts, answering a function that is true once the result is laid out (a page's: 'entering', then
 * 'inPlace').
 */
export async function measureInput(
  page: Page,
  check: string,
  act: () => Promise<unknown>,
): Promise<Answer> {
  await page.evaluate(`window.__zvkBench.arm((${check})())`);
  await act();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return (await Promise.race([
      page.evaluate('window.__zvkBench.result()'),
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`no result within 30 s: ${check}`)),
          30000,
        );
      }),
    ])) as Answer;
  } finally {
    clearTimeout(timer);
  }
}

/** A check: the page (or sheet) holding the last element of `selector` is drawn, then in place. */
const pageInPlace = (selector: string) =>
  `() => () => { const all = document.querySelectorAll(${JSON.stringify(selector)}); const el = all[all.length - 1]; if (!el || el.offsetHeight === 0) return false; return window.__zvkBench.inPlace(el) ? 'inPlace' : 'entering'; }`;

/** A check: the text of the last element of `selector` differs from its text when the measure started. */
const textChanged = (selector: string) =>
  `() => { const read = () => { const all = document.querySelectorAll(${JSON.stringify(selector)}); return all.length ? all[all.length - 1].textContent : null; }; const before = read(); return () => { const now = read(); return now !== null && now !== before; }; }`;

/** A check: the set of elements whose test id starts with `prefix` differs from the set when the measure started. */
const setChanged = (prefix: string) =>
  `() => { const read = () => [...document.querySelectorAll('[data-testid^=${JSON.stringify(prefix)}]')].filter((el) => el.offsetHeight > 0).map((el) => el.dataset.testid).join(','); const before = read(); return () => read() !== before; }`;

/** A check: the last element of `selector` has `value` in its attribute `name`. */
const attributeIs = (selector: string, name: string, value: string) =>
  `() => () => { const all = document.querySelectorAll(${JSON.stringify(selector)}); const el = all[all.length - 1]; return !!el && el.getAttribute(${JSON.stringify(name)}) === ${JSON.stringify(value)}; }`;

export interface InteractionEnv {
  readonly browser: Browser;
  /** Interactions whose first round is traced (words of their names), and where the traces go. */
  readonly trace?: { readonly words: readonly string[]; readonly dir: string };
  readonly stack: Stack;
  /** The demo member's stored session: a context given it starts on the home shell. */
  readonly session: StorageState;
  /** Where the floor's pages are served. */
  readonly floorOrigin: string;
  readonly slowdown: number;
}

/** A page of its own context, with the probe installed and its requests counted. */
interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Resolves once no request has been in flight for half a second and the page then had two idle callbacks. */
  quiet(): Promise<void>;
  /** Slows the CPU as the cold starts are: the way to the warm page goes at full speed. */
  throttle(): Promise<void>;
}

async function open(
  env: InteractionEnv,
  url: string,
  storage?: StorageState,
): Promise<Opened> {
  const context = await env.browser.newContext({
    ...PHONE,
    ...(storage ? { storageState: storage } : {}),
  });
  const page = await context.newPage();
  await page.addInitScript(PROBE);
  let inFlight = 0;
  let changed = Date.now();
  const moved = (by: number) => () => {
    inFlight += by;
    changed = Date.now();
  };
  page.on('request', moved(1));
  page.on('requestfinished', moved(-1));
  page.on('requestfailed', moved(-1));
  await page.goto(url, { waitUntil: 'commit' });
  return {
    context,
    page,
    async quiet() {
      const until = Date.now() + 30000;
      while (inFlight > 0 || Date.now() - changed < 500) {
        if (Date.now() > until) break;
        await new Promise((r) => setTimeout(r, 100));
      }
      await page.evaluate(
        `new Promise((r) => requestIdleCallback(() => requestIdleCallback(r, { timeout: 2000 }), { timeout: 2000 }))`,
      );
    },
    async throttle() {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: env.slowdown });
    },
  };
}

const shownBy = (page: Page, id: string, timeout = 30000) =>
  page.locator(byTestId(id)).last().waitFor({ state: 'visible', timeout });

const tapOn = (page: Page, id: string) =>
  page.locator(byTestId(id)).last().click({ timeout: 30000 });

/**
 * The measured tap: the input alone, at the middle of the element found beforehand. Playwright's own click
 * checks its target from listeners inside the page, which would run within the measure.
 */
async function pressOf(
  page: Page,
  selector: string,
): Promise<() => Promise<void>> {
  const target = page.locator(selector).last();
  await target.scrollIntoViewIfNeeded({ timeout: 30000 });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function openHome(env: InteractionEnv): Promise<Opened> {
  const opened = await open(env, env.stack.appOrigin, env.session);
  await opened.page
    .locator(HOME_TAB_SELECTOR)
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  return opened;
}

/**
 * Scrolls the feed, once it has settled, until the card's part is on screen (the list draws a card once its row
 * comes near, and the feed makes its cards anew when the fetched ones replace the stored ones).
 */
async function scrollToCard(opened: Opened, id: string): Promise<void> {
  const { page } = opened;
  await shownBy(page, 'feed.header');
  await opened.quiet();
  const card = page.locator(byTestId(id)).last();
  await page.mouse.move(195, 500);
  for (let n = 0; n < 40 && !(await card.isVisible()); n++) {
    await page.mouse.wheel(0, 400);
    await page.evaluate(
      'new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))',
    );
  }
  await card.scrollIntoViewIfNeeded({ timeout: 30000 });
}

/** One interaction: `start` makes what it needs, `measure` answers one round from a warm page. */
export interface Interaction {
  readonly name: string;
  start(env: InteractionEnv): Promise<Scene>;
}

export interface Scene {
  measure(): Promise<Answer>;
  close(): Promise<void>;
}

/** A page kept warm across the rounds: made once, put back after each measure. */
function kept(
  name: string,
  make: (env: InteractionEnv) => Promise<{
    opened: Opened;
    measure: (page: Page) => Promise<Answer>;
  }>,
): Interaction {
  return {
    name,
    async start(env) {
      const { opened, measure } = await make(env);
      await opened.throttle();
      return {
        async measure() {
          await opened.quiet();
          return measure(opened.page);
        },
        close: () => opened.context.close(),
      };
    },
  };
}

/** A new start for every round: the page is warm and idle, and what the input loads was never used. */
function fresh(
  name: string,
  make: (env: InteractionEnv) => Promise<Opened>,
  measure: (page: Page) => Promise<Answer>,
): Interaction {
  return {
    name,
    start: async (env) => ({
      async measure() {
        const opened = await make(env);
        try {
          await opened.throttle();
          await opened.quiet();
          return await measure(opened.page);
        } finally {
          await opened.context.close();
        }
      },
      close: async () => undefined,
    }),
  };
}

/** The floor: react-native-web's button toggling a text, on a page of its own. */
export const floorToggle = kept(
  'floor (react-native-web button toggles a text)',
  async (env) => {
    const opened = await open(env, `${env.floorOrigin}/toggle.html`);
    await shownBy(opened.page, 'floor.toggle');
    return {
      opened,
      measure: async (page) =>
        measureInput(
          page,
          textChanged(byTestId('floor.toggled')),
          await pressOf(page, byTestId('floor.toggle')),
        ),
    };
  },
);

const ITEM = 9102;
const checkbox = byTestId(`training.checklist.item.${ITEM}.checkbox`);
const doneRow = `${byTestId('training.checklist.done')} ${byTestId(`training.checklist.item.${ITEM}`)}`;

/** A feed card's feature, opened from a new start once the card is on screen and the page is idle. */
const feedCard = (name: string, card: string, result: string) =>
  fresh(
    `feed card: ${name}`,
    async (env) => {
      const opened = await openHome(env);
      await scrollToCard(opened, card);
      return opened;
    },
    async (page) =>
      measureInput(
        page,
        pageInPlace(byTestId(result)),
        await pressOf(page, byTestId(card)),
      ),
  );

export const INTERACTIONS: readonly Interaction[] = [
  floorToggle,
  kept('tick a checklist item', async (env) => {
    const opened = await openHome(env);
    await openChecklist(opened.page, 'Treino A');
    await opened.page.locator(checkbox).waitFor({ state: 'visible' });
    return {
      opened,
      async measure(page) {
        const answer = await measureInput(
          page,
          attributeIs(checkbox, 'aria-checked', 'true'),
          await pressOf(page, checkbox),
        );
        // The row moves to the done ones once the box reported; ticked again there, it comes back.
        await page
          .locator(doneRow)
          .waitFor({ state: 'visible', timeout: 30000 });
        await page.locator(`${doneRow} ${checkbox}`).click({ timeout: 30000 });
        await page
          .locator(doneRow)
          .waitFor({ state: 'detached', timeout: 30000 });
        return answer;
      },
    };
  }),
  kept("open an exercise's load sheet", async (env) => {
    const opened = await openHome(env);
    await openChecklist(opened.page, 'Treino A');
    await tapOn(opened.page, 'training.checklist.exercise.9101');
    await shownBy(opened.page, 'training.exercise.weight_card.edit');
    return {
      opened,
      async measure(page) {
        const answer = await measureInput(
          page,
          pageInPlace(byTestId('training.input_weight')),
          await pressOf(page, byTestId('training.exercise.weight_card.edit')),
        );
        await page.goBack();
        await page
          .locator(byTestId('training.input_weight'))
          .waitFor({ state: 'detached', timeout: 30000 });
        return answer;
      },
    };
  }),
  kept('Início to Treino, tab already loaded', async (env) => {
    const opened = await openHome(env);
    await tapOn(opened.page, 'home.menu.item.training');
    await shownBy(opened.page, 'training_menu_with_training');
    await tapOn(opened.page, 'home.menu.item.feed');
    await shownBy(opened.page, 'feed.header');
    return {
      opened,
      async measure(page) {
        const answer = await measureInput(
          page,
          pageInPlace(byTestId('training_menu_with_training')),
          await pressOf(page, byTestId('home.menu.item.training')),
        );
        await tapOn(page, 'home.menu.item.feed');
        await shownBy(page, 'feed.header');
        return answer;
      },
    };
  }),
  fresh('Início to Treino, tab not yet opened', openHome, async (page) =>
    measureInput(
      page,
      pageInPlace(byTestId('training_menu_with_training')),
      await pressOf(page, byTestId('home.menu.item.training')),
    ),
  ),
  feedCard('debts', 'feed.invoice.action', 'financial_pendencies.debts'),
  feedCard('first steps', 'feed.first_steps.action', 'first_steps.page'),
  feedCard('nutrition host', 'feed.bioimpedance_v1.body', 'nutri_partner'),
  kept('a letter in the gym search', async (env) => {
    const opened = await openHome(env);
    const { page } = opened;
    // The profile's refresh writes the member's gym into the session, as in the first steps' journey.
    await tapOn(page, 'home.menu.item.profile');
    await page
      .locator(byTestId('profile.identify.name'))
      .getByText('Ana', { exact: true })
      .waitFor({ timeout: 30000 });
    await tapOn(page, 'profile.item.first_steps');
    await shownBy(page, 'first_steps.tasks.1');
    await tapOn(page, 'first_steps.gym.features.see_more');
    await shownBy(page, 'first_steps.facilities.list.3');
    await tapOn(page, 'first_steps.facilities.street.select');
    await shownBy(page, 'first_steps.location_search.list');
    await tapOn(page, 'first_steps.location_search.search');
    const locations = 'first_steps.location_search.location.';
    return {
      opened,
      async measure(p) {
        const answer = await measureInput(p, setChanged(locations), () =>
          p.keyboard.press('b'),
        );
        await p.keyboard.press('Backspace');
        await shownBy(p, 'first_steps.location_search.location.PAU');
        return answer;
      },
    };
  }),
  kept("the calendar's next month", async (env) => {
    const opened = await openHome(env);
    const { page } = opened;
    await openMyTraining(page);
    await tapOn(page, 'my_training_calendar');
    await shownBy(page, 'training.calendar.title');
    return {
      opened,
      async measure(p) {
        const title = p.locator(byTestId('training.calendar.title')).last();
        const thisMonth = await title.innerText();
        await tapOn(p, 'training_calendar_backward_button');
        await shownBy(p, 'training_calendar_forward_button');
        await opened.quiet();
        return measureInput(
          p,
          textChanged(byTestId('training.calendar.title')),
          await pressOf(p, byTestId('training_calendar_forward_button')),
        ).then(async (answer) => {
          if ((await title.innerText()) !== thisMonth)
            throw new Error(
              'the next month is not the month the calendar opened on',
            );
          return answer;
        });
      },
    };
  }),
];

/** Every interaction once a round, the rounds interleaved, so a busy spell of the machine weighs on all alike. */
export async function measureInteractions(
  env: InteractionEnv,
  rounds: number,
  interactions: readonly Interaction[] = INTERACTIONS,
): Promise<{
  answers: Map<Interaction, Answer[]>;
  /** For each traced interaction, where its first round's time went. */
  summaries: Map<Interaction, string[]>;
}> {
  const summaries = new Map<Interaction, string[]>();
  const scenes = new Map<Interaction, Scene>();
  const answers = new Map<Interaction, Answer[]>();
  try {
    for (const interaction of interactions) {
      scenes.set(interaction, await interaction.start(env));
      answers.set(interaction, []);
    }
    for (let round = 0; round < rounds; round += 1) {
      for (const [interaction, scene] of scenes) {
        const traced = round === 0 && tracedFile(env, interaction);
        // Every round is traced for the compositor's record of an entrance; the chosen ones in full.
        const file = traced || entranceFile(env);
        await env.browser.startTracing(undefined, {
          path: file,
          categories: traced
            ? [...TRACE_CATEGORIES, ...ENTRANCE_CATEGORIES]
            : ENTRANCE_CATEGORIES,
        });
        let answer: Answer;
        try {
          answer = await scene.measure();
        } finally {
          await env.browser.stopTracing();
        }
        if (traced)
          summaries.set(interaction, await traceSummary(traced, answer.ms));
        answers
          .get(interaction)
          ?.push(
            answer.enteredMs === null
              ? answer
              : { ...answer, composedMs: await compositorEntranceIn(file) },
          );
        if (!traced) await rm(file, { force: true });
      }
    }
  } finally {
    for (const scene of scenes.values()) await scene.close();
  }
  return { answers, summaries };
}

// The main thread's tasks, style, layout, paint, GC, compiles, user timing marks and the CPU profile's samples.
const TRACE_CATEGORIES = [
  '-*',
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

let entranceRounds = 0;

/** Where a round's light trace (the compositor's animations, the probe's marks) goes. */
function entranceFile(env: InteractionEnv): string {
  return path.join(
    env.trace?.dir ?? path.join(import.meta.dirname, '..', 'artifacts'),
    `entrance-${++entranceRounds}.json`,
  );
}

function tracedFile(
  env: InteractionEnv,
  interaction: Interaction,
): string | null {
  const name = interaction.name.toLowerCase();
  if (!env.trace?.words.some((w) => name.includes(w))) return null;
  const slug = name.replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
  return path.join(env.trace.dir, `${slug}.json`);
}
