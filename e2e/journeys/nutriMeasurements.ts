/*
 * Drives the nutrition module's measurements tab in a phone-sized browser and checks each result
 * both on the page and in the sandbox backend's own store. The first journey is one long sequence:
 * later steps rest on the records and write counts left by earlier ones, so inserting or moving a
 * save changes the assertions after it. The second journey follows keyboard focus on the same form
 * and saves nothing. Both sign in, wait for the cached profile and only then open the module, and
 * both close their browser context whatever the outcome.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { nutriOf } from '../../tools/sandbox-backend/src/routes/nutri';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { signInAsDemoMember, waitForCachedProfile } from '../src/signIn';
import { tap, visible, onTop, topOf } from '../src/pages';

/**
 * Replaces the field's whole value in one go and leaves the focus in it; the keyboard journey
 * relies on that focus.
 */
const fill = (page: Page, id: string, text: string) =>
  onTop(page, id).fill(text, { timeout: 15000 });

/** Walks the form's steps to the last one and saves there. */
async function saveForm(page: Page): Promise<void> {
  // Expects the form on its general step with the required fields filled. Three taps lead through
  // these steps and a fourth, on the same button, saves. Waiting for each step keeps a tap from
  // landing before the form has moved on.
  for (const step of ['trunk', 'upper_body', 'lower_body']) {
    await tap(page, 'vesknutri.measurements_form.next');
    await visible(page, `vesknutri.measurements_form.step.${step}`);
  }
  await tap(page, 'vesknutri.measurements_form.next');
  await visible(page, 'vesknutri.measurements.with_content');
}

