import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { trainingOf } from '../../tools/sandbox-backend/src/routes/training';
import { openPhonePage } from '../src/browser';
import { untilInPage } from '../src/frames';
import type { Journey } from '../src/journey';
import { setScreen } from '../src/pages';
import { scrollUntilShown } from '../src/scroll';
import { byTestId, signInAsDemoMember } from '../src/signIn';
import { DEMO_USER_ID, eventually, openChecklist } from '../src/training';

// "Supino reto com barra" in division A: five recorded loads, opened at 40 kg.
const EXERCISE_ID = 9101;
const CHART = byTestId('training.weight_evolution.chart');

interface Drawing {
  dots: number;
  texts: string[];
  fonts: string[];
  /** Left and right page edges of each value tag, and of the drawing they sit in. */
  tags: [number, number][];
  plot: [number, number];
}

/** The chart's dots (one per load), its texts and its value tags, as drawn. */
async function chartDrawing(page: Page): Promise<Drawing> {
  return (await page.evaluate(`(() => {
    const chart = document.querySelector('[data-testid="training.weight_evolution.chart"]');
    if (!chart) return { dots: 0, texts: [], fonts: [], tags: [], plot: [0, 0] };
    const texts = [...chart.querySelectorAll('text')];
    const edges = (e) => { const r = e.getBoundingClientRect(); return [r.left, r.right]; };
    return {
      dots: chart.querySelectorAll('circle').length,
      texts: texts.map((t) => t.textContent),
      fonts: [...new Set(texts.map((t) => getComputedStyle(t).fontFamily))],
      tags: [...chart.querySelectorAll('rect')].filter((r) => r.getAttribute('fill') !== '#ffffff').map(edges),
      plot: edges(chart.querySelector('svg')),
    };
  })()`)) as Drawing;
}

/** A page script, true once the chart's marks stood in the same places over the last three frames. */
const CHART_STILL = `(() => {
  const marks = [...document.querySelectorAll('${CHART} circle, ${CHART} rect, ${CHART} text, ${CHART} path')]
    .map((e) => { const r = e.getBoundingClientRect(); return [r.x, r.y, r.width, r.height].join(','); })
    .join(';');
  const seen = window.__zvkChart ?? { marks: null, times: 0 };
  window.__zvkChart = { marks, times: seen.marks === marks ? seen.times + 1 : 0 };
  return window.__zvkChart.times >= 2;
})()`;

/** Every tag inside the drawing and clear of the one before it. */
function assertTagsApart(drawing: Drawing, when: string): void {
  drawing.tags.forEach(([left, right], i) => {
    assert.ok(
      left >= drawing.plot[0] - 0.5 && right <= drawing.plot[1] + 0.5,
      `${when}: tag ${i} ${left}..${right} inside ${drawing.plot.join('..')}`,
    );
    if (i > 0)
      assert.ok(
        left > drawing.tags[i - 1]![1],
        `${when}: tag ${i} clear of tag ${i - 1}`,
      );
  });
}

/** "dd/MM" (or "dd/MM/yy") dates, in time order. */
function assertDatesInOrder(labels: string[], when: string): void {
  const days = labels.map((l) => {
    const [d, m, y] = l.split('/').map(Number);
    return (y ?? 0) * 10000 + m! * 100 + d!;
  });
  assert.deepEqual(
    days,
    [...days].sort((a, b) => a - b),
    `${when}: ${labels.join(', ')}`,
  );
}

const DATE = /^\d\d\/\d\d(\/\d\d)?$/;

/** The value tags the chart's box cuts at its left or right edge (a tag is shown whole or scrolled away). */
const CUT_TAGS = `(() => {
  const chart = document.querySelector('[data-testid="training.weight_evolution.chart"]');
  if (!chart) return -1;
  const box = chart.getBoundingClientRect();
  const cuts = (edge, r) => r.left < edge - 0.5 && r.right > edge + 0.5;
  return [...chart.querySelectorAll('rect')]
    .filter((r) => r.getAttribute('fill') !== '#ffffff')
    .map((r) => r.getBoundingClientRect())
    .filter((r) => cuts(box.left, r) || cuts(box.right, r)).length;
})()`;

