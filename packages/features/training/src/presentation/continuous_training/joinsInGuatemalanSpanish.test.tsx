import { act, fireEvent, screen } from '@testing-library/react';
import { Locale, Modular, type JsonObject } from '@zelvora/core';
import { preloadCatalogue, S } from '@zelvora/i18n';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  preloadTrainingAppPages,
  settle,
  startTrainingApp,
} from '../../../test/trainingApp';
import { trainingEnvelopeJson } from '../../../test/trainingFixtures';
import { renderSheetHost } from '../../features/stopwatch/testing/stopwatchSheetHost';
import { showStopwatchInfo } from '../../features/stopwatch/presentation/widgets/StopwatchInfoBottomsheets';

// Texts these pages join from two entries: each join keeps one blank between its words under Guatemalan
// Spanish, whose source wrote both halves without it.
const guatemala = { languageCode: 'es', countryCode: 'GT' };
// The pages' code and the catalogue, loaded once for the file: each test then only renders.
beforeAll(() =>
  Promise.all([preloadTrainingAppPages(), preloadCatalogue(guatemala)]),
);
beforeEach(async () => {
  await S.load(guatemala);
});
afterEach(async () => {
  Modular.detach();
  // The pages are still mounted: their texts switch back inside act.
  await act(async () => {
    await S.load(Locale.ptBR);
  });
});

describe('joined texts in Guatemalan Spanish', () => {
  it('the stopwatch information sheet reads its bold lead and its paragraph apart', async () => {
    const router = await renderSheetHost();
    act(() => {
      void showStopwatchInfo(false);
    });
    await act(() => router.idle());
    const body = screen.getByTestId('training.stopwatch_info').textContent;
    expect(body).toContain(
      'LISTO Una nueva forma de utilizar el "Listo", y si lo necesitas, también puedes desmarcarlo.',
    );
    expect(body).toContain('CRONÓMETRO: Para utilizar el descanso');
  });

  it('the continuous-training paragraph names the division started, a blank after "el"', async () => {
    const app = await startTrainingApp();
    const env = trainingEnvelopeJson();
    const groups = (env.weight_training as JsonObject).groups as JsonObject[];
    await app.memory
      .box('continous_training')
      .put('local_continuous_training', {
        user_id: 42,
        exercise_group: groups[1],
        done_exercise_ids: [],
      });
    await app.open('/training/my_training/');
    fireEvent.click(screen.getByRole('button', { name: /^Entrenamiento A, / }));
    await settle();
    expect(app.router.path).toBe('/training/continuous_training/');
    const paragraph = screen.getByTestId(
      'training.continuous_training.subtitle',
    ).textContent;
    expect(paragraph?.split('\n\n')[0]).toMatch(
      /primero debes terminar o descartar tu progreso en el entrenamiento B\.$/,
    );
  });
});
