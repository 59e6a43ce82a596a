import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { atBothWidths, FIRST_PAGE_SELECTOR } from '../src/pages';
import { signInAsMember } from '../src/signIn';
import {
  openSpanishChecklist,
  openSpanishTrainingTab,
  SPANISH_TRAINING_TAB,
} from '../src/spanishTraining';

// Texts only the Spanish chunks hold: the shared base, the generic and Argentine pair, the Argentine rows and
// the loader table that imports the catalogues.
const SPANISH_MARKS = [
  'Quédate en la báscula',
  'Comencemos tu evaluación inicial',
  '/es-AR/login',
  './es_AR-',
];

const FIRST_TAB = 'zvk:first-training-tab';

/** The scripts a page asks for, as they are asked. */
function watchScripts(page: Page): Request[] {
  const scripts: Request[] = [];
  page.on('request', (request) => {
    if (/\.m?js(\?|$)/.test(new URL(request.url()).pathname))
      scripts.push(request);
  });
  return scripts;
}

/** The scripts among `requests` whose bodies hold Spanish texts. */
async function spanishScripts(requests: readonly Request[]): Promise<string[]> {
  const found: string[] = [];
  for (const request of requests) {
    const body = (await (await request.response())?.text()) ?? '';
    if (SPANISH_MARKS.some((mark) => body.includes(mark)))
      found.push(new URL(request.url()).pathname);
  }
  return found;
}

// A page script (a string: tsx would wrap a function) that tells, in one console message, the training tab's
// text in the first frame that lays it out.
const FIRST_TAB_PROBE = `(() => {
  const check = () => {
    const tab = document.querySelector(${JSON.stringify(SPANISH_TRAINING_TAB)});
    if (tab && tab.offsetHeight > 0) {
      console.debug(${JSON.stringify(FIRST_TAB)}, tab.textContent);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

export const argentineSpanish: Journey = {
  name: 'a newcomer who chooses Argentina reads the training tab and a checklist in Argentine Spanish, from the first frame after a reload; a pt_BR start fetches no Spanish texts',
  async run({ browser, stack, screenshot }) {
    // A Brazilian cold start, left to its idle work: not one Spanish chunk.
    const brazil = await openPhonePage(browser);
    try {
      const scripts = watchScripts(brazil.page);
      await brazil.page.goto(stack.appOrigin, { waitUntil: 'load' });
      await brazil.page
        .locator(FIRST_PAGE_SELECTOR)
        .waitFor({ state: 'visible', timeout: 15000 });
      // Its idle work done: the rest of the pt_BR texts and of the assets' addresses have come.
      await brazil.requests.untilEnded(/\/pt_BR\.rest-[\w-]+\.js$/);
      await brazil.requests.untilEnded(/\/assetUrls\.rest-[\w-]+\.js$/);
      await brazil.requests.settled();
      assert.ok(scripts.length > 0, 'the page loads scripts');
      assert.deepEqual(await spanishScripts(scripts), []);
      assert.deepEqual(brazil.errors, []);
    } finally {
      await brazil.context.close();
    }

    const { page, context, errors } = await openPhonePage(browser);
    try {
      const member = stack.store.data.members[0];
      assert.ok(member, 'the sandbox has no demo member');
      const scripts = watchScripts(page);
      await signInAsMember(
        page,
        stack,
        member,
        async (step) => {
          if (step === 'code')
            await atBothWidths(page, 'argentine-sign-in-code', screenshot);
        },
        'es-AR',
      );
      assert.ok(
        (await spanishScripts(scripts)).length > 0,
        'the Argentine texts arrive',
      );

      await openSpanishTrainingTab(page);
      // The generic and Argentine texts call the bookings "citas".
      await page.getByText('Citas', { exact: true }).waitFor();
      await atBothWidths(page, 'argentine-training-tab', screenshot);
      await openSpanishChecklist(page, () =>
        screenshot(page, 'argentine-my-training'),
      );
      await atBothWidths(page, 'argentine-checklist', screenshot);

      // A reload starts in Argentine Spanish: the first frame that lays the bar out reads "Rutina".
      const trainingTab = page.locator(SPANISH_TRAINING_TAB);
      await page.goto(stack.appOrigin, { waitUntil: 'load' });
      await trainingTab.waitFor({ state: 'visible', timeout: 15000 });
      await page.addInitScript(FIRST_TAB_PROBE);
      const firstTab = page.waitForEvent('console', {
        predicate: (m) => m.text().startsWith(FIRST_TAB),
        timeout: 30000,
      });
      await page.reload({ waitUntil: 'commit' });
      const shown = (await firstTab).text().slice(FIRST_TAB.length);
      assert.ok(shown.includes('Rutina'), `the first frame shows "${shown}"`);
      await trainingTab.waitFor({ state: 'visible', timeout: 15000 });
      await atBothWidths(page, 'argentine-after-reload', screenshot);
      // The demo pictures live on a host that does not resolve here: failed loads the app lives with.
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
