// The feed after sign-in on a slow network (Chromium's own emulation from the code page on: 2 s latency, 50 kB/s
// both ways), the cards' code held until the feed's document and its list are in: at every frame the home tab
// shows its loading view, or something saying its cards are on their way, or its cards; and once the member has
// typed the code the focus goes nowhere but to the heading of a page that arrives.
import assert from 'node:assert/strict';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { openPhonePage } from '../src/browser';
import { TWO_FRAMES } from '../src/frames';
import type { Journey } from '../src/journey';
import { ON_SCREEN, SHOWS_LOADING_VIEW, SHOWS_RING } from '../src/loadingView';
import { FIRST_PAGE_SELECTOR, visibleAs } from '../src/pages';
import { HEADINGS } from '../src/readerFaults';
import { feedAtRest } from '../src/requests';
import { byTestId, typeCode, untilCodeInput } from '../src/signIn';
import { slowDown } from '../src/slowPhone';
import { repoRoot, webDist } from '../src/stack';

const LATENCY_MS = 2000;
const BYTES_PER_SECOND = 50 * 1024;
/** Every wait of the journey once the network is slow. */
const STEP_MS = 90_000;

/** The chunk of the cards' binds (their controllers, delegate and trackers), by the export only it holds. */
const KIT = 'as createFeedCardScope}';
/** The chunk of the cards' list, by the test id only it draws. */
const LIST = 'feed.list';

/**
 * Installed before the app's scripts: once a frame (before its paint) it notes the page on top, what its body
 * shows (its loading view, a ring out of any control, cards, the empty feed or its error) and the element with
 * the focus (and whether it is the top page's heading); and it notes each key and tap of the member's.
 */
