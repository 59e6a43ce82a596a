import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { surveysOf } from '../../tools/sandbox-backend/src/routes/surveys';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { scrollUntilShown } from '../src/scroll';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { tap, visible, onTop, topOf } from '../src/pages';

const answer = (id: number) => `surveys.fakedoor.questionnaire.answer.${id}`;
const question = (slug: string) =>
  `surveys.fakedoor.questionnaire.question.${slug}`;

/** Waits until the send button takes taps. */
const sendEnabled = (page: Page) =>
  topOf(
    page.locator(
      `${byTestId('surveys.fakedoor.questionnaire.send')}:not([aria-disabled="true"])`,
    ),
  ).waitFor({ state: 'visible', timeout: 15000 });

/** Screenshots at the journeys' phone width and at a narrow 360 px one. */
async function bothWidths(
  page: Page,
  screenshot: (page: Page, name: string) => Promise<string>,
  name: string,
  prepare: () => Promise<void> = async () => undefined,
) {
  await prepare();
  await screenshot(page, name);
  await page.setViewportSize({ width: 360, height: 740 });
  await prepare();
  await screenshot(page, `${name}-360`);
  await page.setViewportSize({ width: 390, height: 844 });
}

export const surveysFakedoor: Journey = {
  name: 'the demo member opens the fakedoor research, answers a branch and a free text, sends and sees the thank-you',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      await page.goto(`${stack.appOrigin}/surveys/fakedoor/`, {
        waitUntil: 'load',
      });
      await page
        .locator(byTestId('surveys.fakedoor.landing.title'))
        .getByText('Treine com um amigo')
        .waitFor({ state: 'visible', timeout: 15000 });
      await visible(page, 'surveys.fakedoor.landing.item.1.icon');
      await bothWidths(page, screenshot, 'surveys-1-landing');
      await expectAccessible(page, 'research landing');

      await tap(page, 'surveys.fakedoor.landing.positive');
      await visible(page, 'surveys.fakedoor.questionnaire.title');
      const send = onTop(page, 'surveys.fakedoor.questionnaire.send');
      assert.equal(await send.getAttribute('aria-disabled'), 'true');

      // The friend's branch, answered, then the second main-line question.
      await tap(page, answer(101));
      await visible(page, question('friend_trains'));
      await tap(page, answer(111));
      await tap(page, answer(141));
      await sendEnabled(page);
      await bothWidths(page, screenshot, 'surveys-2-branch');

      // Someone else after all: the free text takes the branch's place; the second question keeps its answer.
      await tap(page, answer(103));
      await visible(page, question('who_else'));
      assert.equal(
        await page.locator(byTestId(question('friend_trains'))).count(),
        0,
      );
      assert.equal(await send.getAttribute('aria-disabled'), 'true');
      await onTop(
        page,
        'surveys.fakedoor.questionnaire.text.who_else',
      ).pressSequentially('Minha vizinha, que corre no parque');
      await sendEnabled(page);
      await bothWidths(page, screenshot, 'surveys-3-free-text');
      await bothWidths(page, screenshot, 'surveys-3-send', () =>
        scrollUntilShown(page, send),
      );

      await send.click();
      await page
        .getByText('Obrigado pela sua resposta!')
        .waitFor({ state: 'visible', timeout: 15000 });
      await bothWidths(page, screenshot, 'surveys-4-thank-you');
      assert.deepEqual(surveysOf(stack.store).taken, [
        {
          userId: 4242,
          path: 'bring_a_friend',
          answers: [
            { id: 103, value: null },
            { id: 141, value: null },
            { id: 131, value: 'Minha vizinha, que corre no parque' },
          ],
        },
      ]);

      // Opened alone, the way back leads to the start and the home shell.
      await page.getByText('VOLTAR PARA O INÍCIO').click();
      await page.waitForURL((url) => url.pathname.startsWith('/home/'), {
        timeout: 15000,
      });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
