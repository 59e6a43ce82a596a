import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ExerciseDto } from '../../../../data/dtos/trainingDtos';
import { checklistItemsOf } from '../../../checklist_training/domain/checklistUseCases';
import {
  leaveApp,
  roundTrip,
  startNewTrainingApp,
  tap,
} from '../../test/newTrainingApp';
import {
  ExerciseListTrainingSuggestionPageArguments,
  suggestionIntensificationTypeOf,
} from '../domain/exerciseListEntities';

afterEach(leaveApp);

const LIST =
  '/automatic_training/automatic_training/training_suggestion/list_training_suggestion/';
const E = 'training.exercise_list';

async function openList(groupId: number, suggestionId: number) {
  const app = await startNewTrainingApp();
  await app.open(
    LIST,
    new ExerciseListTrainingSuggestionPageArguments(groupId, suggestionId),
  );
  await roundTrip();
  return app;
}

/** The exercise ids of each item on screen, in order. */
function itemsOnScreen(): number[][] {
  const list = screen.getByTestId(`${E}.list`);
  const items = within(list).getAllByTestId(new RegExp(`^${E}\\.item\\.\\d+$`));
  return items.map((item) =>
    within(item)
      .getAllByTestId(new RegExp(`^${E}\\.exercise\\.\\d+$`))
      .map((e) => Number(e.dataset.testid!.split('.').at(-1))),
  );
}

describe('the exercise list of a suggestion', () => {
  it('shows the division’s sets as blocks and each other exercise alone', async () => {
    const app = await openList(4201, 42);
    expect(screen.getByText('TREINO A')).toBeTruthy();
    expect(screen.getByText('Peito, ombro e tríceps')).toBeTruthy();
    expect(itemsOnScreen()).toEqual([
      [42011, 42012],
      [42013],
      [42014],
      [42015],
      [42016, 42017],
    ]);
    expect(
      within(screen.getByTestId(`${E}.item.0.method`)).getByText('Bi-set'),
    ).toBeTruthy();
    // A drop-set pair is one block here, where the checklist makes two items.
    expect(
      within(screen.getByTestId(`${E}.item.4.method`)).getByText('Drop-set'),
    ).toBeTruthy();
    const bench = within(screen.getByTestId(`${E}.exercise.42011`));
    expect(bench.getByText('3x 10 a 12 • 20,0 kg')).toBeTruthy();
    expect(bench.getByText('14')).toBeTruthy();
    expect(
      within(screen.getByTestId(`${E}.exercise.42014`)).getByText('10 min'),
    ).toBeTruthy();
    // A class has no description line.
    expect(screen.getByTestId(`${E}.exercise.42015`).textContent).toBe(
      'Aula de ritmos',
    );
    expect(app.contents()).toContain('content_load:success');
  });

  it('explains a method in a sheet that "ENTENDI" closes', async () => {
    await openList(4201, 42);
    fireEvent.click(
      within(screen.getByTestId(`${E}.item.0`)).getByTestId(
        'intensification_info_icon',
      ),
    );
    await roundTrip();
    const sheet = within(screen.getByTestId(`${E}.method_sheet`));
    expect(
      sheet.getByText(
        'Faça os dois exercícios em sequência, sem descanso entre eles',
      ),
    ).toBeTruthy();
    await tap(`${E}.method_sheet.ok`);
    expect(screen.queryByTestId(`${E}.method_sheet`)).toBeNull();
  });

  it('shows the error view, without retry, for a division the server does not know', async () => {
    const app = await openList(4301, 42);
    expect(
      screen.getByText('Não foi possível mostrar os exercícios nesse momento'),
    ).toBeTruthy();
    expect(screen.queryByText('TENTAR NOVAMENTE')).toBeNull();
    expect(app.contents()).toContain('error_state:failure');
  });

  it('reports the like only once its dialog has closed, and "Voltar" goes back', async () => {
    const app = await openList(4201, 42);
    await tap(`${E}.confirm`);
    expect(screen.getByTestId('training.confirmation_dialog')).toBeTruthy();
    expect(app.tracking.actions()).not.toContain(
      'click:confirm_list_exercises',
    );
    await tap('training.confirmation_dialog.see_others');
    expect(screen.queryByTestId('training.confirmation_dialog')).toBeNull();
    expect(app.tracking.actions()).toContain('click:confirm_list_exercises');
    expect(app.suggestions().adoptions).toEqual([]);

    await tap(`${E}.back`);
    expect(app.router.getRoutes()).toEqual(['/']);
    expect(app.tracking.actions()).toContain('click:back');
  });
});

describe('cutting a suggested division', () => {
  const ex = (id: number, method: string | null = null) =>
    ExerciseDto.fromJson({
      id,
      position: id,
      series: 3,
      title: `Exercício ${id}`,
      collective_class: false,
      repetitions: [12],
      intensification_method: method,
    });
  const ids = (items: readonly (readonly { id: number }[])[]) =>
    items.map((item) => item.map((e) => e.id));

  it.each([
    [
      'a bi-set pair, then a single',
      [ex(1, 'Bi-set'), ex(2, 'Bi-set'), ex(3)],
      [[1, 2], [3]],
      [[1, 2], [3]],
    ],
    [
      'four of a tri-set',
      [ex(1, 'tri-set'), ex(2, 'tri-set'), ex(3, 'tri-set'), ex(4, 'tri-set')],
      [[1, 2, 3], [4]],
      [[1, 2, 3], [4]],
    ],
    [
      'an unknown method pair',
      [ex(1, 'Drop-set'), ex(2, 'Drop-set')],
      [[1, 2]],
      [[1], [2]],
    ],
    [
      'an unknown method before a single',
      [ex(1, 'Drop-set'), ex(2)],
      [[2], [1]],
      [[1], [2]],
    ],
  ])(
    '%s: %j here, %j in the checklist',
    (_label, exercises, suggested, checklist) => {
      expect(
        ids(checklistItemsOf(exercises, suggestionIntensificationTypeOf)),
      ).toEqual(suggested);
      expect(ids(checklistItemsOf(exercises))).toEqual(checklist);
    },
  );
});
