import { act, fireEvent, screen } from '@testing-library/react';
import { Locale, Modular, type JsonObject } from '@zelvora/core';
import { preloadCatalogue, S } from '@zelvora/i18n';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '../../../../../../test/requestRecorder';
import { routePaths, tap } from '../../../../../../test/routerApp';
import {
  finishInDays,
  settle,
  startTrainingApp,
} from '../../../test/trainingApp';
import { trainingEnvelopeJson } from '../../../test/trainingFixtures';
import { PostTrainingCalendarEntity } from '../../features/training_calendar/domain/trainingCalendarEntities';
import { TrainingCalendarPostUseCase } from '../../features/training_calendar/domain/trainingCalendarRepositories';
import {
  GroupDataEntity,
  GroupEntity,
} from '../../domain/entities/trainingEntities';
import { UpdateTrainingUseCase } from '../../domain/repositories/trainingRepositories';
import { sandboxGet } from '../../test/sandboxApi';
import {
  nextGroupOf,
  parseLocalDay,
} from '../../domain/usecases/myTrainingUseCases';

const group = (id: number, letter: string, doneAt: number | null) =>
  new GroupEntity({
    id,
    letter,
    label: `Treino ${letter}`,
    data: doneAt === null ? null : new GroupDataEntity(doneAt),
    hit: null,
    exercises: [],
  });

describe('the next division', () => {
  it.each([
    ['A5 B7 C0', [5, 7, 0], 'C'],
    ['A5 B7 C7', [5, 7, 7], 'A'],
    ['no marks', [null, null, null], 'A'],
    ['the last done last', [1, 2, 9], 'A'],
  ])('%s -> %s', (_name, marks, expected) => {
    // Given out of order: the suggestion follows the letters, and the input is left as it came.
    const groups = [
      group(3, 'C', marks[2]!),
      group(1, 'A', marks[0]!),
      group(2, 'B', marks[1]!),
    ];
    expect(nextGroupOf(groups)?.letter).toBe(expected);
    expect(groups.map((g) => g.letter)).toEqual(['C', 'A', 'B']);
  });

  it('suggests the only division, and nothing for none', () => {
    expect(nextGroupOf([group(1, 'A', 9)])?.letter).toBe('A');
    expect(nextGroupOf([])).toBeNull();
    expect(parseLocalDay('2025-02-30')).toBeNull();
  });
});

const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const daysAgo = (n: number) => {
  const d = new Date();
  return ymd(new Date(d.getFullYear(), d.getMonth(), d.getDate() - n));
};

function envelope(fields: JsonObject): JsonObject {
  const env = trainingEnvelopeJson();
  return {
    ...env,
    weight_training: { ...(env.weight_training as JsonObject), ...fields },
  };
}

const PAGE = '/training/my_training/';
afterEach(() => Modular.detach());

