import { act, fireEvent, screen, within } from '@testing-library/react';
import { Locale, Modular, type JsonObject } from '@zelvora/core';
import { preloadCatalogue, S } from '@zelvora/i18n';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../../../../test/trainingApp';
import {
  exerciseJson,
  trainingEnvelopeJson,
} from '../../../../test/trainingFixtures';
import { startExerciseServicesApp } from '../../exercise/features/input_weight/test/exerciseServicesApp';
import { openChecklist } from '../test/checklistPage';

// The texts these pages fill and join, as Mexican Spanish words them: the load unit with no blank before it, the
// sheet's line separator, " a " between the counts and the "• %s kg" load part.
beforeEach(async () => {
  const mexico = { languageCode: 'es', countryCode: 'MX' };
  await preloadCatalogue(mexico);
  await S.load(mexico);
});
afterEach(async () => {
  if (Modular.isAttached) {
    await act(async () => {
      await Modular.to.navigate('/').catch(() => undefined);
    });
    await settle();
  }
  Modular.detach();
  // The pages are still mounted: their texts switch back inside act.
  await act(async () => {
    await S.load(Locale.ptBR);
  });
});

describe('training pages in Mexican Spanish', () => {
  it('the weight sheet of a load of 12.5 offers "12.5kg" and breaks its subtitle at the line separator', async () => {
    const app = await startExerciseServicesApp();
    // "Desenvolvimento com halteres" of division A, its load given as the host writes it.
    await app.openExercise(9102, { data: { weight_load: '12.5' } });
    expect(screen.getByText('Carga (lb)')).toBeTruthy();

    fireEvent.click(screen.getByTestId('training.exercise.weight_card.edit'));
    await settle();
    const field = screen.getByTestId(
      'text_training_weight_text_field',
    ) as HTMLInputElement;
    expect(field.placeholder).toBe('12.5kg');
    const subtitle = within(screen.getByTestId('training.input_weight'))
      .getAllByText(/Al registrar la carga/)
      .at(-1)?.textContent;
    // The kit draws the line separator as the line break a browser would not make of it.
    expect(subtitle?.split('\n')).toEqual([
      'Al registrar la carga podemos seguir ',
      'tu evolución durante el ejercicio',
    ]);
  });

  it('a checklist row of 4 series of 10 to 15 at 12.5 reads "4x 10 a 15 • 12.5 kg" under "ENTRENAMIENTO A"', async () => {
    const env = trainingEnvelopeJson();
    const training = env.weight_training as JsonObject;
    const group: JsonObject = {
      id: 50,
      letter: 'A',
      label: 'Pecho',
      data: null,
      hit: null,
      exercises: [
        exerciseJson({
          id: 1,
          series: 4,
          repetitions: [10, 12, 15],
          data: { weight_load: '12.5' },
          intensification_method: null,
          intensification_method_desc: null,
          cover_url: null,
        }),
      ],
    };
    await openChecklist({
      envelope: { ...env, weight_training: { ...training, groups: [group] } },
      groupId: 50,
    });
    expect(screen.getByText('ENTRENAMIENTO A')).toBeTruthy();
    const row = within(screen.getByTestId('training.checklist.item.1'));
    expect(row.getByText('4x 10 a 15 • 12.5 kg')).toBeTruthy();
  });
});
