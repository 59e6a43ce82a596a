/*
 * Builds one sign-in-to-exercise journey per country from a table of expected texts, so the
 * exported journeys differ only in locale, wording and the optional sheets they open. Each runs
 * the same path: country, document, home shell, training menu, checklist, exercise. Most stops are
 * photographed at both widths once their content is visible. The app-state check must be over
 * before the tab's text is read, because it can switch the locale.
 */
import assert from 'node:assert/strict';
import { openPhonePage } from '../src/browser';
import type { Journey } from '../src/journey';
import { pastAppStateCheck } from '../src/requests';
import { byTestId, signInAsMember } from '../src/signIn';
import { atBothWidths, topOf } from '../src/pages';
import { openExerciseDetails } from '../src/training';

// "Supino reto com barra" in division A, opened at 40 kg.
export const EXERCISE_ID = 9101;

/** What a country's own catalogue shows on the way from sign-in to an exercise. */
interface NewcomerTexts {
  /**
   * Matched as a substring, ignoring case, so surrounding text on the page does not matter.
   */
  readonly documentPrompt: string;
  readonly trainingTab: string;
  /**
   * Accessible name of the division's button; it is both a check of the wording and the way to the
   * checklist.
   */
  readonly division: string;
  /**
   * Matched exactly, unlike the prompt: a label with anything added to it fails.
   */
  readonly loadCard: string;
  /** What the checklist's stopwatch information sheet reads, when the journey opens it. */
  readonly stopwatchInfo?: string;
  /** The exercise's weight sheet, when the journey opens it: its field's placeholder and its subtitle's lines. */
  readonly weightSheet?: {
    readonly placeholder: string;
    /**
     * One entry per displayed line, without surrounding spaces; the first also serves to find the
     * subtitle.
     */
    readonly subtitleLines: readonly string[];
  };
}

