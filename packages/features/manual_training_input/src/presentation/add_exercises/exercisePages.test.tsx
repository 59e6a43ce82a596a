import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MALFORMED_ANSWERS } from '../../../../../../test/malformedAnswers';
import { recordRequests } from '../../../../../../test/requestRecorder';
import { LOCK_GRANT_WAIT_MS, MemoryLockManager, Modular } from '@zelvora/core';
import { useFakeClock } from '../../../../../../test/fakeTimers';
import { onTestTeardown } from '../../../../../../test/teardown';
import {
  findTop,
  screen,
  settle,
  startManualApp,
  tap,
  tapText,
  type ManualApp,
} from '../../../test/manualTrainingApp';
import {
  draftJson,
  exerciseJson,
  groupJson,
} from '../../../test/draftFixtures';
import { ManualTrainingTestIds as ids } from '../common/testIds';

const disabled = (testID: string) =>
  screen.getAllByTestId(testID).at(-1)?.getAttribute('aria-disabled') ===
  'true';

function type(testID: string, text: string) {
  fireEvent.change(screen.getAllByTestId(testID).at(-1)!, {
    target: { value: text },
  });
}

type StoredGroup = {
  letter: string;
  exercises: { weight_exercise_id: number; position: number; series: number }[];
};
const groups = async (app: ManualApp) =>
  ((await app.draft())?.groups ?? []) as StoredGroup[];

const emptyA = () => draftJson([groupJson('A', [])]);
const threeInA = () =>
  draftJson([
    groupJson('A', [
      exerciseJson(1, { position: 1 }),
      exerciseJson(2, { position: 2 }),
      exerciseJson(3, { position: 3, muscle_group_label: 'Costas' }),
    ]),
    groupJson('B', [exerciseJson(4)]),
    groupJson('C', [exerciseJson(5), exerciseJson(6, { position: 2 })]),
  ]);

async function catalogueFor(app: ManualApp, index = 0) {
  await app.open('/manual_training_input/division_edit/', index);
  await tap(ids.division.add);
  await screen.findByTestId(ids.add.check(101));
}

