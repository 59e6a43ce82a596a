import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { changeTrainingOf } from '../../tools/sandbox-backend/src/routes/changeTraining';
import { suggestionsOf } from '../../tools/sandbox-backend/src/routes/trainingSuggestions';
import { expectAccessible } from '../src/accessibility';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { DEMO_USER_ID, eventually, openTrainingTab } from '../src/training';
import { setScreen, tap, visible } from '../src/pages';

const GOAL = 'Quero correr uma meia maratona em São Paulo';

/** The suggestion page's header texts end before its gym picture begins: no shape behind them. */
async function expectHeaderClear(page: Page, when: string): Promise<void> {
  // Both edges in one frame: the page may still be sliding in.
  const edges = (await page.evaluate(`(() => {
    const box = (id) => document.querySelector('[data-testid="' + id + '"]')?.getBoundingClientRect();
    const texts = box('training.suggestion.header.texts');
    const gym = box('training.suggestion.header.gym');
    return texts && gym ? { textsRight: texts.right, gymLeft: gym.left } : null;
  })()`)) as { textsRight: number; gymLeft: number } | null;
  assert.ok(edges, `${when}: the header is drawn`);
  assert.ok(
    edges.textsRight <= edges.gymLeft + 0.5,
    `${when}: texts end at ${edges.textsRight}, the gym picture begins at ${edges.gymLeft}`,
  );
}

export const newTraining: Journey = {
  name: 'the demo member changes training: answers the questionnaire with a free text, picks a unit by search, reads a division of a suggestion, adopts it, closes the confirmation and finds it in "Meu treino" without a new start',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors, requests } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      await openTrainingTab(page);
      await visible(page, 'training.main_menu.option.change_training');
      await page.getByText('Trocar de treino').click();

      await visible(page, 'training.change_training');
      // A screen reader finds each answer as a button named by its position, in a group that counts them.
      await page
        .getByRole('group', { name: /^Lista com 3 itens/ })
        .getByRole('button', { name: 'item 1', exact: true })
        .click();
      await page
        .locator(
          `${byTestId('training.change_training.question.change_reason.answer.new_goal')}[aria-pressed="true"]`,
        )
        .waitFor({ timeout: 15000 });
      const text = page.locator(
        byTestId('training.change_training.question.goal_details.text'),
      );
      await text.waitFor({ state: 'visible', timeout: 15000 });
      await text.pressSequentially(GOAL);
      await screenshot(page, 'new-training-1-questionnaire');
      await expectAccessible(page, 'change-training questionnaire');
      await tap(page, 'training.change_training.next');

      await visible(page, 'training.unit_location.unit.COP');
      await screenshot(page, 'new-training-2-units');
      await expectAccessible(page, 'training unit search');
      await page
        .locator(byTestId('training.unit_location.search'))
        .fill('centro');
      await page
        .locator(byTestId('training.unit_location.unit.COP'))
        .waitFor({ state: 'detached', timeout: 15000 });
      await tap(page, 'training.unit_location.unit.SPC');
      await visible(page, 'training.unit_location.dialog');
      await page
        .getByText(/Você escolheu uma unidade diferente da sua unidade padrão/)
        .waitFor();
      await screenshot(page, 'new-training-3-unit-dialog');
      await tap(page, 'training.unit_location.dialog.confirm');

      await visible(page, 'training.suggestion.card');
      await page.getByText('PROF. MARCOS LIMA').waitFor();
      await expectHeaderClear(page, '390 px');
      await screenshot(page, 'new-training-4-suggestion');
      await setScreen(page, 360, 780);
      await expectHeaderClear(page, '360 px');
      await screenshot(page, 'new-training-4-suggestion-360');
      await page.setViewportSize({ width: 390, height: 844 });
      await page
        .locator(byTestId('training.suggestion.card'))
        .getByRole('button', { name: 'Treino A' })
        .click();

      await visible(page, 'training.exercise_list.list');
      await page.getByText('3x 10 a 12 • 20,0 kg').waitFor();
      await page.getByText('Bi-set').waitFor();
      await screenshot(page, 'new-training-5-exercises');
      await tap(page, 'training.exercise_list.confirm');
      await visible(page, 'training.confirmation_dialog');
      await screenshot(page, 'new-training-6-confirm-dialog');
      await tap(page, 'training.confirmation_dialog.confirm');

      await page
        .getByText('Tudo pronto! Bora treinar?')
        .waitFor({ timeout: 15000 });
      await screenshot(page, 'new-training-7-confirmed');
      await tap(page, 'training.confirmation.close');
      await page.waitForURL(
        (url) => url.pathname === '/home/training/training_main_menu/',
        { timeout: 15000 },
      );
      await visible(page, 'training.main_menu');
      await screenshot(page, 'new-training-8-menu');

      // "Acessar meu treino" shows the adopted training at once, and so does a reload of that page.
      await page.locator(byTestId('training_menu_with_training')).click();
      for (const when of ['opened', 'reloaded']) {
        if (when === 'reloaded') await page.reload({ waitUntil: 'load' });
        await visible(page, 'training.my_training.divisions_block');
        const divisions = page.locator(
          '[data-testid^="training.my_training.division."]',
        );
        // 60 days from the sandbox's day, which may be the browser's tomorrow.
        await page
          .getByText(/^Expira em (59|60) dias$/)
          .waitFor({ timeout: 15000 });
        assert.deepEqual(
          (await divisions.allInnerTexts()).map((t) => t.split('\n')[0]),
          ['A', 'B'],
          `${when}: the adopted divisions`,
        );
        await page.getByText('Core e cardio').waitFor();
        await screenshot(page, `new-training-9-my-training-${when}`);
      }

      // Its exercises carry no weight-exercise id: the details page asks nothing by an absent id.
      const asked: string[] = [];
      page.on('request', (r) => asked.push(r.url()));
      await page.getByRole('button', { name: 'Treino A' }).click();
      await visible(page, 'training.checklist');
      await tap(page, 'training.checklist.exercise.45011');
      await visible(page, 'training.exercise_details');
      // All the details page asked for has come back.
      await requests.settled();
      assert.deepEqual(
        asked.filter((u) => /\/(null|undefined)(\/|$|\?)/.test(u)),
        [],
      );
      await screenshot(page, 'new-training-10-adopted-exercise');

      const taken = () => changeTrainingOf(stack.store).taken;
      assert.ok(await eventually(page, () => taken().length > 0));
      assert.deepEqual(taken(), [
        {
          userId: DEMO_USER_ID,
          answers: [
            { id: 11, value: 'new_goal' },
            { id: 21, value: GOAL },
          ],
        },
      ]);
      assert.deepEqual(suggestionsOf(stack.store).adoptions, [
        { userId: DEMO_USER_ID, suggestionId: 45 },
      ]);
      assert.deepEqual(suggestionsOf(stack.store).acronymsAsked, ['SPC']);
      assert.deepEqual(
        errors.filter((e) => !e.includes('Failed to load resource')),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