const SAMPLER = `(() => {
  const frames = [];
  const inputs = [];
  window.__zvkFeedSlow = { frames, inputs };
  for (const type of ['keydown', 'pointerdown'])
    addEventListener(type, () => inputs.push(performance.now()), true);
  const shown = ${ON_SCREEN};
  const ids = new WeakMap();
  let next = 0;
  const idOf = (el) => {
    if (!ids.has(el)) ids.set(el, ++next);
    return ids.get(el);
  };
  const look = () => {
    const pages = [...document.querySelectorAll('[data-testid^="modular.page."]')].filter(shown);
    const top = pages[pages.length - 1] || null;
    const own = (el) => el.closest('[data-route-layer]') === top;
    const count = (selector) => top ? [...top.querySelectorAll(selector)].filter((el) => own(el) && shown(el)).length : 0;
    const a = document.activeElement;
    const focused = a && a !== document.body && a.isConnected ? a : null;
    const holder = focused ? focused.closest('[data-testid]') : null;
    frames.push({
      at: performance.now(),
      top: top ? top.getAttribute('data-testid').slice('modular.page.'.length) : null,
      loadingView: top ? ${SHOWS_LOADING_VIEW}(top, shown, own) : false,
      ring: top ? ${SHOWS_RING}(top, shown, own) : false,
      header: count('[data-testid="feed.header"]') > 0,
      cards: count('[data-testid^="feed.card."]'),
      state: count('[data-testid="feed.empty"], [data-testid="feed.error"]') > 0,
      focus: focused ? idOf(focused) : null,
      focusName: focused ? (holder ? holder.getAttribute('data-testid') : focused.tagName.toLowerCase()) + (focused.matches(':focus-visible') ? ' (ring)' : '') : null,
      heading: focused !== null && top !== null && own(focused) && focused.matches(${JSON.stringify(HEADINGS)}),
    });
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

interface Frame {
  readonly at: number;
  readonly top: string | null;
  readonly loadingView: boolean;
  readonly ring: boolean;
  readonly header: boolean;
  readonly cards: number;
  readonly state: boolean;
  readonly focus: number | null;
  readonly focusName: string | null;
  readonly heading: boolean;
}

/** The site path of the one built chunk whose code holds `marker`. */
async function chunkHolding(marker: string): Promise<string> {
  const folder = path.join(webDist, 'assets');
  const found: string[] = [];
  for (const file of (await readdir(folder)).filter((f) => f.endsWith('.js')))
    if ((await readFile(path.join(folder, file), 'utf8')).includes(marker))
      found.push(`/assets/${file}`);
  assert.equal(found.length, 1, `one built chunk holds ${marker}`);
  return found[0] ?? '';
}

/** What a frame shows, read as the member does. */
const describe = (f: Frame) =>
  [
    f.top ?? 'no page',
    f.loadingView ? 'its loading view' : f.ring ? 'a ring' : null,
    f.header ? 'the greeting' : null,
    f.cards ? `${f.cards} cards` : null,
    f.state ? 'a state page' : null,
    `focus ${f.focusName ?? 'none'}`,
  ]
    .filter((part) => part !== null)
    .join(', ');

export const feedOnSlowNetwork: Journey = {
  name: 'on a slow network the feed after sign-in always shows its loading view or its cards, never an empty body, and the focus moves only by the member or to an arriving page',
  async run({ stack, browser }) {
    const { page, context, errors, requests } = await openPhonePage(browser);
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    try {
      const kit = await chunkHolding(KIT);
      const list = await chunkHolding(LIST);
      let kitAsked = false;
      await page.route(
        (url) => url.pathname === kit,
        async (route) => {
          kitAsked = true;
          await released;
          await route.continue();
        },
      );
      await page.addInitScript(SAMPLER);

      const member = stack.store.data.members[0];
      assert.ok(member, 'the sandbox has its demo member');
      await page.goto(stack.appOrigin, { waitUntil: 'load' });
      await page.locator(FIRST_PAGE_SELECTOR).waitFor({ state: 'visible' });
      await page.locator(byTestId('login.welcome.regular')).click();
      await page
        .locator(byTestId('login.document.input'))
        .pressSequentially(member.document);
      await page.locator(byTestId('login.document.submit')).click();
      const code = await untilCodeInput(page);

      // From the code on, the network is slow: the home shell, the feed and their code come over it.
      await slowDown(context, page, {
        latencyMs: LATENCY_MS,
        bytesPerSecond: BYTES_PER_SECOND,
      });
      const fromCode = requests.mark();
      await typeCode(page, stack, member, code);

      // The feed's document and its list are in while the cards' code is still held: what the tab shows then.
      await requests.untilEnded('/v1/feed', {
        after: fromCode,
        timeout: STEP_MS,
      });
      await requests.untilEnded(list, { after: fromCode, timeout: STEP_MS });
      await page.evaluate(TWO_FRAMES);
      assert.ok(kitAsked, "the cards' code was asked for with the feed");
      release();
      await visibleAs(page, 'feed.card.survey', "the feed's cards", STEP_MS);
      await feedAtRest(page, requests, fromCode, STEP_MS);

      const { frames, inputs } = (await page.evaluate(
        'window.__zvkFeedSlow',
      )) as { frames: Frame[]; inputs: number[] };
      const typed = Math.max(...inputs);
      const faults: string[] = [];
      let last = '';
      let focus: number | null = null;
      const lines: string[] = [];
      for (const f of frames) {
        const now = describe(f);
        if (now !== last)
          lines.push(`${String(Math.round(f.at)).padStart(7)} ms  ${now}`);
        const seen = [
          f.top?.startsWith('/home/') && !f.ring && f.cards === 0 && !f.state
            ? 'the home tab shows nothing, nor says it is loading'
            : null,
          // Another element of the same test id is the same control drawn anew: it keeps the focus.
          f.at > typed && f.focus !== null && f.focus !== focus && !f.heading
            ? 'the focus moved with no key or tap, to no arriving page'
            : null,
        ];
        if (now !== last)
          for (const fault of seen)
            if (fault) faults.push(`${Math.round(f.at)} ms: ${fault} (${now})`);
        if (f.focus !== null) focus = f.focus;
        last = now;
      }
      await mkdir(path.join(repoRoot, 'e2e', 'artifacts'), { recursive: true });
      await writeFile(
        path.join(repoRoot, 'e2e', 'artifacts', 'feed-slow-network-frames.txt'),
        `${lines.join('\n')}\n`,
      );
      assert.ok(
        frames.some((f) => f.top === '/home/feed/' && f.heading),
        "the feed's greeting took the focus as the home shell arrived",
      );
      assert.deepEqual(
        faults,
        [],
        'every frame shows the tab loading or its cards, and the focus stays put (e2e/artifacts/feed-slow-network-frames.txt)',
      );
      assert.deepEqual(errors, []);
    } finally {
      release();
      await context.close();
    }
  },
};