export const nutriMeasurements: Journey = {
  name: 'the demo member records measurements on "MEDIDAS" (a POST), saves again the same day (a PUT) and edits one card; the custom measure page asks only for what was touched; without records, "Próximo" shows the required messages and a height of "1,75" is 175',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    // Takes the picture at the current size and again at 360 px, then sets 390 x 844 so that the
    // steps after it run at that size.
    const shoot = async (name: string) => {
      await screenshot(page, name);
      await page.setViewportSize({ width: 360, height: 740 });
      await screenshot(page, `${name}-360`);
      await page.setViewportSize({ width: 390, height: 844 });
    };
    const nutri = nutriOf(stack.store);
    // Computed afresh on each call from the sandbox's request log, in order of arrival. Reads are
    // left out, so page loads do not disturb the counts.
    const writes = () =>
      nutri.requests
        .filter((r) => r.method !== 'GET')
        .map((r) => `${r.method} ${r.path}`);
    try {
      await signInAsDemoMember(page, stack);
      await waitForCachedProfile(page);
      await page.goto(`${stack.appOrigin}/nutri_partner/`);
      await tap(page, 'vesknutri.my_body.tab.measurements');
      await visible(page, 'vesknutri.measurements.card.waist');
      await shoot('nutri-measurements-1-tab');

      await tap(page, 'vesknutri.measurements.new');
      await visible(page, 'vesknutri.measurements_form.step.general');
      await fill(page, 'vesknutri.measurements_form.field.weight', '80,5');
      await fill(page, 'vesknutri.measurements_form.field.height', '175');
      await shoot('nutri-measurements-2-form');
      await saveForm(page);
      assert.deepEqual(writes(), ['POST patients/measurements']);
      // Takes the newest request of any method, so it must be read before another page or action
      // sends one.
      const posted = nutri.requests.at(-1)?.body as Record<string, unknown>;
      assert.equal(posted.weight, 80.5);
      // 80.5 / (1.75 x 1.75) is about 26.286, which lies within 0.01 of 26.29.
      assert.ok(Math.abs((posted.body_mass_index as number) - 26.29) < 0.01);

      await tap(page, 'vesknutri.measurements.new');
      await visible(page, 'vesknutri.measurements_form.step.general');
      // Only the weight is typed this time; the form must get through its steps without the height
      // being entered again.
      await fill(page, 'vesknutri.measurements_form.field.weight', '80');
      await saveForm(page);
      // The PUT has to name the patient's newest stored record, so the id comes from the store
      // instead of being fixed here.
      const created = nutri.measurements.get('pat-4242')?.at(-1)?.id as string;
      assert.deepEqual(writes(), [
        'POST patients/measurements',
        `PUT patients/measurements/${created}`,
      ]);

      await tap(page, 'vesknutri.measurements.card.waist.edit');
      await fill(page, 'vesknutri.measurements.card.waist.input', '88.5');
      await shoot('nutri-measurements-3-edit');
      await tap(page, 'vesknutri.measurements.card.waist.confirm');
      // The value is typed with a point and shown with a comma. Waiting for it also holds back the
      // two counts below, which do not wait by themselves.
      await onTop(page, 'vesknutri.measurements.card.waist.value')
        .filter({ hasText: '88,5 cm' })
        .waitFor({ timeout: 15000 });
      assert.equal(writes().length, 3);
      assert.equal(nutri.measurements.get('pat-4242')?.length, 3);
      await shoot('nutri-measurements-4-edited');

      // The custom measure page: the drop-down opened and closed alone asks for a measure, not for a value.
      await tap(page, 'vesknutri.measurements.personalized');
      await visible(page, 'vesknutri.custom_measure.measure');
      await tap(page, 'vesknutri.custom_measure.measure');
      await visible(page, 'vesknutri.custom_measure.options');
      await tap(page, 'vesknutri.custom_measure.measure');
      const form = onTop(page, 'vesknutri.custom_measure');
      // nth counts from zero, so this waits for a second occurrence of the text. Only after that
      // does the immediate count of the other message mean anything.
      await form
        .getByText('Escolha uma medida')
        .nth(1)
        .waitFor({ timeout: 15000 });
      assert.equal(await form.getByText('Informe o valor').count(), 0);
      // 56 px from the title to the first field, 24 between the fields.
      assert.deepEqual(
        await page.evaluate(`(() => {
          const form = [...document.querySelectorAll('[data-testid="vesknutri.custom_measure"]')].at(-1);
          const title = form.querySelector('[role="heading"]');
          const fields = [...title.nextElementSibling.children].map((f) => f.getBoundingClientRect());
          const gaps = [Math.round(fields[0].top - title.getBoundingClientRect().bottom)];
          for (let n = 1; n < fields.length; n++) gaps.push(Math.round(fields[n].top - fields[n - 1].bottom));
          return gaps;
        })()`),
        [56, 24, 24],
      );
      await shoot('nutri-measurements-6-custom-measure');

      // A patient without records: "Próximo" on empty fields shows both messages and stays; the height is
      // filtered before it is cut to three digits.
      nutri.measurements.set('pat-4242', []);
      // Loads the page anew after the store was emptied, so the tab is built from a patient with
      // no records.
      await page.goto(`${stack.appOrigin}/nutri_partner/`);
      await tap(page, 'vesknutri.my_body.tab.measurements');
      await tap(page, 'vesknutri.measurements.without.new');
      await visible(page, 'vesknutri.measurements_form.step.general');
      await tap(page, 'vesknutri.measurements_form.next');
      const general = onTop(page, 'vesknutri.measurements_form.step.general');
      await general
        .getByText('Campo obrigatório')
        .nth(1)
        .waitFor({ timeout: 15000 });
      // The wait above is met by two or more messages; this rules out a third.
      assert.equal(await general.getByText('Campo obrigatório').count(), 2);
      await shoot('nutri-measurements-5-required');
      const height = 'vesknutri.measurements_form.field.height';
      // Cutting first would lose a digit: "1,75" would become "1,7" and then 17, and "17a5" would
      // become "17a" and then 17. Filtering first gives 175 for both.
      for (const typed of ['1,75', '17a5']) {
        await fill(page, height, typed);
        const shown = await onTop(page, height).inputValue();
        assert.equal(shown, '175', `"${typed}" reads ${shown}, not 175`);
      }
      await fill(page, 'vesknutri.measurements_form.field.weight', '80,5');
      assert.equal(await general.getByText('Campo obrigatório').count(), 0);
      await saveForm(page);
      const first = nutri.requests.at(-1)?.body as Record<string, unknown>;
      // Skips the three writes made earlier in this journey. With no record left for the patient,
      // the save is a POST again.
      assert.deepEqual(writes().slice(3), ['POST patients/measurements']);
      assert.equal(first.height, 175);
      assert.ok(Math.abs((first.body_mass_index as number) - 26.29) < 0.01);
      // Failed resource loads are tolerated here; any other collected error fails the journey.
      assert.deepEqual(
        errors.filter((e) => !/Failed to load resource/.test(e)),
        [],
      );
    } finally {
      await context.close();
    }
  },
};

