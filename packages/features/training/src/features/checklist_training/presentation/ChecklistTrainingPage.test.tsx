import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react';
import {
  appStateNotifier,
  Modular,
  type EndSession,
  type JsonObject,
} from '@zelvora/core';
import { preloadCatalogue, S } from '@zelvora/i18n';
import { injectFault } from '@zelvora/sandbox-backend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../../../../../../../test/fakeTimers';
import { settle, startTrainingApp } from '../../../../test/trainingApp';
import {
  exerciseJson,
  trainingEnvelopeJson,
  type FakeSessions,
} from '../../../../test/trainingFixtures';
import { UploadFinishedTrainingCacheUsecase } from '../../../domain/repositories/pendingRepositories';
import { ExerciseDto } from '../../../data/dtos/trainingDtos';
import { ExerciseDetailsStopwatchParameters } from '../../stopwatch';
import { divisionJson } from '../test/checklistFixtures';
import { CheckListTrainingFlow } from './checkListTrainingFlow';
import {
  checkbox,
  demoEnvelope,
  openChecklist,
  PAGE,
  pressFinish,
  rowsOf,
  sandbox,
  setOffline,
  tick,
} from '../test/checklistPage';

// Leaving every training route gives the objects shared across mounts back, so no test sees another's.
afterEach(async () => {
  if (Modular.isAttached) {
    await act(async () => {
      await Modular.to.navigate('/').catch(() => undefined);
    });
    await settle();
  }
  Modular.detach();
});

function envelope(groups: JsonObject[], fields: JsonObject = {}): JsonObject {
  const env = trainingEnvelopeJson();
  return {
    ...env,
    weight_training: {
      ...(env.weight_training as JsonObject),
      groups,
      ...fields,
    },
  };
}

const SIX = [
  'A:bi-set',
  'B:bi-set',
  'C:bi-set',
  'D',
  'E:drop-set',
  'F:drop-set',
];

async function readRecord(
  app: Awaited<ReturnType<typeof openChecklist>>['app'],
) {
  return app.memory.box('continous_training').read('local_continuous_training');
}

async function readQueue(
  app: Awaited<ReturnType<typeof openChecklist>>['app'],
) {
  const stored = await app.memory
    .box('pendind_training_finished_training')
    .read('pending_finished_trainings');
  return (stored.finished_trainings_list ?? []) as JsonObject[];
}

const DIALOG_TEXT =
  'Você possui exercícios que ainda não foram marcados, deseja finalizar o treino mesmo assim? (lembre-se: seu progresso ainda será contado)';