describe('choosing exercises for a division', () => {
  it('ticks three, asks for every value, and "salvar divisão" stores them with positions 1..3', async () => {
    const app = await startManualApp({ draft: emptyA() });
    await app.open('/manual_training_input/division_training/');
    await tap(ids.divisions.division(0));
    await tap(ids.division.add);
    for (const id of [101, 104, 112]) await tap(ids.add.check(id));
    await tap(ids.amountBar.next);
    expect(screen.getByText(/^Detalhes do exercícios$/i)).toBeTruthy();
    // Each field is named by its caption, not by its hint.
    expect(
      [
        ids.inputs.series(0),
        ids.inputs.min(0),
        ids.inputs.max(0),
        ids.inputs.rest(0),
      ].map((id) => screen.getByTestId(id).getAttribute('aria-label')),
    ).toEqual([
      'Séries:',
      'Repetições: min',
      'Repetições: max',
      'Descanso: seg',
    ]);

    const values = ['3', '10', '12', '60'];
    for (const i of [0, 1, 2]) {
      type(ids.inputs.series(i), values[0]!);
      type(ids.inputs.min(i), values[1]!);
      type(ids.inputs.max(i), values[2]!);
      if (i !== 1) type(ids.inputs.rest(i), values[3]!);
    }
    await settle();
    await tap(ids.amountBar.next);
    expect(
      screen.getByText('Ops.. faltam algumas informações ainda.'),
    ).toBeTruthy();
    await tap('closed_modal_warning');
    expect(app.path()).toBe('/manual_training_input/details_exercise/');

    type(ids.inputs.rest(1), '45');
    await settle();
    await tap(ids.amountBar.next);
    expect(screen.getByText('DIVISÃO A')).toBeTruthy();
    for (const t of ['Supino Reto', 'Puxada Frontal', 'Leg Press'])
      expect(screen.getByText(t)).toBeTruthy();
    expect((await groups(app))[0]?.exercises).toEqual([]);

    await tap(ids.division.save);
    const stored = (await groups(app))[0]!.exercises;
    expect(stored.map((e) => [e.weight_exercise_id, e.position])).toEqual([
      [101, 1],
      [104, 2],
      [112, 3],
    ]);
    expect(app.path()).toBe('/manual_training_input/division_training/');
    expect(await screen.findByText('3 Exercícios adicionados')).toBeTruthy();
    expect(screen.getByText('Peito, Costas, Pernas')).toBeTruthy();
  });

  it('tells a screen reader which boxes are ticked, which tab shows and which filter is open', async () => {
    const app = await startManualApp({ draft: emptyA() });
    await catalogueFor(app);
    const checked = (id: number) =>
      screen.getByTestId(ids.add.check(id)).getAttribute('aria-checked');
    expect(checked(101)).toBe('false');
    await tap(ids.add.check(101));
    expect([checked(101), checked(102)]).toEqual(['true', 'false']);
    const selected = (i: number) =>
      screen.getByTestId(ids.add.tab(i)).getAttribute('aria-selected');
    expect([selected(0), selected(1)]).toEqual(['true', 'false']);
    await tap(ids.add.tab(1));
    expect([selected(0), selected(1)]).toEqual(['false', 'true']);
    await tap(ids.add.tab(0));
    expect(
      screen.getByTestId(ids.add.chip(0)).getAttribute('aria-expanded'),
    ).toBe('false');
    await tap(ids.add.chip(0));
    // The chip tells it is open once its menu is on screen.
    await waitFor(() =>
      expect(
        screen.getByTestId(ids.add.chip(0)).getAttribute('aria-expanded'),
      ).toBe('true'),
    );
  });

  it('takes eleven at most, whatever taps arrive, and frees the boxes again when one goes', async () => {
    const app = await startManualApp({ draft: emptyA() });
    await catalogueFor(app);
    const ids11 = [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111];
    for (const id of ids11) await tap(ids.add.check(id));
    expect(screen.getByTestId(ids.amountBar.count).textContent).toBe('11');
    expect(screen.getByText('Limite atingido!')).toBeTruthy();
    expect(disabled(ids.add.check(112))).toBe(true);
    await tap(ids.add.check(112));
    expect(screen.getByTestId(ids.amountBar.count).textContent).toBe('11');
    await tap(ids.add.check(105));
    expect(screen.queryByText('Limite atingido!')).toBeNull();
    expect(disabled(ids.add.check(112))).toBe(false);
  });

  it('searches without regard to case or accents and filters by both chips', async () => {
    const app = await startManualApp({ draft: emptyA() });
    await catalogueFor(app);
    type(ids.add.search, '  SUMO ');
    await settle();
    expect(
      screen.queryAllByTestId(/^manual_training\.add\.row\.\d+$/),
    ).toHaveLength(1);
    expect(screen.getByText('Agachamento Sumô')).toBeTruthy();
    type(ids.add.search, '');
    await settle();

    await tap(ids.add.chip(0));
    await settle();
    await tap(ids.add.option('pernas'));
    await tap(ids.add.chip(1));
    await settle();
    await tap(ids.add.option('maquina'));
    const shown = () =>
      screen
        .queryAllByTestId(/^manual_training\.add\.row\.\d+$/)
        .map((e) => Number(e.getAttribute('data-testid')?.split('.').pop()));
    expect(shown()).toEqual([112, 114]);
    await tap(ids.add.chip(0));
    await settle();
    await tap(ids.add.option('pernas'));
    expect(shown()).toEqual([103, 106, 108, 112, 114, 117]);
  });

  it.each([
    [
      'a server error',
      (app: ManualApp) => app.state.catalogueFaults.push(500),
      'Ocorreu um erro ao carregar a lista de exercícios',
      'Tente novamente mais tarde.',
    ],
    [
      'no network',
      (app: ManualApp) => {
        app.sandbox.store.offline = true;
      },
      'Erro ao carregar',
      'Não foi possível carregar nesse momento, por favor tente novamente.',
    ],
  ])('tells %s by its own texts', async (_case, fail, title, message) => {
    const app = await startManualApp({ draft: emptyA() });
    fail(app);
    await app.open('/manual_training_input/add_exercices/', 0);
    const error = await screen.findByTestId(ids.add.error);
    expect(error.textContent).toContain(title);
    expect(error.textContent).toContain(message);
  });

  it('shows the catalogue error and loads it again on "Tentar Novamente"', async () => {
    const app = await startManualApp({ draft: emptyA() });
    app.state.catalogueFaults.push(500);
    await app.open('/manual_training_input/add_exercices/', 0);
    expect(
      screen.getByText('Ocorreu um erro ao carregar a lista de exercícios'),
    ).toBeTruthy();
    await tapText('TENTAR NOVAMENTE');
    expect(await screen.findByTestId(ids.add.check(101))).toBeTruthy();
  });

  it.each(MALFORMED_ANSWERS)(
    'shows the catalogue error for $name, never an empty catalogue or the spinner',
    async (answer) => {
      const app = await startManualApp({ draft: emptyA() });
      recordRequests(app.sandbox.apiBaseUri, { underBaseOnly: true }).answer(
        'GET v1/exercises',
        answer.status,
        answer.body,
      );
      await app.open('/manual_training_input/add_exercices/', 0);
      expect(await screen.findByTestId(ids.add.error)).toBeTruthy();
      expect(screen.queryByTestId(ids.loading)).toBeNull();
      expect(screen.queryByTestId(ids.add.check(101))).toBeNull();
    },
  );

  it('shows the error, never the catalogue without the division’s exercises, while the draft’s lock is held elsewhere; once let go its retry ticks them', async () => {
    const locks = new MemoryLockManager();
    Object.defineProperty(globalThis.navigator, 'locks', {
      value: locks,
      configurable: true,
    });
    onTestTeardown(() => {
      Reflect.deleteProperty(globalThis.navigator, 'locks');
    });
    const app = await startManualApp({
      draft: draftJson([groupJson('A', [exerciseJson(101)])]),
    });
    let letGo!: () => void;
    void locks.request(
      'zelvora.manual_training_input.draft',
      () => new Promise<void>((resolve) => (letGo = resolve)),
    );
    const clock = useFakeClock();
    await app.open('/manual_training_input/add_exercices/', 0);
    await act(() => clock.advance(LOCK_GRANT_WAIT_MS));
    expect(await findTop(ids.add.error)).toBeTruthy();
    expect(screen.queryByTestId(ids.add.check(101))).toBeNull();

    letGo();
    await tapText('TENTAR NOVAMENTE');
    expect(await findTop(ids.add.check(101))).toBeTruthy();
    expect(
      screen.getByTestId(ids.add.check(101)).getAttribute('aria-checked'),
    ).toBe('true');
  });

  it('opens a division whose index the draft lacks on the missing-argument page', async () => {
    const app = await startManualApp({ draft: emptyA() });
    for (const path of ['division_edit/', 'division_details/'])
      await app.open(`/manual_training_input/${path}`, 3);
    expect(screen.getAllByTestId(ids.missingArgument)).toHaveLength(2);
    await app.open('/manual_training_input/edit_exercise/', {
      exerciseId: 77,
      divisionId: 0,
    });
    expect(screen.getAllByTestId(ids.missingArgument)).toHaveLength(3);
  });
});