/** The test id of the element that has the focus, "" for none (the page itself). */
const focusedId = (page: Page) =>
  page.evaluate(
    `(document.activeElement && document.activeElement.getAttribute('data-testid')) || ''`,
  ) as Promise<string>;

/**
 * Checks focus by reading the page's active element: directly where the action itself sets it, and
 * by polling where the page moves it in response.
 */
export const nutriFormKeyboard: Journey = {
  name: 'on the new-measurements form the keyboard\'s next action moves to the step\'s next field, and "Próximo" or a tap outside any field takes the focus away',
  async run({ browser, stack, screenshot }) {
    const { page, context, errors } = await openPhonePage(browser);
    try {
      await signInAsDemoMember(page, stack);
      await waitForCachedProfile(page);
      await page.goto(`${stack.appOrigin}/nutri_partner/`);
      await tap(page, 'vesknutri.my_body.tab.measurements');
      await tap(page, 'vesknutri.measurements.new');
      await visible(page, 'vesknutri.measurements_form.step.general');
      const weight = 'vesknutri.measurements_form.field.weight';
      const height = 'vesknutri.measurements_form.field.height';

      await tap(page, weight);
      assert.equal(await focusedId(page), weight);
      await page.keyboard.press('Enter');
      // The id goes through JSON.stringify to become a quoted literal inside the page expression.
      await page.waitForFunction(
        `document.activeElement && document.activeElement.getAttribute('data-testid') === ${JSON.stringify(height)}`,
      );
      await screenshot(page, 'nutri-form-keyboard-1-next-field');

      // Outside any field: the title.
      await topOf(page.getByText('Novas medidas')).click();
      // Passes when nothing or a non-input element has the focus, so it does not demand one
      // particular target.
      await page.waitForFunction(
        `!document.activeElement || document.activeElement.tagName !== 'INPUT'`,
      );

      // "Próximo" with the weight emptied stays on the step, without the focus in a field.
      await fill(page, weight, '');
      // Confirms that filling put the focus back in the weight; otherwise the later check for lost
      // focus would pass without the button doing anything.
      assert.equal(await focusedId(page), weight);
      await tap(page, 'vesknutri.measurements_form.next');
      // The locator must match a single element, so a message on the height as well would fail
      // this wait.
      await onTop(page, 'vesknutri.measurements_form.step.general')
        .getByText('Campo obrigatório')
        .waitFor({ timeout: 15000 });
      await page.waitForFunction(
        `!document.activeElement || document.activeElement.tagName !== 'INPUT'`,
      );
      // The form that takes taps outside its fields is no stop of the keyboard's Tab.
      assert.notEqual(
        await onTop(page, 'vesknutri.measurements_form').getAttribute(
          'tabindex',
        ),
        '0',
      );
      await screenshot(page, 'nutri-form-keyboard-2-focus-gone');
      assert.deepEqual(
        errors.filter((e) => !/Failed to load resource/.test(e)),
        [],
      );
    } finally {
      await context.close();
    }
  },
};
