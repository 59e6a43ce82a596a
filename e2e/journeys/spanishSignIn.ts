import assert from 'node:assert/strict';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { byTestId, signInAsMember } from '../src/signIn';
import { atBothWidths } from '../src/pages';

// What the app shows under Mexico before any Mexican text of its own is written: the shared Spanish texts.
const DOCUMENT_PROMPT = 'Para entrar, ingresa tu documento.';
const TRAINING_TAB = 'Rutina';

export const spanishSignIn: Journey = {
  name: 'a member who signs in under México reads sign-in and the home shell in Spanish, and the app-state check keeps it so',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors, requests } = await openPhonePage(browser);
    try {
      const member = stack.store.data.members[0];
      assert.ok(member, 'the sandbox has no demo member');
      const stateAnswered = page.waitForResponse(
        (res) => new URL(res.url()).pathname === '/api/v1/state',
        { timeout: 30000 },
      );
      // Awaited below; a journey that fails before must not leave it unhandled.
      stateAnswered.catch(() => undefined);
      await signInAsMember(
        page,
        stack,
        member,
        async (step) => {
          if (step !== 'document') return;
          await page
            .getByText(DOCUMENT_PROMPT, { exact: false })
            .waitFor({ state: 'visible' });
          await atBothWidths(page, 'spanish-sign-in-document', screenshot);
        },
        'es-MX',
      );
      const trainingTab = page.locator(byTestId('home.menu.item.training'));
      await trainingTab.waitFor({ state: 'visible', timeout: 15000 });
      assert.ok((await trainingTab.textContent())?.includes(TRAINING_TAB));

      // The home shell follows the member's default locale from the app-state check: the sandbox answers the
      // locale of the sign-in, so nothing switches back to Brazilian Portuguese.
      const state = (await (await stateAnswered).json()) as {
        user_state: { default_locale: string };
      };
      assert.equal(state.user_state.default_locale, 'es-MX');
      // What the check set off (texts of another locale) has come and been drawn.
      await requests.settled();
      assert.ok((await trainingTab.textContent())?.includes(TRAINING_TAB));
      await atBothWidths(page, 'spanish-sign-in-home', screenshot);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