/** A newcomer chooses `country` on the welcome page, signs in and goes to an exercise, all in its Spanish. */
function newcomerJourney(
  country: string,
  locale: string,
  texts: NewcomerTexts,
): Journey {
  // Prefix that keeps the countries' screenshots apart: es-MX gives es-mx-2-document.
  const shot = locale.toLowerCase();
  return {
    name: `a newcomer who chooses ${country} signs in and opens the checklist${texts.stopwatchInfo ? ', the stopwatch information' : ''} and an exercise${texts.weightSheet ? ' with its weight sheet' : ''} in its Spanish`,
    async run({ browser, stack, screenshot }) {
      const { page, context, errors, requests } = await openPhonePage(browser);
      try {
        const member = stack.store.data.members[0];
        assert.ok(member, 'the sandbox has no demo member');
        await signInAsMember(
          page,
          stack,
          member,
          async (step) => {
            if (step === 'country')
              await atBothWidths(page, `${shot}-1-countries`, screenshot);
            // Steps other than the country list and the document page need no check here.
            if (step !== 'document') return;
            await page
              .getByText(texts.documentPrompt, { exact: false })
              .waitFor({ state: 'visible' });
            await atBothWidths(page, `${shot}-2-document`, screenshot);
          },
          locale,
        );

        const tab = page.locator(byTestId('home.menu.item.training'));
        await tab.waitFor({ state: 'visible', timeout: 15000 });
        // Past the app-state check, which switches to the member's default locale: the sign-in's.
        await pastAppStateCheck(requests);
        // Read only after the check has passed, so a switch back to another language would show up
        // here.
        assert.ok((await tab.textContent())?.includes(texts.trainingTab));
        await tab.click();
        const card = page.locator(byTestId('training_menu_with_training'));
        await card.waitFor({ state: 'visible', timeout: 15000 });
        await atBothWidths(page, `${shot}-3-training-menu`, screenshot);
        await card.click();
        await page
          .locator(byTestId('training.my_training'))
          .waitFor({ state: 'visible', timeout: 15000 });
        await page.getByRole('button', { name: texts.division }).click();
        const checklist = page.locator(byTestId('training.checklist'));
        await checklist.waitFor({ state: 'visible', timeout: 15000 });
        await atBothWidths(page, `${shot}-4-checklist`, screenshot);
        // Only a country whose texts include this entry opens the sheet; the others go straight on
        // to the exercise.
        if (texts.stopwatchInfo) {
          await page
            .locator(byTestId('stopwatch_bottomsheet_info_button'))
            .click();
          const info = page.locator(byTestId('training.stopwatch_info'));
          await info.waitFor({ state: 'visible', timeout: 15000 });
          const body = (await info.textContent()) ?? '';
          // The body itself is the failure message, so a mismatch shows what the sheet really
          // said.
          assert.ok(body.includes(texts.stopwatchInfo), body);
          await atBothWidths(page, `${shot}-4-stopwatch-info`, screenshot);
          await page.locator(byTestId('training.stopwatch_info.close')).click();
          // The sheet must be gone before the journey goes on to the exercise, or it could still
          // lie over the checklist.
          await info.waitFor({ state: 'hidden', timeout: 15000 });
        }

        await openExerciseDetails(page, EXERCISE_ID);
        await page
          .getByText(texts.loadCard, { exact: true })
          .waitFor({ state: 'visible', timeout: 15000 });
        await atBothWidths(page, `${shot}-5-exercise`, screenshot);
        if (texts.weightSheet) {
          await page
            .locator(byTestId('training.exercise.weight_card.edit'))
            .click();
          const sheet = page.locator(byTestId('training.input_weight'));
          await sheet.waitFor({ state: 'visible', timeout: 15000 });
          const field = page.locator(
            byTestId('text_training_weight_text_field'),
          );
          assert.equal(
            await field.getAttribute('placeholder'),
            texts.weightSheet.placeholder,
          );
          // The empty default only satisfies the type for an empty list; the list given below has
          // two lines.
          const [first = ''] = texts.weightSheet.subtitleLines;
          const subtitle = topOf(sheet.getByText(first, { exact: false }));
          // The line separator breaks the text where it stands.
          const lines = (await subtitle.innerText())
            .split('\n')
            .map((line) => line.trim());
          // Compares the whole list, so a missing break, an extra line or a changed order fails.
          // For Mexico, the two lines run together would give one entry against the expected two.
          assert.deepEqual(lines, texts.weightSheet.subtitleLines);
          await atBothWidths(page, `${shot}-6-weight-sheet`, screenshot);
        }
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
}

/**
 * With neither optional entry, this journey goes from the checklist straight to the exercise and
 * ends at its load card.
 */
export const ecuadorNewcomer = newcomerJourney('Ecuador', 'es-EC', {
  documentPrompt: 'Para entrar, ingresa tu documento.',
  trainingTab: 'Rutina',
  division: 'Entrenamiento A',
  loadCard: 'Carga (lb)',
});

/**
 * The expected text runs the sheet's heading and sentence together with one space, as it must
 * appear in the sheet's textContent.
 */
export const guatemalaNewcomer = newcomerJourney('Guatemala', 'es-GT', {
  documentPrompt: 'Para acceder, inserta tu documento.',
  trainingTab: 'Rutina',
  division: 'Entrenamiento A',
  loadCard: 'Carga (lb)',
  stopwatchInfo:
    'LISTO Una nueva forma de utilizar el "Listo", y si lo necesitas, también puedes desmarcarlo.',
});

/**
 * The placeholder shows the 40 kg the exercise opens at, written with one decimal and no space
 * before the unit.
 */
export const mexicoNewcomer = newcomerJourney('México', 'es-MX', {
  documentPrompt: 'Para entrar, ingresa tu documento.',
  trainingTab: 'Rutina',
  division: 'Entrenamiento A',
  loadCard: 'Carga (lb)',
  weightSheet: {
    placeholder: '40.0kg',
    subtitleLines: [
      'Al registrar la carga podemos seguir',
      'tu evolución durante el ejercicio',
    ],
  },
});