/** Once the chart has taken its box's width, no tag is cut by the box. */
async function assertNoTagCut(page: Page, when: string): Promise<void> {
  await untilInPage(page, `${CUT_TAGS} === 0`, `${when}: no tag cut`);
}

/** Left and right edges of the element, and the viewport's width. */
async function edges(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox();
  assert.ok(box, `${selector} is drawn`);
  const width = (await page.evaluate('window.innerWidth')) as number;
  return { left: box.x, right: box.x + box.width, width };
}

export const weightEvolution: Journey = {
  name: 'the demo member saves a weight with the load evolution open: the chart shows the new point, tags apart, dates in order; the division row and the reopened exercise show it',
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
      await scrollUntilShown(page, page.locator(CHART));
      const before = await chartDrawing(page);
      assert.equal(before.dots, 5, 'one point for each of the five loads');
      assert.deepEqual(
        before.texts.filter((t) => t.endsWith(' kg')),
        ['30,0 kg', '32,5 kg', '35,0 kg', '37,5 kg', '40,0 kg'],
        'every tag in Portuguese numbers, none for a load no record holds',
      );
      assertTagsApart(before, 'opened');
      assertDatesInOrder(
        before.texts.filter((t) => DATE.test(t)),
        'opened',
      );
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
      await assertNoTagCut(page, 'opened');
      await screenshot(page, 'weight-evolution-1-open');

      await page
        .locator(byTestId('training.exercise.weight_evolution.input'))
        .click();
      const field = page.locator(byTestId('text_training_weight_text_field'));
      await field.waitFor({ state: 'visible', timeout: 15000 });
      await field.click();
      await field.pressSequentially('45');
      await page.locator(byTestId('training.input_weight.confirm')).click();
      await page
        .locator(byTestId('training.input_weight'))
        .waitFor({ state: 'hidden', timeout: 15000 });

      // Two seconds after the save the card loads the evolution again, one load longer.
      assert.ok(
        await eventually(page, () => loads().length === 1),
        'the load reaches the sandbox',
      );
      await untilInPage(
        page,
        `document.querySelectorAll('${CHART} circle').length === 6`,
        'the new point is drawn',
      );
      // The new point moves out of the old line's end over the chart's animation.
      await untilInPage(page, CHART_STILL, 'the chart at rest');
      const after = await chartDrawing(page);
      assert.equal(after.dots, 6, 'the new point is drawn');
      assert.equal(
        after.texts.filter((t) => t.endsWith(' kg')).at(-1),
        '45,0 kg',
        'last, with its tag',
      );
      assertTagsApart(after, 'saved');
      assertDatesInOrder(
        after.texts.filter((t) => DATE.test(t)),
        'saved',
      );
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
      await scrollUntilShown(page, page.locator(CHART));
      await screenshot(page, 'weight-evolution-2-saved');
      await setScreen(page, 360, 780);
      await scrollUntilShown(page, page.locator(CHART));
      assertTagsApart(await chartDrawing(page), 'at 360 px');
      await assertNoTagCut(page, 'at 360 px');
      await screenshot(page, 'weight-evolution-3-saved-360');

      // Back on the division the row reads the saved weight, and the exercise opens with it.
      await page.locator(byTestId('training.exercise_details.back')).click();
      const row = page.locator(
        byTestId(`training.checklist.exercise.${EXERCISE_ID}`),
      );
      await row.waitFor({ state: 'visible', timeout: 15000 });
      assert.match(await row.innerText(), /45,0 kg/);
      await row.click();
      await page
        .locator(byTestId('training.exercise_details'))
        .waitFor({ state: 'visible', timeout: 15000 });
      assert.equal(
        (
          await page
            .locator(byTestId('training.exercise.weight_card.value'))
            .innerText()
        ).trim(),
        '45.0',
        'the reopened exercise shows the saved weight',
      );
      await screenshot(page, 'weight-evolution-4-reopened');
      // The pictures come from the sandbox now: nothing fails to load, nothing is logged.
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  },
};