describe('my training', () => {
  it('shows the day strip, the suggested division and the grey expiry', async () => {
    const app = await startTrainingApp({
      envelope: envelope({
        start_date: daysAgo(2),
        finish_date: finishInDays(30),
        training_sessions: [{ date: daysAgo(1), training_groups: ['A', 'B'] }],
      }),
    });
    await app.open(PAGE);
    expect(screen.getByText('Meu treino'.toUpperCase())).toBeTruthy();
    expect(screen.getAllByTestId('training.my_training.day')).toHaveLength(2);
    expect(screen.getByTestId('training.my_training.today')).toBeTruthy();
    // Yesterday's second letter is shown.
    expect(
      screen.getByTestId('training.my_training.days').textContent,
    ).toContain('B');
    const expiry = screen.getByTestId('training.my_training.expiry');
    expect(expiry.textContent).toBe('Expira em 30 dias');
    expect(getComputedStyle(expiry).color).toBe('rgb(202, 202, 206)');
    expect(screen.getByText('Sugerido')).toBeTruthy();
    expect(app.tracking.actions()).toEqual(
      expect.arrayContaining([
        'content:with_data',
        'content:expire_status_active',
      ]),
    );
  });

  it.each<
    [
      string,
      (app: Awaited<ReturnType<typeof startTrainingApp>>) => Promise<void>,
    ]
  >([
    ['its back arrow', () => tap('training.my_training.back')],
    [
      'system back',
      async (app) => {
        await act(async () => {
          await app.router.systemBack();
        });
      },
    ],
  ])(
    'alone on the stack (reloaded at its address), leads to the training tab by %s',
    async (_way, back) => {
      const app = await startTrainingApp();
      await act(async () => {
        await app.router.navigate(PAGE);
      });
      await settle();
      await screen.findByTestId('training.my_training.division.A');
      await back(app);
      await settle();
      expect(routePaths(app.router)).toEqual([
        '/home/training/training_main_menu/',
      ]);
    },
  );

  it('over another page, goes back to it by its back arrow', async () => {
    const app = await startTrainingApp();
    await app.open(PAGE);
    await screen.findByTestId('training.my_training.division.A');
    await tap('training.my_training.back');
    await settle();
    expect(routePaths(app.router)).toEqual(['/']);
  });

  it('shows the days left in yellow when the plan is almost expired', async () => {
    const app = await startTrainingApp({
      envelope: envelope({ finish_date: finishInDays(3) }),
    });
    await app.open(PAGE);
    const expiry = screen.getByTestId('training.my_training.expiry');
    expect(expiry.textContent).toBe('Expira em 3 dias');
    expect(getComputedStyle(expiry).color).toBe('rgb(255, 182, 18)');
    expect(
      screen.queryByTestId('training.my_training.expired_message'),
    ).toBeNull();
  });

  it('shows "Expirado" and the expired message for an expired plan', async () => {
    const app = await startTrainingApp({
      envelope: envelope({ finish_date: finishInDays(-2) }),
    });
    await app.open(PAGE);
    expect(screen.getByTestId('training.my_training.expiry').textContent).toBe(
      'Expirado',
    );
    expect(
      screen.getByTestId('training.my_training.expired_message'),
    ).toBeTruthy();
  });

  it('opens the checklist of a tapped division', async () => {
    const app = await startTrainingApp();
    await app.open(PAGE);
    // "Treino B" and what the button shows, the suggested division's chip too.
    fireEvent.click(
      screen.getByRole('button', {
        name: 'Treino B, Costas e bíceps, Sugerido',
      }),
    );
    await settle();
    expect(app.router.path).toBe('/training/checklist_training/');
    expect(app.tracking.actions()).toContain('click:training_b');
  });

  it('marks the division in progress and sends other taps to the continuous-training page', async () => {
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
    await app.open(PAGE);
    expect(screen.getByText('iniciado')).toBeTruthy();
    expect(screen.queryByText('Sugerido')).toBeNull();
    fireEvent.click(
      screen.getByRole('button', { name: 'Treino A, Peito e tríceps' }),
    );
    await settle();
    expect(app.router.path).toBe('/training/continuous_training/');
    expect(
      screen.getByText('Seu treino B está iniciado. Deseja trocar?'),
    ).toBeTruthy();
  });

  it.each([
    [Locale.ptBR, ['seg.', 'ter.', 'qua.']],
    [new Locale('es', 'AR'), ['lun', 'mar', 'mié']],
    [new Locale('es', 'MX'), ['lun', 'mar', 'mié']],
  ])('names the weekdays of the strip in %s', async (locale, weekdays) => {
    // Monday 13 to Wednesday 15 January 2025.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 15, 12));
    await preloadCatalogue(locale);
    await act(async () => {
      await S.load(locale);
    });
    try {
      const app = await startTrainingApp({
        envelope: envelope({ start_date: '2025-01-13' }),
      });
      await app.open(PAGE);
      const strip = screen.getByTestId('training.my_training.days');
      const days = [
        ...strip.querySelectorAll(
          '[data-testid="training.my_training.day"], [data-testid="training.my_training.today"]',
        ),
      ].map((d) => d.textContent);
      // Each day: its weekday, its date and its division ("-" for none).
      expect(days).toEqual([
        `${weekdays[0]}13-`,
        `${weekdays[1]}14-`,
        `${weekdays[2]}15-`,
      ]);
    } finally {
      await act(async () => {
        await S.load(Locale.ptBR);
      });
      vi.useRealTimers();
    }
  });

  it.each([
    ['an unparseable start date', envelope({ start_date: 'ontem' })],
    ['no training', null],
  ])('shows the error state for %s', async (_name, env) => {
    const app = await startTrainingApp({ envelope: env });
    // With nothing held the page asks the backend, which holds no training for the member; the answer comes
    // when it comes, so the page is read once it shows the error.
    recordRequests(String(await app.configuration.baseUri())).answer(
      'GET v2/trainings',
      404,
    );
    await app.open(PAGE);
    expect(
      await screen.findByText(
        'Não foi possível sugerir um treino nesse momento',
      ),
    ).toBeTruthy();
  });
});