describe('the division pages', () => {
  async function details(app: ManualApp) {
    await app.open('/manual_training_input/division_training/');
    await tap(ids.divisions.division(0));
    await tap(ids.division.add);
    await tap(ids.amountBar.next);
    await tap(ids.amountBar.next);
    expect(screen.getByText('DIVISÃO A')).toBeTruthy();
  }
  const order = () =>
    screen
      .queryAllByTestId(/^manual_training\.division\.row\.\d+$/)
      .map((e) => Number(e.getAttribute('data-testid')?.split('.').pop()));

  it('asks before leaving a reordered division: "Confirmar" leaves the draft as it was, "Cancelar" keeps the order', async () => {
    const app = await startManualApp({ draft: threeInA() });
    await details(app);
    await tap(ids.division.down(1));
    expect(order()).toEqual([2, 1, 3]);
    await act(async () => {
      await Modular.to.systemBack();
    });
    await settle();
    expect(screen.getByText('Tem certeza de que deseja voltar?')).toBeTruthy();
    await tapText('CANCELAR');
    expect(order()).toEqual([2, 1, 3]);
    await act(async () => {
      await Modular.to.systemBack();
    });
    await settle();
    await tapText('CONFIRMAR');
    expect(app.path()).toBe('/manual_training_input/division_training/');
    expect(
      (await groups(app))[0]!.exercises.map((e) => e.weight_exercise_id),
    ).toEqual([1, 2, 3]);
  });

  it('stores two quick moves on the edit page one after the other, positions 1..n', async () => {
    const app = await startManualApp({ draft: threeInA() });
    await app.open('/manual_training_input/division_edit/', 0);
    act(() => {
      screen.getByTestId(ids.division.down(1)).click();
    });
    act(() => {
      screen.getByTestId(ids.division.down(1)).click();
    });
    await settle();
    const stored = (await groups(app))[0]!.exercises;
    expect(stored.map((e) => [e.weight_exercise_id, e.position])).toEqual([
      [2, 1],
      [3, 2],
      [1, 3],
    ]);
  });

  it.each([
    ['DIVISÃO', ['A', 'B']],
    ['TODOS OS EXERCÍCIOS', ['A', 'B', 'C']],
  ])('"%s" of B in A, B, C', async (button, letters) => {
    const app = await startManualApp({ draft: threeInA() });
    await app.open('/manual_training_input/division_edit/', 1);
    await tap('delete_division');
    expect(screen.getByText('O que deseja excluir?')).toBeTruthy();
    await tapText(button);
    const stored = await groups(app);
    expect(stored.map((g) => g.letter)).toEqual(letters);
    expect(stored.map((g) => g.exercises.length)).toEqual(
      button === 'DIVISÃO' ? [3, 2] : [3, 0, 2],
    );
    expect(app.path()).toBe('/manual_training_input/division_training/');
  });
});

