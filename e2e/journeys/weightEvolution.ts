import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { trainingOf } from '../../tools/sandbox-backend/src/routes/training';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { DEMO_USER_ID, eventually, openChecklist } from '../src/training';

// "Supino reto com barra" in division A: five recorded loads, opened at 40 kg.
const EXERCISE_ID = 9101;
const CHART = byTestId('training.weight_evolution.chart');

/** The chart's dots (the origin and one per load) and its texts, as drawn. */
async function chartDrawing(
  page: Page,
): Promise<{ dots: number; texts: string[]; fonts: string[] }> {
  return (await page.evaluate(`(() => {
    const chart = document.querySelector('[data-testid="training.weight_evolution.chart"]');
    if (!chart) return { dots: 0, texts: [], fonts: [] };
    const texts = [...chart.querySelectorAll('text')];
    return {
      dots: chart.querySelectorAll('circle').length,
      texts: texts.map((t) => t.textContent),
      fonts: [...new Set(texts.map((t) => getComputedStyle(t).fontFamily))],
    };
  })()`)) as { dots: number; texts: string[]; fonts: string[] };
}

/** Left and right edges of the element, and the viewport's width. */
async function edges(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox();
  assert.ok(box, `${selector} is drawn`);
  const width = (await page.evaluate('window.innerWidth')) as number;
  return { left: box.x, right: box.x + box.width, width };
}

export const weightEvolution: Journey = {
  name: 'the demo member saves a weight with the load evolution open and the chart shows the new point',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    const loads = () =>
      trainingOf(stack.store).members.get(DEMO_USER_ID)?.loads ?? [];
    try {
      await signInAsDemoMember(page, stack);
      await openChecklist(page, 'Treino A');
      await page
        .locator(byTestId(`training.checklist.exercise.${EXERCISE_ID}`))
        .click();
      await page
        .locator(byTestId('training.exercise_details'))
        .waitFor({ state: 'visible', timeout: 15000 });

      await page
        .locator(byTestId('exercise_evolution_weight_accordion.header'))
        .click();
      await page.locator(`${CHART} svg`).waitFor({ state: 'visible' });
      await page.locator(CHART).scrollIntoViewIfNeeded();
      const before = await chartDrawing(page);
      assert.equal(before.dots, 6, 'five loads and the origin');
      // The chart and its button stay inside the card: 16 px from the screen's left edge, none past the right.
      for (const part of [
        CHART,
        byTestId('training.exercise.weight_evolution.input'),
      ]) {
        const e = await edges(page, part);
        assert.ok(
          e.left >= 15 && e.right <= e.width - 8,
          `${part} ${JSON.stringify(e)}`,
        );
      }
      assert.deepEqual(
        before.fonts.map((f) => f.split(',')[0]),
        ['"packages/tamsel/Gotham"'],
        'dates and tooltips in the kit face',
      );
      await screenshot(page, 'weight-evolution-1-open');

      await page
        .locator(byTestId('training.exercise.weight_evolution.input'))
        .click();
      const field = page.locator(byTestId('text_training_weight_text_field'));
      await field.waitFor({ state: 'visible', timeout: 5000 });
      await field.click();
      await field.pressSequentially('45');
      await page.locator(byTestId('training.input_weight.confirm')).click();
      await page
        .locator(byTestId('training.input_weight'))
        .waitFor({ state: 'hidden', timeout: 5000 });

      // Two seconds after the save the card loads the evolution again, one load longer.
      assert.ok(
        await eventually(page, () => loads().length === 1),
        'the load reaches the sandbox',
      );
      let after = before;
      for (let n = 0; n < 40 && after.dots < 7; n++) {
        await page.waitForTimeout(250);
        after = await chartDrawing(page);
      }
      assert.equal(after.dots, 7, 'the new point is drawn');
      assert.ok(after.texts.includes('45.0 kg'), 'with its tooltip');
      assert.equal(
        (
          await page
            .locator(byTestId('training.exercise.weight_card.value'))
            .innerText()
        ).trim(),
        '45.0',
        'the page shows the saved weight',
      );
      assert.equal(
        await page.getByText('Não foi possível carregar o conteúdo').count(),
        0,
        'no error page',
      );
      await page.locator(CHART).scrollIntoViewIfNeeded();
      await screenshot(page, 'weight-evolution-2-saved');
      // The pictures come from the sandbox now: nothing fails to load, nothing is logged.
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