describe('my training after a day is recorded elsewhere', () => {
  it('shows the day in its strip and suggests the next division once the held training is replaced', async () => {
    const app = await startTrainingApp({ sandbox: true });
    await app.open(PAGE);
    const suggested = () =>
      screen
        .getByTestId('training.my_training.division_chip')
        .closest('[data-testid^="training.my_training.division."]')
        ?.getAttribute('data-testid');
    const yesterday = () =>
      screen.getAllByTestId('training.my_training.day').at(-1)!.textContent;
    expect(yesterday()).toMatch(/-$/);
    expect(suggested()).toBe('training.my_training.division.A');

    // What the did-you-train card posts, then the refresh the app-state check runs for the new stamp.
    const sent = await Modular.get(TrainingCalendarPostUseCase).call(
      new PostTrainingCalendarEntity('5501', '802', `${daysAgo(1)} 09:30:00`),
    );
    expect(sent.isRight()).toBe(true);
    const ts = (await sandboxGet(app.s!, 'v2/trainings')).ts as number;
    await act(() => Modular.get(UpdateTrainingUseCase).call(ts));
    await settle();

    expect(yesterday()).toMatch(/B$/);
    expect(suggested()).toBe('training.my_training.division.C');
    expect(screen.queryByTestId('training.my_training.loading')).toBeNull();
  });
});

describe('my training with nothing held yet (opened by its address right after sign-in)', () => {
  const TRAINING = 'GET v2/trainings';
  async function openWithoutCache(answer?: number) {
    const app = await startTrainingApp({ sandbox: true, envelope: null });
    const requests = recordRequests(app.s!.apiBaseUri);
    if (answer !== undefined) requests.answer(TRAINING, answer);
    await app.open(PAGE);
    const fetches = () =>
      requests.sent.filter((r) => `${r.method} ${r.path}` === TRAINING).length;
    return { app, requests, fetches };
  }

  it('fetches the training and shows its divisions', async () => {
    const { app, fetches } = await openWithoutCache();
    expect(
      await screen.findByTestId('training.my_training.division.A'),
    ).toBeTruthy();
    expect(fetches()).toBe(1);
    // Fetched into the cache: the next read finds it there.
    expect(
      await app.memory.box('trainingBox').read('trainingCache'),
    ).toMatchObject({ weight_training: { id: expect.any(Number) } });
  });

  it('fetches it again from the retry after a failed fetch', async () => {
    const { requests, fetches } = await openWithoutCache(500);
    expect(
      await screen.findByText(
        'Não foi possível sugerir um treino nesse momento',
      ),
    ).toBeTruthy();
    expect(fetches()).toBe(1);
    requests.unanswer(TRAINING);
    await tap('training.my_training.error.button');
    expect(
      await screen.findByTestId('training.my_training.division.A'),
    ).toBeTruthy();
    expect(fetches()).toBe(2);
    expect(screen.queryByTestId('training.my_training.error')).toBeNull();
  });
});
