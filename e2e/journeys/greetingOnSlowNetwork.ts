// A signed-in reload on a slow phone and network (Chromium's own emulation: 400 ms latency, 400 kbit/s both ways,
// the CPU 4x slower), the profile's code held all along: the feed's greeting names the member from its first
// frame, by the name the profile stored, and never "Aluno(a)".
import assert from 'node:assert/strict';
import { openPhonePage } from '../src/browser';
import { TWO_FRAMES, untilInPage } from '../src/frames';
import type { Journey } from '../src/journey';
import { ON_SCREEN } from '../src/loadingView';
import { visibleAs } from '../src/pages';
import {
  byTestId,
  signInAsDemoMember,
  waitForCachedProfile,
} from '../src/signIn';
import { slowCpu, slowDown } from '../src/slowPhone';

const LATENCY_MS = 400;
const BYTES_PER_SECOND = 50_000;
const CPU_SLOWDOWN = 4;
/** Every wait of the journey once the network is slow. */
const STEP_MS = 90_000;

const NAME = byTestId('feed.header.name');
const GREETING = byTestId('feed.header.greeting');
const PROFILE_CODE = /^\/assets\/feature-profile-[^/]+\.js$/;

/** Installed before the app's scripts: once a frame (before its paint), the greeting on screen, noted as it changes. */
const SAMPLER = `(() => {
  const seen = [];
  window.__zvkGreeting = seen;
  const shown = ${ON_SCREEN};
  const look = () => {
    const name = document.querySelector(${JSON.stringify(NAME)});
    const greeting = document.querySelector(${JSON.stringify(GREETING)});
    if (name && greeting && shown(name)) {
      const last = seen[seen.length - 1];
      if (last?.greeting !== greeting.textContent || last?.name !== name.textContent)
        seen.push({ at: performance.now(), greeting: greeting.textContent, name: name.textContent });
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

export const greetingOnSlowNetwork: Journey = {
  name: 'on a slow phone and network a signed-in reload greets the member by the stored name from the first greeting, the profile’s code held',
  alone: 'a reload raced against a throttled network under a slowed CPU',
  async run({ stack, browser }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      await visibleAs(page, 'feed.header.name', 'the feed’s greeting');
      await waitForCachedProfile(page);
      // The name the profile stored, as the greeting shows it once it is there.
      await untilInPage(
        page,
        `document.querySelector(${JSON.stringify(NAME)})?.textContent !== 'Aluno(a)'`,
        'the greeting named the member after sign-in',
      );
      const name = await page.locator(NAME).textContent();
      assert.ok(name, 'the greeting named the member after sign-in');

      // Every file of the profile package stays away: what the greeting draws must not wait for it.
      const held: string[] = [];
      await page.route(
        (url) => PROFILE_CODE.test(url.pathname),
        async (route) => {
          held.push(new URL(route.request().url()).pathname);
          await new Promise<never>(() => undefined);
        },
      );
      await slowDown(context, page, {
        latencyMs: LATENCY_MS,
        bytesPerSecond: BYTES_PER_SECOND,
      });
      await page.addInitScript(SAMPLER);
      // Last before the reload: a page whose CPU is slowed may answer nothing more.
      const slowed = await slowCpu(
        await context.newCDPSession(page),
        page,
        CPU_SLOWDOWN,
      );
      await slowed.navigated(
        page.reload({ waitUntil: 'commit', timeout: STEP_MS }),
      );

      await visibleAs(
        page,
        'feed.header.name',
        'the greeting after the reload',
        STEP_MS,
      );
      await page.evaluate(TWO_FRAMES);
      const seen = (await page.evaluate('window.__zvkGreeting')) as {
        at: number;
        greeting: string;
        name: string;
      }[];
      const shown = seen
        .map((s) => `${Math.round(s.at)} ms: ${s.greeting} ${s.name}`)
        .join('; ');
      assert.deepEqual(
        seen.map((s) => s.name),
        [name],
        `the greeting named the member from its first frame (${shown}; the profile's files held: ${held.join(', ') || 'none asked for'})`,
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
