import { act, fireEvent, screen } from '@testing-library/react';
import {
  Locale,
  LocalNotificationService,
  MemoryLocalNotifications,
  Modular,
  type JsonObject,
} from '@zelvora/core';
import { preloadCatalogue, S } from '@zelvora/i18n';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useFakeClock } from '../../../../test/fakeTimers';
import { DEMO_USER_ID } from '../../../../test/sandbox';
import {
  preloadTrainingAppPages,
  settle,
  startTrainingApp,
} from '../test/trainingApp';
import { startExerciseApp } from './features/exercise/test/exerciseApp';

// The training pages a Paraguayan member goes through, on the real router over the sandbox's demo plan.
const paraguay = { languageCode: 'es', countryCode: 'PY' };
// The pages' code and the catalogue, loaded once for the file: each test then only renders.
beforeAll(() =>
  Promise.all([preloadTrainingAppPages(), preloadCatalogue(paraguay)]),
);
beforeEach(async () => {
  await S.load(paraguay);
});
afterEach(async () => {
  Modular.detach();
  // The pages are still mounted: their texts switch back inside act.
  await act(async () => {
    await S.load(Locale.ptBR);
  });
});

describe('the training pages in Paraguayan Spanish', () => {
  it('the continuous-training page names the started division B in its title, paragraph and buttons', async () => {
    const app = await startTrainingApp({ sandbox: true });
    const plan = app.envelope?.weight_training as { groups: JsonObject[] };
    await app.memory
      .box('continous_training')
      .put('local_continuous_training', {
        user_id: DEMO_USER_ID,
        exercise_group: plan.groups[1],
        done_exercise_ids: [],
      });
    await app.open('/training/my_training/');
    fireEvent.click(screen.getByRole('button', { name: /^Entrenamiento A, / }));
    await settle();
    expect(app.router.path).toBe('/training/continuous_training/');

    expect(
      screen.getByText('Tu entrenamiento B ha empezado. ¿Te gustaría cambiar?'),
    ).toBeTruthy();
    const shown = (id: string) =>
      screen.getByTestId(`training.continuous_training.${id}`).textContent;
    expect(shown('continue')).toBe('SEGUIR ENTRENAMIENTO B');
    expect(shown('discard')).toBe('DESCARTAR ENTRENAMIENTO B');
    // One blank between "el" and "entrenamiento": the second half brings it.
    expect(shown('subtitle')?.split('\n\n')[0]).toMatch(
      /primero debes terminar o descartar tu progreso en el entrenamiento B\.$/,
    );
  });

  it('the exercise details page labels the load in pounds and, at the end of the rest, notifies in pt_BR', async () => {
    const notices = new MemoryLocalNotifications();
    const app = await startExerciseApp({
      remote: {
        exercise_details_stopwatch_is_active: true,
        training_rest_complete_notification_is_active: true,
      },
      binds: (i) =>
        i.addInstance(
          LocalNotificationService,
          new LocalNotificationService(notices),
        ),
    });
    await app.openDetails(9101, {}, 30);
    expect(screen.getByText('ENTRENAMIENTO A')).toBeTruthy();
    expect(screen.getByText('Carga (lb)')).toBeTruthy();
    expect(screen.queryByText('Carga (kg)')).toBeNull();

    const clock = useFakeClock();
    await act(async () => {
      fireEvent.click(
        screen.getByTestId('training.exercise_details.stopwatch.play'),
      );
      await clock.advance(31_000);
    });
    // The catalogue lacks both keys, so the notice keeps its pt_BR texts.
    expect(notices.history.map((n) => [n.title, n.body])).toEqual([
      ['Zelvora', 'Acabou o descanso!'],
    ]);
  });
});
