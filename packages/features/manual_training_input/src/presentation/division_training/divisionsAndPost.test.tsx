import { act } from '@testing-library/react';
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

/** Web Locks in the test's browser (jsdom has none), shared by every tab of it, until the test ends. */
function webLocksOfTheBrowser(): MemoryLockManager {
  const locks = new MemoryLockManager();
  Object.defineProperty(globalThis.navigator, 'locks', {
    value: locks,
    configurable: true,
  });
  onTestTeardown(() => {
    Reflect.deleteProperty(globalThis.navigator, 'locks');
  });
  return locks;
}

const filledDraft = (fields = {}) =>
  draftJson(
    [
      groupJson('A', [exerciseJson(101)]),
      groupJson('B', [exerciseJson(104, { muscle_group_label: 'Costas' })]),
    ],
    fields,
  );

describe('the division list', () => {
  it('removes B of A, B, C: the old C becomes B with its exercises and muscle text', async () => {
    const app = await startManualApp({
      draft: draftJson([
        groupJson('A', [exerciseJson(1)]),
        groupJson('B', []),
        groupJson(
          'C',
          [exerciseJson(2), exerciseJson(3, { position: 2 })],
          'Peito',
        ),
      ]),
    });
    await app.open('/manual_training_input/division_training/');
    expect(disabled(ids.divisions.next)).toBe(true);
    await tap(ids.divisions.trash(1));

    expect(screen.queryByText('C')).toBeNull();
    expect(screen.getByText('2 Exercícios adicionados')).toBeTruthy();
    const groups = (await app.draft())?.groups as {
      letter: string;
      group_muscle: string;
      exercises: unknown[];
    }[];
    expect(groups.map((g) => g.letter)).toEqual(['A', 'B']);
    expect(groups[1]).toMatchObject({ group_muscle: 'Peito' });
    expect(groups[1]?.exercises).toHaveLength(2);
    expect(disabled(ids.divisions.next)).toBe(false);
  });

  it('hides "+" at five divisions and goes on only when every division has an exercise', async () => {
    const app = await startManualApp({
      draft: draftJson([groupJson('A', [exerciseJson(1)])]),
    });
    await app.open('/manual_training_input/division_training/');
    for (let n = 0; n < 4; n++) await tap(ids.divisions.add);
    expect(screen.queryByTestId(ids.divisions.add)).toBeNull();
    expect(screen.getByText('E')).toBeTruthy();
    expect(disabled(ids.divisions.next)).toBe(true);
    await tap(ids.divisions.trash(4));
    expect(screen.getAllByTestId(ids.divisions.add)).toHaveLength(1);
  });

  it('system back leads to the training menu inside the home shell', async () => {
    const app = await startManualApp({ draft: filledDraft() });
    await app.open('/manual_training_input/division_training/');
    await act(async () => {
      await Modular.to.systemBack();
    });
    await settle();
    expect(app.routes()).toEqual(['/home/training/training_main_menu/']);
    expect(screen.getByTestId('home.shell')).toBeTruthy();
  });

  it('without a draft of this member gives way to the terms page and stores nothing', async () => {
    for (const draft of [
      undefined,
      filledDraft({ user_id: 5151 }),
      { check: 'yes' },
    ]) {
      const app = await startManualApp(draft ? { draft } : {});
      await app.open('/manual_training_input/division_training/');
      expect(app.path()).toBe('/manual_training_input/terms_training/');
      expect(await app.draft()).toEqual(draft ?? null);
      app.close();
    }
  });

  it('whose draft’s lock another tab holds for good shows the error view at the lock’s wait, keeps the draft, and shows it once the lock is let go and the member retries', async () => {
    const locks = webLocksOfTheBrowser();
    let letGo!: () => void;
    void locks.request(
      'zelvora.manual_training_input.draft',
      () => new Promise<void>((resolve) => (letGo = resolve)),
    );
    const app = await startManualApp({ draft: filledDraft() });
    const clock = useFakeClock();
    await app.open('/manual_training_input/division_training/');
    await act(() => clock.advance(LOCK_GRANT_WAIT_MS));
    expect(await findTop(ids.divisions.error)).toBeTruthy();
    expect(app.path()).toBe('/manual_training_input/division_training/');

    letGo();
    await tap(`${ids.divisions.error}.button`);
    expect(await findTop(ids.divisions.division(1))).toBeTruthy();
    expect(screen.queryByTestId(ids.divisions.error)).toBeNull();
    expect(await app.draft()).toEqual(filledDraft());
  });

  it("takes a draft an older build kept without an owner as the member's", async () => {
    const { user_id: _owner, ...older } = filledDraft();
    const app = await startManualApp({ draft: older });
    await app.open('/manual_training_input/division_training/');
    expect(app.path()).toBe('/manual_training_input/division_training/');
    expect(disabled(ids.divisions.next)).toBe(false);
  });
});