describe('editing an exercise', () => {
  it('in memory: a cleared series warns, min 12 and max 10 are kept, and the draft waits for "salvar divisão"', async () => {
    const app = await startManualApp({ draft: threeInA() });
    await app.open('/manual_training_input/division_training/');
    await tap(ids.divisions.division(0));
    await tap(ids.division.add);
    await tap(ids.amountBar.next);
    await tap(ids.amountBar.next);
    await tap(ids.division.edit(2));
    type(ids.inputs.series(0), '');
    await settle();
    await tap(ids.edit.save);
    expect(
      screen.getByText('Ops.. faltam algumas informações ainda.'),
    ).toBeTruthy();
    await tap('closed_modal_warning');
    type(ids.inputs.series(0), '4');
    type(ids.inputs.min(0), '12');
    type(ids.inputs.max(0), '10');
    await settle();
    await tap(ids.edit.save);
    expect(screen.getByText('4x 12 a 10')).toBeTruthy();
    expect((await groups(app))[0]!.exercises[1]?.series).toBe(3);
    await tap(ids.division.save);
    expect((await groups(app))[0]!.exercises[1]).toMatchObject({
      series: 4,
      min_repetitions: 12,
      max_repetitions: 10,
    });
  });

  it('stored: removing the exercise at position 2 of 3 leaves positions 1 and 3', async () => {
    const app = await startManualApp({ draft: threeInA() });
    await app.open('/manual_training_input/division_training/');
    await tap(ids.divisions.division(0));
    await tap(ids.division.edit(2));
    await tap(ids.edit.delete);
    await tapText('EXCLUIR');
    const stored = (await groups(app))[0]!.exercises;
    expect(stored.map((e) => e.position)).toEqual([1, 3]);
    expect(app.path()).toBe('/manual_training_input/division_edit/');
  });

  it.each([
    ['3', 3],
    ['3,5', 0],
    ['3.5', 0],
    ['1a', 0],
    ['', 0],
  ])('reads %j as %d', async (typed, value) => {
    const { wholeNumber } = await import('../components/ExerciseInputs');
    expect(wholeNumber(typed)).toBe(value);
  });
});
