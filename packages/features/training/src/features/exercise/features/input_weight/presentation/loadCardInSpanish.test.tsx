import { act, fireEvent, screen } from '@testing-library/react';
import { Locale } from '@zelvora/core';
import { preloadCatalogue, S } from '@zelvora/i18n';
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '../../../../../../test/trainingApp';
import { sandboxGet } from '../../../../../test/sandboxApi';
import { startExerciseServicesApp } from '../test/exerciseServicesApp';

// "Desenvolvimento com halteres" of division A: weight exercise 70102, opened with "12,5".
const EXERCISE = 9102;
const WEIGHT_EXERCISE = 70102;

async function speak(countryCode: string) {
  const locale = { languageCode: 'es', countryCode };
  await preloadCatalogue(locale);
  await S.load(locale);
}

afterEach(async () => {
  // The pages are still mounted: their texts switch back inside act.
  await act(async () => {
    await S.load(Locale.ptBR);
  });
});

async function loads(
  app: Awaited<ReturnType<typeof startExerciseServicesApp>>,
) {
  const body = await sandboxGet(
    app.s,
    `v1/weight_exercises/${WEIGHT_EXERCISE}/weight_loads`,
  );
  return (body.weight_loads as { value: number }[]).map((l) => l.value);
}

describe('the load card of an exercise in Dominican and Ecuadorian Spanish', () => {
  it.each(['DO', 'EC'])(
    'es_%s labels the load in pounds while the value stays the one given, unconverted',
    async (country) => {
      await speak(country);
      const app = await startExerciseServicesApp();
      await app.openExercise(EXERCISE);
      expect(screen.getByText('Carga (lb)')).toBeTruthy();
      expect(screen.queryByText('Carga (kg)')).toBeNull();
      // Written with a point whatever the country's decimal sign, never turned into pounds.
      expect(
        screen.getByTestId('training.exercise.weight_card.value').textContent,
      ).toBe('12.5');
    },
  );

  it('es_EC: a load of 300 shows the limit in Spanish and sends nothing', async () => {
    await speak('EC');
    const app = await startExerciseServicesApp();
    await app.openExercise(EXERCISE);

    fireEvent.click(screen.getByTestId('training.exercise.weight_card.edit'));
    await settle();
    fireEvent.change(screen.getByTestId('text_training_weight_text_field'), {
      target: { value: '300' },
    });
    await settle();
    expect(screen.getByText('Límite máximo: 300 kg.')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('training.input_weight.confirm'));
    });
    await settle();

    expect(await loads(app)).toEqual([10, 12.5]);
    expect(app.changed.list).toEqual([]);
    expect(
      screen.getByTestId('training.exercise.weight_card.value').textContent,
    ).toBe('12.5');
  });
});

describe('the weight sheet of an exercise in Spanish', () => {
  // Spanish writes the unit straight after the load ("12,5kg"), where pt_BR's unit brings its own blank.
  it.each(['ES', 'AR', 'CL', 'CO', 'DO', 'GT', 'MX', 'PY'])(
    'es_%s shows the load with the unit right after it as the field hint',
    async (country) => {
      await speak(country);
      const app = await startExerciseServicesApp();
      await app.openExercise(EXERCISE);
      fireEvent.click(screen.getByTestId('training.exercise.weight_card.edit'));
      await settle();
      const field = screen.getByTestId(
        'text_training_weight_text_field',
      ) as HTMLInputElement;
      expect(field.placeholder).toBe('12.5kg');
    },
  );
});
