import { act, fireEvent, screen } from '@testing-library/react';
import { preloadCatalogue, S } from '@zelvora/i18n';
import { describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../../../../../../test/requestRecorder';
import { holdAtServer } from '../../../../../../../../../test/sandbox';
import { actTurn } from '../../../../../../../../../test/routerApp';
import { waitUntil } from '../../../../../../../../../test/waits';
import { settle } from '../../../../../../test/trainingApp';
import {
  WEIGHTS_BOX,
  WEIGHTS_KEY,
} from '../../../../../external/caches/pendingQueueDataSources';
import { sandboxGet } from '../../../../../test/sandboxApi';
import {
  endsAbove,
  weightSheetContent,
} from '../../../../../../test/weightSheet';
import { startExerciseServicesApp } from '../test/exerciseServicesApp';

// "Desenvolvimento com halteres" of division A: weight exercise 70102, opened with "12,5".
const EXERCISE = 9102;
const WEIGHT_EXERCISE = 70102;

const cardValue = () =>
  screen.getByTestId('training.exercise.weight_card.value').textContent;

async function typeWeight(text: string) {
  fireEvent.click(screen.getByTestId('training.exercise.weight_card.edit'));
  await settle();
  fireEvent.change(screen.getByTestId('text_training_weight_text_field'), {
    target: { value: text },
  });
  await settle();
  await act(async () => {
    fireEvent.click(screen.getByTestId('training.input_weight.confirm'));
  });
  await settle();
}

async function history(
  app: Awaited<ReturnType<typeof startExerciseServicesApp>>,
) {
  const body = await sandboxGet(
    app.s,
    `v1/weight_exercises/${WEIGHT_EXERCISE}/weight_loads`,
  );
  return (body.weight_loads as { value: number }[]).map((l) => l.value);
}

async function pendingWeights(
  app: Awaited<ReturnType<typeof startExerciseServicesApp>>,
) {
  const stored = await app.memory.box(WEIGHTS_BOX).read(WEIGHTS_KEY);
  return (stored.weights_lists ?? []) as { weight_load: number }[];
}

describe('the weight card of an exercise', () => {
  it.each([
    ['"12,5"', { weight_load: '12,5' }, '12.5'],
    ['"40"', { weight_load: '40' }, '40.0'],
    ['no load', null, '0.0'],
    ['letters', { weight_load: 'abc' }, '0.0'],
  ])(
    'writes the load it was opened with (%s) with a point and a decimal, in the card and in its sheet',
    async (_case, data, written) => {
      const app = await startExerciseServicesApp();
      await app.openExercise(EXERCISE, { data });
      expect(cardValue()).toBe(written);
      expect(screen.getByText('Carga (kg)')).toBeTruthy();

      fireEvent.click(screen.getByTestId('training.exercise.weight_card.edit'));
      await settle();
      expect(
        screen
          .getByTestId('text_training_weight_text_field')
          .getAttribute('placeholder'),
      ).toBe(`${written} kg`);
    },
  );

  it('tells the checklist of "12,5" as typed before it posts 12.5, and shows 12.5', async () => {
    const app = await startExerciseServicesApp();
    await app.openExercise(EXERCISE, { data: { weight_load: '40.0' } });
    expect(cardValue()).toBe('40.0');
    const requests = recordRequests(app.s.apiBaseUri, { underBaseOnly: true });
    // What the checklist held as the post reached the server, which answers it only once released.
    const heardAtArrival: (string | null)[][] = [];
    const release = holdAtServer(app.s, 'POST v1/exercise_data', () =>
      heardAtArrival.push(app.changed.list.map((e) => e.weight)),
    );

    await typeWeight('12,5');
    await waitUntil(
      () => heardAtArrival.length === 1,
      'the post at the server',
      actTurn(),
    );
    expect(heardAtArrival).toEqual([['12,5']]);
    expect(cardValue()).toBe('40.0');
    release();
    await waitUntil(() => cardValue() === '12.5', 'the saved load', actTurn());
    await settle();

    expect(requests.sent.map((r) => [r.path, r.body])).toContainEqual([
      'v1/exercise_data',
      expect.objectContaining({ weight_load: 12.5 }),
    ]);
    expect(await history(app)).toEqual([10, 12.5, 12.5]);
    expect(await pendingWeights(app)).toEqual([]);
    expect(app.changed.list.map((e) => e.weight)).toEqual(['12,5']);
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining([
        `click:click_edit_weight_button_${WEIGHT_EXERCISE}`,
        `click:confirm_${EXERCISE}`,
      ]),
    );
  });

  it('queues one entry in "pending_weights" when there is no network, and still shows the load', async () => {
    const app = await startExerciseServicesApp();
    await app.openExercise(EXERCISE);
    app.s.store.offline = true;

    await typeWeight('20');

    expect(cardValue()).toBe('20.0');
    expect((await pendingWeights(app)).map((w) => w.weight_load)).toEqual([20]);
    expect(app.changed.list.map((e) => e.weight)).toEqual(['20']);
    app.s.store.offline = false;
    expect(await history(app)).toEqual([10, 12.5]);
  });

  it('when the load can be neither sent nor queued, says so, keeps the card and offers the typed load again', async () => {
    const app = await startExerciseServicesApp();
    await app.openExercise(EXERCISE);
    app.s.store.offline = true;
    app.memory.backend.failOn('setItem', new Error('disk full'));

    await typeWeight('20');

    app.memory.backend.failOn('setItem', null);
    expect(cardValue()).toBe('12.5');
    // The checklist hears of a typed load before it is saved.
    expect(app.changed.list.map((e) => e.weight)).toEqual(['20']);
    expect(await pendingWeights(app)).toEqual([]);
    expect(screen.getByText(/Tente novamente/)).toBeTruthy();
    const field = screen.getByTestId(
      'text_training_weight_text_field',
    ) as HTMLInputElement;
    expect(field.value).toBe('20');

    // With room again, confirming what is on screen keeps it.
    await act(async () => {
      fireEvent.click(screen.getByTestId('training.input_weight.confirm'));
    });
    await settle();
    expect(cardValue()).toBe('20.0');
    expect((await pendingWeights(app)).map((w) => w.weight_load)).toEqual([20]);
  });

  it.each([
    ['300', 'the limit'],
    ['abc', 'letters'],
    ['-5', 'a negative load'],
  ])('sends nothing for "%s" (%s)', async (text) => {
    const app = await startExerciseServicesApp();
    await app.openExercise(EXERCISE);

    await typeWeight(text);

    expect(cardValue()).toBe('12.5');
    expect(await history(app)).toEqual([10, 12.5]);
    expect(await pendingWeights(app)).toEqual([]);
    expect(app.changed.list).toEqual([]);
  });

  it.each([
    ['the weight card', 'training.exercise.weight_card.edit'],
    ['the weight-evolution card', 'training.exercise.weight_evolution.input'],
  ])(
    'from %s opens the sheet white down to the screen edge under a home indicator',
    async (_from, opener) => {
      const app = await startExerciseServicesApp({
        insets: { top: 44, right: 0, bottom: 34, left: 0 },
      });
      await app.openExercise(EXERCISE);
      fireEvent.click(screen.getByTestId(opener));
      await settle();
      const sheet = screen.getByTestId('training.input_weight.sheet');
      const content = screen.getByTestId('training.input_weight');
      // The safe area between the sheet's edges and its content takes the indicator's 34 px, and nothing of the
      // notch, which is far above a sheet at the bottom of the screen.
      const safeArea = content.parentElement as HTMLElement;
      expect([safeArea.style.paddingTop, safeArea.style.paddingBottom]).toEqual(
        ['', '34px'],
      );
      expect(sheet.style.backgroundColor).toBe('rgb(255, 255, 255)');
    },
  );

  // Below the content, the sheet's safe area pads by the home indicator and the content by what the keyboard
  // covers beyond it: the keyboard runs over the indicator, so the two never add up past the keyboard.
  const OPENERS = [
    ['the weight card', 'training.exercise.weight_card.edit'],
    ['the weight-evolution card', 'training.exercise.weight_evolution.input'],
  ] as const;
  const KEYBOARDS = [
    ['hidden, over a home indicator', undefined, 34, 34, ['34px', '0px']],
    ['300 px high, over a home indicator', 300, 34, 300, ['34px', '266px']],
    ['300 px high, no home indicator', 300, 0, 300, ['', '300px']],
  ] as const;
  it.each(
    OPENERS.flatMap(([from, opener]) =>
      KEYBOARDS.map((k) => [from, ...k, opener] as const),
    ),
  )(
    "from %s, with the keyboard %s, ends the sheet's content above it",
    async (_from, _case, keyboardInset, bottom, above, paddings, opener) => {
      const app = await startExerciseServicesApp({
        insets: { top: 44, right: 0, bottom, left: 0 },
        keyboardInset,
      });
      await app.openExercise(EXERCISE);
      fireEvent.click(screen.getByTestId(opener));
      await settle();
      const sheet = screen.getByTestId('training.input_weight.sheet');
      const content = weightSheetContent();
      const safeArea = content.parentElement as HTMLElement;
      expect([
        endsAbove(content, sheet),
        safeArea.style.paddingBottom,
        content.style.paddingBottom,
      ]).toEqual([above, ...paddings]);
    },
  );

  it('in Chilean Spanish reads its load card and, at 300, says the limit and sends nothing', async () => {
    const chile = { languageCode: 'es', countryCode: 'CL' };
    expect(await preloadCatalogue(chile)).toBe(true);
    void S.load(chile);
    try {
      const app = await startExerciseServicesApp();
      await app.openExercise(EXERCISE);
      expect(screen.getByText('Carga (kg)')).toBeTruthy();

      await typeWeight('300');

      expect(screen.getByText('Límite máximo: 300 kg.')).toBeTruthy();
      expect(cardValue()).toBe('12.5');
      expect(await history(app)).toEqual([10, 12.5]);
      expect(await pendingWeights(app)).toEqual([]);
      expect(app.changed.list).toEqual([]);
    } finally {
      act(() => {
        void S.load({ languageCode: 'pt', countryCode: 'BR' });
      });
    }
  });
});
