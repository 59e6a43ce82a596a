// Sign-in to the feed, a first tab switch and a first page pushed on a slow network (Chromium's own emulation:
// 2 s latency, 50 kB/s both ways): at every frame the screen shows a page or says it is loading, and the feed's
// cards' code comes before anything fetched in advance.
import assert from 'node:assert/strict';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Request } from 'playwright-core';
import { openPhonePage } from '../src/browser';
import { ON_SCREEN } from '../src/loadingView';
import type { Journey } from '../src/journey';
import { FIRST_PAGE_SELECTOR, visibleAs } from '../src/pages';
import { byTestId, typeCode, untilCodeInput } from '../src/signIn';
import { slowDown } from '../src/slowPhone';
import { repoRoot, webDist } from '../src/stack';

const LATENCY_MS = 2000;
const BYTES_PER_SECOND = 50 * 1024;
/** Every wait of the journey; the whole run is bounded by their sum. */
const STEP_MS = 90_000;

/**
 * Installed before the app's scripts: once a frame (before its paint), from the first after the markup is read,
 * it notes what the top page is and whether anything visible on it says it is loading, and it notes each tap
 * with the test id it landed in.
 */
const SAMPLER = `(() => {
  const frames = [];
  const taps = [];
  window.__zvkSlow = { frames, taps };
  addEventListener('click', (e) => {
    const held = e.target instanceof Element ? e.target.closest('[data-testid]') : null;
    taps.push({ at: performance.now(), id: held ? held.getAttribute('data-testid') : null });
  }, true);
  const shown = ${ON_SCREEN};
  const count = (root, selector) => [...root.querySelectorAll(selector)].filter(shown).length;
  const look = () => {
    // A document still being parsed (the ring of its markup not read yet, on a busy machine) shows the browser's
    // blank, not yet the app's first frame.
    if (document.readyState === 'loading') {
      requestAnimationFrame(look);
      return;
    }
    // The last page on screen is the top one (a page sliding in over the one it covers counts once in view).
    const pages = [...document.querySelectorAll('[data-testid^="modular.page."]')]
      .filter(shown);
    const top = pages[pages.length - 1] || null;
    const busyIn = (root) => [...root.querySelectorAll('[role="progressbar"], [aria-busy="true"]')]
      .some((el) => shown(el) && (root !== document || !el.closest('[data-testid^="modular.page."]')));
    const selected = document.querySelector('[role="tab"][aria-selected="true"]');
    frames.push({
      at: performance.now(),
      top: top ? top.getAttribute('data-testid').slice('modular.page.'.length) : null,
      // The page markup's own ring before the app draws, or a ring on the top page.
      busy: top ? busyIn(top) : busyIn(document),
      cards: top ? count(top, '[data-testid^="feed.card."]') : 0,
      profile: top ? count(top, '[data-testid^="profile."]') : 0,
      tab: selected ? selected.getAttribute('data-testid') : null,
      // The router's loading view over the stack, while a pushed page's code is on its way.
      opening: count(document, '[data-testid="modular.opening"]') > 0,
    });
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

interface Frame {
  readonly at: number;
  readonly top: string | null;
  readonly busy: boolean;
  readonly cards: number;
  readonly profile: number;
  readonly tab: string | null;
  readonly opening: boolean;
}

/** The page the profile tab pushes, its code not fetched before the tap on a network this slow. */
const PUSHED = '/first_steps/first-steps/';

/** What holds the keyboard's focus: "page <its id>" inside a route's page, else its test id; null for none. */
const FOCUSED = `(() => {
  const el = document.activeElement;
  if (!el || el === document.body) return null;
  const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
  return el.closest('[data-testid^="modular.page."]') ? 'page ' + id : id;
})()`;

interface Tap {
  readonly at: number;
  readonly id: string | null;
}

/** The built chunks that hold the feed's cards (their list and their views), by site path. */
async function cardChunks(): Promise<ReadonlySet<string>> {
  const folder = path.join(webDist, 'assets');
  const files = (await readdir(folder)).filter((f) => f.endsWith('.js'));
  const held = new Set<string>();
  for (const file of files) {
    const code = await readFile(path.join(folder, file), 'utf8');
    if (code.includes('feed.card.') || code.includes('feed.list'))
      held.add(`/assets/${file}`);
  }
  return held;
}

// Tabs and features the feed does not draw: what the home shell fetches in advance once the feed has drawn.
const ADVANCE = /^\/assets\/feature-(zelvora_go|marketplace)-/;

/** What a frame shows, read as the member does, for the failure message. */
const describe = (f: Frame) =>
  `${f.top ?? 'no page'}${f.busy ? ' (loading)' : ''}${f.cards ? `, ${f.cards} cards` : ''}${f.tab ? `, tab ${f.tab}` : ''}${f.opening ? ', a page loading over it' : ''}`;

/** Each change of what the screen shows, and each tap, in time order. */
function timeline(frames: readonly Frame[], taps: readonly Tap[]): string {
  const lines: { at: number; text: string }[] = taps.map((t) => ({
    at: t.at,
    text: `tap ${t.id ?? '?'}`,
  }));
  let last = '';
  for (const f of frames) {
    const now = describe(f);
    if (now !== last) lines.push({ at: f.at, text: now });
    last = now;
  }
  return lines
    .sort((a, b) => a.at - b.at)
    .map((l) => `${String(Math.round(l.at)).padStart(7)} ms  ${l.text}`)
    .join('\n');
}

export const slowNetwork: Journey = {
  name: 'on a slow network, sign-in to the feed, the first tab switch and a first push always show a page or say they are loading, and the cards come first',
  alone:
    'the order of a throttled network and the frames the app draws while it starts',
  async run({ stack, browser }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      const cards = await cardChunks();
      assert.ok(cards.size >= 2, 'the build holds the feed cards in chunks');
      const asked: { path: string; at: number }[] = [];
      const finished = new Map<string, number>();
      const pathOf = (r: Request) => new URL(r.url()).pathname;
      let seq = 0;
      page.on('request', (r) => asked.push({ path: pathOf(r), at: ++seq }));
      const done = (r: Request) => {
        if (!finished.has(pathOf(r))) finished.set(pathOf(r), ++seq);
      };
      page.on('requestfinished', done);
      page.on('requestfailed', done);

      await page.addInitScript(SAMPLER);
      await slowDown(context, page, {
        latencyMs: LATENCY_MS,
        bytesPerSecond: BYTES_PER_SECOND,
      });

      const member = stack.store.data.members[0];
      assert.ok(member, 'the sandbox has its demo member');
      await page.goto(stack.appOrigin, {
        waitUntil: 'commit',
        timeout: STEP_MS,
      });
      await page
        .locator(FIRST_PAGE_SELECTOR)
        .waitFor({ state: 'visible', timeout: STEP_MS });
      await visibleAs(
        page,
        'login.welcome.regular',
        'the welcome page',
        STEP_MS,
      );
      await page.locator(byTestId('login.welcome.regular')).click();
      await visibleAs(
        page,
        'login.document.input',
        'the document page',
        STEP_MS,
      );
      await page
        .locator(byTestId('login.document.input'))
        .pressSequentially(member.document);
      await page.locator(byTestId('login.document.submit')).click();
      await typeCode(page, stack, member, await untilCodeInput(page, STEP_MS));

      // The feed with its cards, then the profile tab at once, while its code is still to come.
      await page
        .locator('[data-testid^="feed.card."]')
        .first()
        .waitFor({ state: 'visible', timeout: STEP_MS });
      const profileAsked = asked.length;
      await page.locator(byTestId('home.menu.item.profile')).click();
      await visibleAs(
        page,
        'profile.identify.name',
        'the profile tab',
        STEP_MS,
      );
      // Then a page the profile pushes. While its loading view stands, Tab reaches nothing of the profile below
      // it, only the view's way back.
      await page.locator(byTestId('profile.item.first_steps')).click();
      await visibleAs(
        page,
        'modular.opening',
        'the loading view of the pushed page',
        STEP_MS,
      );
      const reached: (string | null)[] = [];
      for (let n = 0; n < 3; n++) {
        await page.keyboard.press('Tab');
        reached.push((await page.evaluate(FOCUSED)) as string | null);
      }
      assert.ok(
        await page.locator(byTestId('modular.opening')).isVisible(),
        'the loading view stood while Tab was pressed',
      );
      assert.deepEqual(
        reached.filter((r) => r?.startsWith('page ')),
        [],
        'Tab reached the page below the loading view',
      );
      assert.ok(
        reached.includes('app.page-loading.back'),
        `Tab reached the loading view's way back (${reached.join(', ')})`,
      );
      await visibleAs(
        page,
        'first_steps.tasks.1',
        'the first steps page',
        STEP_MS,
      );
      const { frames, taps } = (await page.evaluate('window.__zvkSlow')) as {
        frames: Frame[];
        taps: Tap[];
      };

      // Every frame from the first the app drew: a page of its own, or something saying it is loading.
      const tapAt = (id: string) => {
        const tap = taps.find((t) => t.id?.startsWith(id));
        assert.ok(tap, `the tap on ${id} was seen`);
        return tap.at;
      };
      const codeSent = frames.find(
        (f) => f.top === '/login/code/' && f.busy,
      )?.at;
      assert.ok(
        codeSent,
        'the code page said it was loading once the code was sent',
      );
      const profileTap = tapAt('home.menu.item.profile');
      const pushTap = tapAt('profile.item.first_steps');
      const faults: string[] = [];
      let last = '';
      for (const f of frames) {
        const now = describe(f);
        const fault =
          f.top === null && !f.busy && !f.opening
            ? 'nothing on screen'
            : f.at > codeSent &&
                f.top?.startsWith('/login/') &&
                f.top !== '/login/code/'
              ? 'a sign-in page came back after the code was sent'
              : f.at > codeSent &&
                  f.top?.startsWith('/home/') &&
                  !f.busy &&
                  f.cards === 0 &&
                  f.profile === 0
                ? 'the home shell with nothing in its body'
                : f.at > pushTap + 50
                  ? !f.opening && !f.top?.startsWith(PUSHED)
                    ? 'the profile still on screen after the push, nothing saying its page is loading'
                    : null
                  : f.at > profileTap + 50 && f.tab !== 'home.menu.item.profile'
                    ? 'the profile tab is not selected after its tap'
                    : f.at > profileTap + 50 && !f.busy && f.profile === 0
                      ? 'the feed still on screen after the profile tap'
                      : null;
        if (fault && now !== last)
          faults.push(`${Math.round(f.at)} ms: ${fault} (${now})`);
        last = now;
      }
      await mkdir(path.join(repoRoot, 'e2e', 'artifacts'), { recursive: true });
      await writeFile(
        path.join(repoRoot, 'e2e', 'artifacts', 'slow-network-frames.txt'),
        `${timeline(frames, taps)}\n`,
      );
      assert.deepEqual(
        faults,
        [],
        'every frame shows a page or says it is loading',
      );

      // The cards' code came before anything fetched in advance was asked for, and the advance fetches do come.
      const cardLoads = asked
        .slice(0, profileAsked)
        .filter((r) => cards.has(r.path));
      assert.ok(cardLoads.length >= 2, 'the feed asked for its cards');
      const cardsIn = Math.max(
        ...cardLoads.map((r) => finished.get(r.path) ?? Infinity),
      );
      if (!asked.some((r) => ADVANCE.test(r.path)))
        await page.waitForRequest((r) => ADVANCE.test(pathOf(r)), {
          timeout: STEP_MS,
        });
      const order = asked
        .map((r) => {
          const name = r.path.replace(/^\/assets\//, '');
          return cards.has(r.path) ? `${name} (cards)` : name;
        })
        .join('\n');
      await writeFile(
        path.join(repoRoot, 'e2e', 'artifacts', 'slow-network-requests.txt'),
        `${order}\n`,
      );
      const early = asked.filter((r) => ADVANCE.test(r.path) && r.at < cardsIn);
      assert.deepEqual(
        early.map((r) => r.path),
        [],
        "fetched in advance before the cards' code had come (e2e/artifacts/slow-network-requests.txt)",
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