describe('the validity and the post', () => {
  it('posts the draft once for 45 days, deletes it and leads to the training menu', async () => {
    const app = await startManualApp({ draft: filledDraft() });
    await app.open('/manual_training_input/division_training/');
    await tap(ids.divisions.next);
    await tap(ids.expiry.days(45));
    expect(screen.getByText('Divisões do treino: A/B')).toBeTruthy();
    expect(screen.getByText('Prazo: 45')).toBeTruthy();
    expect(screen.queryByText(/CREF: /)).toBeNull();

    const finish = screen.getAllByTestId(ids.expiry.finish).at(-1)!;
    act(() => {
      finish.click();
      finish.click();
    });
    await settle();
    expect(app.tracking.clicks()).toEqual([['click_button', 'post_training']]);
    expect(app.state.trainings).toHaveLength(1);
    const posted = app.state.trainings[0]!.training as {
      days: number;
      groups: Record<string, unknown>[];
    };
    expect(posted.days).toBe(45);
    expect(posted.groups.map((g) => Object.keys(g))).toEqual([
      ['letter', 'exercises'],
      ['letter', 'exercises'],
    ]);
    const exercise = (
      posted.groups[0]?.exercises as Record<string, unknown>[]
    )[0]!;
    expect(exercise.weight_exercise_id).toBe(101);
    expect('id' in exercise).toBe(false);

    expect(await screen.findByText('Treino criado com sucesso!')).toBeTruthy();
    expect(await app.draft()).toBeNull();
    await tap('closed_modal_sucess_input_training');
    expect(app.routes()).toEqual(['/home/training/training_main_menu/']);
  });

  it('opened from the training tab, the success dialog closes every page above the home shell', async () => {
    const app = await startManualApp({ draft: filledDraft() });
    await app.open('/home/training/training_main_menu/');
    await app.open('/manual_training_input/division_training/');
    await tap(ids.divisions.next);
    await tap(ids.expiry.days(45));
    await tap(ids.expiry.finish);
    expect(await screen.findByText('Treino criado com sucesso!')).toBeTruthy();
    await tap('closed_modal_sucess_input_training');
    expect(app.routes()).toEqual(['/home/training/training_main_menu/']);
    expect(screen.getAllByTestId('home.shell')).toHaveLength(1);
  });

  it('keeps the draft and shows the toast when the backend fails, and shows the CREF when there is one', async () => {
    const app = await startManualApp({
      draft: filledDraft({ trainer_credential: '12345-G/SP' }),
    });
    // The failure, and the resend it is asked for once more with.
    app.state.postFaults.push(500, 500);
    await app.open('/manual_training_input/date_expiration/');
    await tap(ids.expiry.days(30));
    expect(screen.getByText('CREF: 12345-G/SP')).toBeTruthy();
    await tap(ids.expiry.finish);
    expect(app.toasts).toEqual([
      'Não foi possível criar o treino no momento. Tente novamente mais tarde.',
    ]);
    expect(screen.queryByTestId(ids.expiry.summary)).toBeNull();
    expect(await app.draft()).toMatchObject({
      trainer_credential: '12345-G/SP',
    });
    expect(app.state.trainings).toHaveLength(0);
  });

  it.each([
    ['its answer lost', 1],
    ['its answer and its resend lost', 2],
  ])(
    'a draft posted with %s is taken once, its resend with the same key at once and a later one alike',
    async (_name, lost) => {
      const app = await startManualApp({ draft: filledDraft() });
      // The first post is taken, but its answer (and its resend's) never arrives.
      const { injectFault } =
        await import('../../../../../../tools/sandbox-backend/src/routes/idempotency');
      for (let n = 0; n < lost; n++)
        injectFault(app.sandbox.store, '/v2/trainings', 'loseAnswer');
      await app.open('/manual_training_input/date_expiration/');
      await tap(ids.expiry.days(60));
      await tap(ids.expiry.finish);
      if (lost > 1) {
        await screen.findAllByText(/Não foi possível criar o treino/);
        expect(await app.draft()).not.toBeNull();
        await tap(ids.expiry.days(60));
        await tap(ids.expiry.finish);
      }
      expect(
        await screen.findByText('Treino criado com sucesso!'),
      ).toBeTruthy();
      expect(app.state.trainings).toHaveLength(1);
      expect(await app.draft()).toBeNull();
    },
  );

  // A JSON body read as a success is the API's answer; every other kind is none.
  it.each(
    MALFORMED_ANSWERS.filter(
      (a) => !(a.status === 200 && ['{}', 'null'].includes(a.body)),
    ),
  )(
    'keeps the draft and shows the toast for $name, never the success dialog',
    async (answer) => {
      const app = await startManualApp({ draft: filledDraft() });
      recordRequests(app.sandbox.apiBaseUri, { underBaseOnly: true }).answer(
        'POST v2/trainings',
        answer.status,
        answer.body,
      );
      await app.open('/manual_training_input/date_expiration/');
      await tap(ids.expiry.days(30));
      await tap(ids.expiry.finish);
      expect(app.toasts).toEqual([
        'Não foi possível criar o treino no momento. Tente novamente mais tarde.',
      ]);
      expect(screen.queryByText('Treino criado com sucesso!')).toBeNull();
      expect(await app.draft()).not.toBeNull();
    },
  );

  it('"Voltar" closes the summary without a request', async () => {
    const app = await startManualApp({ draft: filledDraft() });
    await app.open('/manual_training_input/date_expiration/');
    await tap(ids.expiry.days(90));
    await tap(ids.expiry.summaryBack);
    expect(screen.queryByTestId(ids.expiry.summary)).toBeNull();
    expect(app.state.trainings).toHaveLength(0);
  });
});