describe('the checklist page', () => {
  it('shows sets as one row under their method title and other exercises alone', async () => {
    await openChecklist({
      envelope: envelope([divisionJson(SIX)]),
      groupId: 50,
    });
    expect(screen.getByText('TREINO A')).toBeTruthy();
    expect(screen.getByText('Pernas')).toBeTruthy();
    expect(screen.getByText('Lista de exercícios')).toBeTruthy();
    expect(screen.queryByText('Concluídos')).toBeNull();
    expect(rowsOf('todo')).toEqual([1, 3, 4, 5, 6]);
    const pair = within(screen.getByTestId('training.checklist.set.1'));
    expect(pair.getByText('bi-set')).toBeTruthy();
    expect(pair.getByText('Exercício A')).toBeTruthy();
    expect(pair.getByText('Exercício B')).toBeTruthy();
    expect(
      within(screen.getByTestId('training.checklist.set.5')).getByText(
        'drop-set',
      ),
    ).toBeTruthy();
  });

  it('moves a row once however fast its box is tapped twice, and back in position order', async () => {
    await openChecklist({
      envelope: envelope([divisionJson(SIX)]),
      groupId: 50,
    });
    fireEvent.click(checkbox(3));
    fireEvent.click(checkbox(3));
    await tick(4);
    expect(rowsOf('todo')).toEqual([1, 5, 6]);
    expect(rowsOf('done')).toEqual([3, 4]);
    expect(screen.getByText('Concluídos')).toBeTruthy();
    await tick(3);
    expect(rowsOf('todo')).toEqual([1, 3, 5, 6]);
    expect(rowsOf('done')).toEqual([4]);
  });

  it('keeps the ticked ids on back and shows them done when reopened; back with nothing done clears them', async () => {
    const { app, reopen } = await openChecklist({
      envelope: envelope([divisionJson(SIX)]),
      groupId: 50,
      remote: { my_training_is_active: true },
    });
    await tick(4);
    await tick(1);
    fireEvent.click(screen.getByTestId('training.checklist.back'));
    await settle();
    expect((await readRecord(app)).done_exercise_ids).toEqual([4, 1, 2]);
    expect(app.router.path).not.toBe('/training/checklist_training/');

    await reopen();
    expect(rowsOf('done')).toEqual([1, 4]);
    expect(rowsOf('todo')).toEqual([3, 5, 6]);
    await tick(1);
    await tick(4);
    fireEvent.click(screen.getByTestId('training.checklist.back'));
    await settle();
    expect(await readRecord(app)).toEqual({});
  });

  it('keeps the progress when the app goes to the background', async () => {
    const { app } = await openChecklist({
      envelope: envelope([divisionJson(SIX)]),
      groupId: 50,
    });
    await tick(5);
    Object.defineProperty(document, 'visibilityState', {
      value: 'hidden',
      configurable: true,
    });
    try {
      document.dispatchEvent(new Event('visibilitychange'));
      await settle();
      expect((await readRecord(app)).done_exercise_ids).toEqual([5]);
    } finally {
      Object.defineProperty(document, 'visibilityState', {
        value: 'visible',
        configurable: true,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

  it('explains a set and tracks its views, explanation and ticks', async () => {
    const { app } = await openChecklist({
      envelope: envelope([divisionJson(SIX)]),
      groupId: 50,
    });
    const pair = within(screen.getByTestId('training.checklist.set.1'));
    fireEvent.click(pair.getByTestId('intensification_info_icon'));
    await settle();
    expect(screen.getByText('Como fazer bi-set')).toBeTruthy();
    fireEvent.click(screen.getByText('ENTENDI'));
    await settle();
    expect(screen.queryByText('Como fazer bi-set')).toBeNull();
    await tick(1);
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining([
        'content:with_data_bi-set',
        'content:with_data_drop-set',
        'click:intensification_method_bi-set',
        'click:intensification_method_true',
      ]),
    );
  });

  it.each([
    ['first version: rows swipe to rest', false],
    ['second version: rows carry their own stopwatch and do not swipe', true],
  ])('%s', async (_name, isNew) => {
    await openChecklist({
      envelope: envelope([divisionJson(['A', 'B:bi-set', 'C:bi-set'])]),
      groupId: 50,
      remote: { is_new_stopwatch_active: isNew },
    });
    for (const id of [1, 2]) {
      const row = screen.queryByTestId(`training.checklist.item.${id}.swipe`);
      expect(row !== null).toBe(!isNew);
      // The row claims its sideways swipe: the browser keeps vertical scrolling and no history swipe.
      if (row) expect(row.style.touchAction).toBe('pan-y');
      expect(
        screen.queryByTestId(`training.checklist.item.${id}.stopwatch`) !==
          null,
      ).toBe(isNew);
    }
  });

  it("gives a keyboard and a screen reader the row's rest stopwatch through a control shown while it has the focus, and names a set's box by what it ticks", async () => {
    await openChecklist({
      envelope: envelope([divisionJson(['A', 'B:bi-set', 'C:bi-set'])]),
      groupId: 50,
    });
    expect(checkbox(2).getAttribute('aria-label')).toBe(
      'Exercício B, Exercício C',
    );
    const rest = screen.getByTestId('training.checklist.item.1.rest');
    expect([
      rest.getAttribute('role'),
      rest.getAttribute('aria-label'),
    ]).toEqual(['button', 'Tempo de descanso, Exercício A']);
    // Out of a finger's way and out of sight until the keyboard reaches it.
    expect([rest.style.opacity, rest.style.pointerEvents]).toEqual([
      '0',
      'none',
    ]);
    act(() => rest.focus());
    expect(rest.style.opacity).toBe('1');
    fireEvent.click(rest);
    await settle();
    expect(screen.getByTestId('training.stopwatch_sheet')).toBeTruthy();
  });

  it('finishes by itself when the last item is ticked, without the dialog', async () => {
    const { app } = await openChecklist({
      envelope: envelope([divisionJson(['A', 'B:bi-set', 'C:bi-set'])], {
        created_by_person: false,
      }),
      groupId: 50,
    });
    await tick(1);
    expect(app.router.path).toBe('/training/checklist_training/');
    await tick(2);
    // Waited for: the finish's sends and stores go on after the row has moved, for more turns on a busy machine.
    await waitFor(() => expect(app.router.path).toBe('/'));
    expect(screen.queryByText(DIALOG_TEXT)).toBeNull();
    // No backend is configured here: the finish went to the queue.
    expect(await readQueue(app)).toHaveLength(1);
  });

  it.each<[string, boolean, Record<string, boolean>, boolean, string]>([
    [
      'by a person, conclusion on -> conclusion',
      true,
      { training_conclusion_is_active: true },
      false,
      '/training/training_conclusion/',
    ],
    [
      'by a person, conclusion off, survey on -> home',
      true,
      { training_satisfaction_is_active: true },
      false,
      '/',
    ],
    [
      'survey on, every division now done -> survey',
      false,
      {
        training_satisfaction_is_active: true,
        training_conclusion_is_active: true,
      },
      false,
      '/training/training_satisfaction/',
    ],
    [
      'survey on, this division done before -> conclusion',
      false,
      {
        training_satisfaction_is_active: true,
        training_conclusion_is_active: true,
      },
      true,
      '/training/training_conclusion/',
    ],
    ['survey off, conclusion off -> home', false, {}, false, '/'],
  ])(
    'after a finish: %s',
    async (_name, byPerson, remote, doneBefore, next) => {
      const done = { done_at: 1_767_000_000 };
      const { app } = await openChecklist({
        envelope: envelope(
          [
            { id: 1, letter: 'A', label: 'A', data: done, exercises: [] },
            {
              id: 2,
              letter: 'B',
              label: 'B',
              data: doneBefore ? done : null,
              exercises: [],
            },
            { id: 3, letter: 'C', label: 'C', data: done, exercises: [] },
          ],
          { created_by_person: byPerson },
        ),
        groupId: 2,
        remote,
      });
      await pressFinish();
      // Waited for: the finish's sends and stores take more turns on a busy machine than settle() runs.
      await waitFor(() => expect(app.router.path).toBe(next));
      expect(app.tracking.actions()).toContain('click:finish_training_true');
    },
  );

  it('counts the HIT only under its switch', async () => {
    const hit = {
      id: 5,
      level: 2,
      label: 'HIT intermediário',
      duration: 20,
      bg_color: '#FF5722',
      type: 'tabata',
    };
    const { app } = await openChecklist({
      envelope: envelope([divisionJson(['A'], { hit })], {
        created_by_person: false,
      }),
      groupId: 50,
      remote: { training_checklist_hit_is_active: true },
    });
    await tick(1);
    expect(app.router.path).toBe('/training/checklist_training/');
    expect(screen.getByTestId('training.checklist.hit')).toBeTruthy();
    fireEvent.click(screen.getByTestId('training.checklist.hit.checkbox'));
    // Waited for: the steps the tap sets off take more turns on a busy machine than settle() runs.
    await waitFor(() => expect(app.router.path).toBe('/'));
  });

  it('stays with the progress kept and shows an error when the finish can be neither sent nor stored', async () => {
    const { app } = await openChecklist({
      envelope: envelope([divisionJson(['A', 'B'])]),
      groupId: 50,
    });
    await tick(1);
    await app.memory
      .box('continous_training')
      .put('local_continuous_training', {
        user_id: 42,
        done_exercise_ids: [1],
      });
    app.memory.backend.failOn('setItem', new Error('disk full'));
    await pressFinish();
    fireEvent.click(await screen.findByText('CONFIRMAR'));
    expect(
      await screen.findByText(/Tente novamente|tente novamente/),
    ).toBeTruthy();
    expect(app.router.path).toBe('/training/checklist_training/');
    app.memory.backend.failOn('setItem', null);
    expect((await readRecord(app)).done_exercise_ids).toEqual([1]);
    expect(await readQueue(app)).toEqual([]);
  });
});

describe('the checklist in Chilean Spanish', () => {
  it('asks before finishing with exercises left in its own words', async () => {
    const chile = { languageCode: 'es', countryCode: 'CL' };
    expect(await preloadCatalogue(chile)).toBe(true);
    void S.load(chile);
    try {
      await openChecklist({
        envelope: envelope([divisionJson(SIX)]),
        groupId: 50,
      });
      expect(screen.getByText('Lista de ejercicios')).toBeTruthy();
      await tick(4);
      await pressFinish();
      expect(
        screen.getByText(
          'Tienes ejercicios que todavía no han sido marcados, ¿quieres terminar el entrenamiento de todos modos? (recuerda: tu progreso seguirá siendo contado)',
        ),
      ).toBeTruthy();
    } finally {
      act(() => {
        void S.load({ languageCode: 'pt', countryCode: 'BR' });
      });
    }
  });
});

describe('the checklist and the details page', () => {
  async function openDetails(id: number) {
    const navigate = vi.spyOn(
      CheckListTrainingFlow.prototype,
      'navigateToDetailPage',
    );
    const opened = await openChecklist({
      envelope: envelope([divisionJson(['A', 'B', 'C'])]),
      groupId: 50,
    });
    fireEvent.click(screen.getByTestId(`training.checklist.exercise.${id}`));
    await settle();
    expect(opened.app.router.path).toBe('/training/exercise/exercise_header/');
    expect(screen.getByTestId('training.exercise_details')).toBeTruthy();
    return { ...opened, args: navigate.mock.calls[0]![0] };
  }

  it('reopens the rest stopwatch the details page left running, at its remaining time', async () => {
    const { app } = await openDetails(2);
    // The stopwatch runs on the clock: it stands still here, however long the machine takes to draw the sheet.
    useFakeClock(Date.now());
    await act(async () => {
      app.router.pop(new ExerciseDetailsStopwatchParameters(37, true));
    });
    await settle();
    expect(screen.getByTestId('training.stopwatch_sheet')).toBeTruthy();
    expect(
      within(screen.getByTestId('training.stopwatch_sheet.time')).getByText(
        '00:37',
      ),
    ).toBeTruthy();
  });

  it('opens no stopwatch when the details page comes back stopped', async () => {
    const { app } = await openDetails(2);
    await act(async () => {
      app.router.pop(new ExerciseDetailsStopwatchParameters(37, false));
    });
    await settle();
    expect(app.router.path).toBe('/training/checklist_training/');
    expect(screen.queryByTestId('training.stopwatch_sheet')).toBeNull();
  });

  it('shows an exercise swapped on the details page as a changed row in its place', async () => {
    const { app, args } = await openDetails(2);
    await act(async () => {
      args.onExerciseChanged(
        ExerciseDto.fromJson(
          exerciseJson({
            id: 2,
            position: 2,
            title: 'Remada baixa',
            prescribed: false,
          }),
        ),
      );
      app.router.pop();
    });
    await settle();
    expect(rowsOf('todo')).toEqual([1, 2, 3]);
    expect(screen.getByText('Exercício trocado')).toBeTruthy();
    expect(screen.getByText('Remada baixa')).toBeTruthy();
    expect(screen.queryByText('Exercício B')).toBeNull();
  });
});

describe('the checklist opened from its address alone, as a reload opens it', () => {
  it('reads its division again from the cached training', async () => {
    const app = await startTrainingApp({
      envelope: envelope([divisionJson(['A', 'B', 'C'])]),
      remote: { my_training_is_active: true },
    });
    await act(async () => {
      await app.router.navigate(`${PAGE}?group_id=50`);
    });
    await settle();
    expect(screen.getByTestId('training.checklist')).toBeTruthy();
    expect(rowsOf('todo')).toEqual([1, 2, 3]);
    // With no page below, its back arrow leads to the start.
    fireEvent.click(screen.getByTestId('training.checklist.back'));
    await settle();
    expect(app.router.getRoutes()).toEqual(['/']);
  });

  it.each([
    ['a division the training lacks', '?group_id=51'],
    ['no division', ''],
    ['an id that is not a number', '?group_id=50x'],
  ])(
    'with %s shows the way back, which leads to the start',
    async (_name, query) => {
      const app = await startTrainingApp({
        envelope: envelope([divisionJson(['A', 'B', 'C'])]),
      });
      await act(async () => {
        await app.router.navigate(`${PAGE}${query}`);
      });
      await settle();
      expect(screen.queryByTestId('training.checklist')).toBeNull();
      expect(screen.getByTestId('training.missing_argument')).toBeTruthy();
      fireEvent.click(screen.getByText('VOLTAR'));
      await settle();
      expect(app.router.getRoutes()).toEqual(['/']);
    },
  );
});

describe('a weight saved on the details page', () => {
  const row = (id: number) =>
    screen.getByTestId(`training.checklist.item.${id}`).textContent;
  const tapId = async (id: string) => {
    await act(async () => {
      fireEvent.click(screen.getByTestId(id));
    });
    await settle();
  };

  it.each([
    ['sent', false],
    ['queued offline', true],
  ])(
    'when %s, is what the division row, the reopened exercise and the cached training show',
    async (_how, offline) => {
      const s = await sandbox();
      const { app } = await openChecklist({
        envelope: await demoEnvelope(s),
        groupId: 801,
        sandbox: s,
      });
      expect(row(9101)).toContain('40,0 kg');
      await tapId('training.checklist.exercise.9101');
      if (offline) await setOffline(s, true);
      await tapId('exercise_evolution_weight_accordion.header');
      await tapId('training.exercise.weight_evolution.input');
      fireEvent.change(screen.getByTestId('text_training_weight_text_field'), {
        target: { value: '42,5' },
      });
      await tapId('training.input_weight.confirm');
      await tapId('training.exercise_details.back');

      expect(app.router.path).toBe('/training/checklist_training/');
      // Waited for: the checklist hears of the load once it is sent or queued, which may end after the back.
      await waitFor(() => expect(row(9101)).toContain('42,5 kg'));
      await tapId('training.checklist.exercise.9101');
      expect(
        screen.getByTestId('training.exercise.weight_card.value').textContent,
      ).toBe('42.5');

      const cached = await app.memory.box('trainingBox').read('trainingCache');
      const exercise = (
        cached.weight_training as {
          groups: { exercises: { id: number; data: JsonObject | null }[] }[];
        }
      ).groups
        .flatMap((g) => g.exercises)
        .find((e) => e.id === 9101);
      expect(exercise?.data).toEqual({ weight_load: '42.5' });
    },
  );
});

describe('finishing against the sandbox', () => {
  it('queues an offline finish after the dialog and uploads it exactly once when back online', async () => {
    const s = await sandbox();
    const env = await demoEnvelope(s);
    const posts = vi.spyOn(globalThis, 'fetch');
    const notified = vi.fn();
    const stop = appStateNotifier.addListener(notified);
    try {
      const { app } = await openChecklist({
        envelope: env,
        groupId: 801,
        sandbox: s,
        remote: { my_training_is_active: true },
      });
      await tick(9102);
      await setOffline(s, true);
      await pressFinish();
      expect(app.tracking.actions()).toContain('click:finish_training_false');
      expect(screen.getByText(DIALOG_TEXT)).toBeTruthy();
      fireEvent.click(screen.getByText('CONFIRMAR'));
      // Waited for: the refused send and the queue's store take more turns on a busy machine than settle() runs.
      await waitFor(() => expect(app.router.path).toBe('/'));

      const queue = await readQueue(app);
      expect(queue).toHaveLength(1);
      expect(queue[0]).toMatchObject({
        training_external_id: 5501,
        training_group_id: 801,
      });
      expect(String(queue[0]!.done_at)).toMatch(
        /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
      );
      expect(await readRecord(app)).toEqual({});
      expect(notified).toHaveBeenCalled();

      await setOffline(s, false);
      const upload = Modular.get(UploadFinishedTrainingCacheUsecase);
      await upload.call();
      await upload.call();
      console.log(
        posts.mock.calls.map(([r, init]) => [
          typeof r,
          r instanceof Request ? `${r.method} ${r.url}` : String(r),
          init?.method,
        ]),
      );
      const sent = posts.mock.calls.filter(([request]) => {
        const r = request as Request;
        return r.method === 'POST' && r.url.endsWith('/v1/training_group_data');
      });
      // One refused while offline, one received.
      expect(sent).toHaveLength(2);
      expect(await readQueue(app)).toEqual([]);
      const served = (await demoEnvelope(s)).weight_training as {
        training_sessions: { date: string; training_groups: string[] }[];
      };
      const today = String(queue[0]!.done_at).slice(0, 10);
      const day = served.training_sessions.find((d) => d.date === today);
      expect(day?.training_groups.filter((g) => g === 'A')).toEqual(['A']);
    } finally {
      stop();
      posts.mockRestore();
    }
  });
});

describe('a finish whose post ends the session', () => {
  it('is queued for the member who finished, and leads nowhere from the start the app went back to', async () => {
    const s = await sandbox();
    const env = await demoEnvelope(s);
    injectFault(s.store, '/v1/training_group_data', 'refuseSession');
    const signedIn: { sessions?: FakeSessions } = {};
    // What the app's end of session does: the session goes, then the app starts again at "/".
    const endSession = {
      call: async () => {
        await signedIn.sessions?.clearSession();
        await Modular.to.navigate('/');
      },
    } as EndSession;
    const { app } = await openChecklist({
      envelope: env,
      groupId: 801,
      sandbox: s,
      endSession,
      remote: { training_conclusion_is_active: true },
    });
    signedIn.sessions = app.sessions;
    await tick(9102);
    await pressFinish();
    fireEvent.click(screen.getByText('CONFIRMAR'));
    // The finish ends once its division is queued: what it does after that runs in turns, no request.
    await waitFor(async () =>
      expect(await readQueue(app)).toEqual([
        expect.objectContaining({ training_group_id: 801, user_id: 4242 }),
      ]),
    );
    await settle();

    // Not the conclusion page over the start: the splash, as the end of session left it.
    expect(app.router.path).toBe('/');
  });
});

describe('exercise pictures', () => {
  it('shows the unavailable picture for an exercise without a cover', async () => {
    await openChecklist({
      envelope: envelope([
        {
          id: 9,
          letter: 'A',
          label: 'A',
          exercises: [
            exerciseJson({
              id: 7,
              cover_url: null,
              intensification_method: null,
            }),
          ],
        },
      ]),
      groupId: 9,
    });
    expect(
      screen.getByTestId('training.checklist.exercise.7.thumbnail.unavailable'),
    ).toBeTruthy();
  });
});
