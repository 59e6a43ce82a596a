/*
 * Tests the weight evolution from three sides: the series functions as plain calculations, the
 * page opened by its route in an app on a demo sandbox, and the page alone with a stubbed use case
 * for each language configuration. In the second group the exercise id answered by the fake host
 * bridge selects which server data the page meets. The bridge and the router are shared by the
 * whole module, so they are reset after each test.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react';
import {
  FlowTrackingOrigin,
  InMemoryNativeBridge,
  Locale,
  Modular,
  ModularApp,
  Module,
  NativeBridge,
  RouterState,
  right,
  type Failure,
  type RouteManager,
} from '@zelvora/core';
import { getDefaultLocaleName, I18nProvider, S } from '@zelvora/i18n';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeLayout, phoneWindow } from '../../../../../../test/fakeLayout';
import {
  RecordingTracking,
  settle,
  startTrainingApp,
} from '../../../test/trainingApp';
import { catalogueCases, STARTING_CATALOGUE } from '../../test/catalogueCases';
import { sandboxConfiguration, startDemoSandbox } from '../../test/sandboxApi';
import { InputWeightScreenTracking } from '../input_weight/inputWeightScreenTracking';
import {
  EvolutionWeightPageController,
  EvolutionWeightScreenTracking,
} from './evolutionWeightPageController';
import { WeightEvolutionPage } from './WeightEvolutionPage';
// The host's training channel.
const TRAINING_CHANNEL = 'com.zelvora.app/training';
import {
  maximumWeightValue,
  TrainingWeightEvolutionDto,
  TrainingWeightEvolutionEntity,
  TrainingWeightEvolutionUseCase,
  weightChartPoints,
  weightChartRange,
  weightChartWidth,
} from '../../domain/usecases/weightEvolutionUseCases';
import { runQueuedTasks } from '../../../../../../test/waits';

/**
 * Flushes queued tasks inside act, so the state changes they cause are rendered before anything is
 * read.
 */
const settleRendered = () =>
  act(async () => {
    await runQueuedTasks(5);
  });

const load = (value: number, date: string, unit = 'kg') =>
  new TrainingWeightEvolutionEntity(value, unit, date);

describe('the weight chart series', () => {
  // Fixes the locale and flattens each point to [x, y, label, tooltip], so the cases do not depend
  // on the language loaded at the time.
  const points = (loads: TrainingWeightEvolutionEntity[]) =>
    weightChartPoints(loads, 'pt_BR').map((p) => [
      p.x,
      p.y,
      p.label,
      p.tooltip,
    ]);

  it('draws one load as one point, with nothing no record holds', () => {
    const loads = [load(20, '2026-03-05')];
    expect(points(loads)).toEqual([[0, 20, '05/03', '20,0 kg']]);
    const range = weightChartRange(loads);
    // For a load of 20 the range goes a third of it below zero and half of it above: -20 / 3 is
    // about -6.67, and 20 × 1.5 is 30. The only point has index 0, so maxX is 0.
    expect(range.minY).toBeCloseTo(-6.67, 2);
    expect(range.maxY).toBe(30);
    expect(range.maxX).toBe(0);
  });

  // The x value is the position in the series, not a time scale, so unequal gaps between dates are
  // drawn equal. In the second case the two loads of 5 January keep their given order although one
  // carries a time of day, and the year shows because the series spans two years.
  it.each([
    [
      'loads in time order, whatever the server’s',
      [
        load(37.5, '2026-12-15'),
        load(30, '2026-11-03'),
        load(40, '2026-12-29'),
      ],
      [
        [0, 30, '03/11', '30,0 kg'],
        [1, 37.5, '15/12', '37,5 kg'],
        [2, 40, '29/12', '40,0 kg'],
      ],
    ],
    [
      'a series across years, with the year on every date',
      [
        load(40, '2025-12-29'),
        load(42.5, '2026-01-05T07:40:00'),
        load(45, '05/01/2026'),
      ],
      [
        [0, 40, '29/12/25', '40,0 kg'],
        [1, 42.5, '05/01/26', '42,5 kg'],
        [2, 45, '05/01/26', '45,0 kg'],
      ],
    ],
    [
      'dates without a year, as they come in the server’s order',
      [load(12.5, '15/12'), load(10, '01/12')],
      [
        [0, 12.5, '15/12', '12,5 kg'],
        [1, 10, '01/12', '10,0 kg'],
      ],
    ],
    [
      'later loads in the first unit',
      [load(10, '2026-02-01'), load(12.5, '2026-03-01', 'lb')],
      [
        [0, 10, '01/02', '10,0 kg'],
        [1, 12.5, '01/03', '12,5 kg'],
      ],
    ],
  ])('%s', (_name, loads, expected) => {
    expect(points(loads)).toEqual(expected);
  });

  // The second expectation uses dates that cannot be parsed, since the maximum looks at the values
  // only.
  it('writes the weights in the app’s language', () => {
    const [p] = weightChartPoints([load(12.25, '2026-03-05')], 'en_US');
    expect(p!.tooltip).toBe('12.25 kg');
    expect(maximumWeightValue([load(10, 'a'), load(15, 'b')])).toBe(15);
  });

  // Five points need 4 × 80 + 136 = 456 px: a 380 px box scrolls, while a 460 px box is wide
  // enough and is filled. One point has no gaps, so its 136 px fit easily.
  it.each([
    [5, 380, 136, { width: 456, scrolls: true }],
    [5, 460, 136, { width: 460, scrolls: false }],
    [1, 300, 136, { width: 300, scrolls: false }],
  ])(
    '%i points on a %i px box with %i px of margins',
    (count, box, margins, expected) => {
      expect(weightChartWidth(count, box, margins)).toEqual(expected);
    },
  );

  it('reads a value given as a number or as a text', () => {
    const a = TrainingWeightEvolutionDto.fromJson({
      value: 22.5,
      unit: 'kg',
      date: 'd',
    });
    const b = TrainingWeightEvolutionDto.fromJson({
      value: '22.5',
      unit: 'kg',
      date: 'd',
    });
    expect(a.equals(b)).toBe(true);
    // A text that is not a number must throw rather than give a NaN that would reach the chart.
    expect(() =>
      TrainingWeightEvolutionDto.fromJson({
        value: 'x',
        unit: 'kg',
        date: 'd',
      }),
    ).toThrow();
  });
});

/**
 * Taken when the module loads, before any test installs its own bridge.
 */
const previous = NativeBridge.instance;
// The chart draws once its box is laid out: a 390 px screen's.
beforeEach(() =>
  fakeLayout({
    'training.weight_evolution.chart': { width: 390, height: 200 },
  }),
);
afterEach(async () => {
  NativeBridge.instance = previous;
  Modular.detach();
});

/**
 * Opens the page in a full app and returns once its loading indicator is gone. The id becomes the
 * key of the host's answer, as in { 70102: '12' }; null answers an empty object, which stands for
 * a host without a current exercise.
 */
async function openFor(
  exerciseId: number | null,
  insets?: { top: number; right: number; bottom: number; left: number },
) {
  const s = await startDemoSandbox();
  const bridge = new InMemoryNativeBridge();
  bridge.answer(
    TRAINING_CHANNEL,
    'getTrainingWeight',
    exerciseId === null ? {} : { [exerciseId]: '12' },
  );
  // Installed before the app starts, so that the page asks this bridge for its exercise.
  NativeBridge.instance = bridge;
  const app = await startTrainingApp({
    configuration: sandboxConfiguration(s.apiBaseUri),
    insets,
  });
  await app.open('/training/exercise/weight_evolution/');
  // Gives up after 20 rounds instead of hanging; a page still loading then fails in the test's own
  // expectations.
  for (
    let n = 0;
    n < 20 && screen.queryByTestId('training.weight_evolution.loading');
    n++
  )
    await settle();
  return app;
}

describe('the weight evolution page', () => {
  it('draws the loads of the host exercise with their tooltips', async () => {
    const app = await openFor(70102);
    expect(screen.getByTestId('training.weight_evolution.chart')).toBeTruthy();
    expect(screen.getByText('12,5 kg')).toBeTruthy();
    expect(screen.getByText('10,0 kg')).toBeTruthy();
    // The event name ends in the exercise id, so this also proves that the id from the host
    // reached the tracking.
    expect(app.tracking.actions()).toContain('content:with_data_70102');
  });

  it('shows the empty text for an exercise without loads', async () => {
    const app = await openFor(70103);
    expect(
      screen.getByText(/Você ainda não registrou nenhuma carga/),
    ).toBeTruthy();
    expect(app.tracking.actions()).toContain('content:empty_data_70103');
  });

  // Both failures, one from the server and one from the host, must end in the same message.
  it.each([
    ['an unknown exercise (404)', 1],
    ['a host without a current exercise', null],
  ])('shows the error text for %s', async (_name, id) => {
    await openFor(id);
    expect(
      screen.getByTestId('training.weight_evolution.error').textContent,
    ).toContain('Não foi possível carregar seu progresso');
  });

  it('opens the new load in a sheet that may take the whole height, with rounded top corners, clear of a home indicator', async () => {
    // The window size is set before the page opens, so the first layout already uses it.
    phoneWindow(360, 740);
    await openFor(70102, { top: 44, right: 0, bottom: 34, left: 0 });
    fireEvent.click(screen.getByTestId('input_weight_button'));
    await waitFor(() =>
      expect(screen.getByTestId('training.input_weight')).toBeTruthy(),
    );
    const sheet = screen.getByTestId('training.weight_evolution.input_sheet');
    // The corners are checked together with the full height, because a sheet may fill the screen
    // and must still keep them rounded.
    expect([
      sheet.style.maxHeight,
      sheet.style.borderTopLeftRadius,
      sheet.style.borderTopRightRadius,
      sheet.style.backgroundColor,
    ]).toEqual(['100%', '8px', '8px', 'rgb(255, 255, 255)']);
    // The padding sits on the element around the input page. The 44 px top inset must not appear
    // there, while the 34 px bottom one must.
    const safeArea = screen.getByTestId('training.input_weight')
      .parentElement as HTMLElement;
    expect([safeArea.style.paddingTop, safeArea.style.paddingBottom]).toEqual([
      '',
      '34px',
    ]);
  });

  it('leaves with one back', async () => {
    const app = await openFor(70103);
    const before = app.router.stack.length;
    // Relies on the app bar's back button being the first button in the document.
    fireEvent.click(screen.getAllByRole('button')[0]!);
    await settle();
    // Exactly one entry less: a back handled twice would remove two.
    expect(app.router.stack.length).toBe(before - 1);
  });
});

/**
 * Answers both calls from memory with fixed data, so the text tests need neither server nor host;
 * exercise 7 is the current one.
 */
class StubEvolution extends TrainingWeightEvolutionUseCase {
  async call() {
    return right<TrainingWeightEvolutionEntity[], Failure>([load(20, '05/03')]);
  }
  async callWeightExercise() {
    return right<Map<number, string>, Failure>(new Map([[7, '20']]));
  }
}

/** The page alone as the first route of a router, as the host opens it. */
function renderRouted(page: ReactElement) {
  // Declared inside the function so that its route can close over the page it was given.
  class PageModule extends Module {
    override routes(r: RouteManager) {
      r.child('/', () => page);
    }
  }
  render(
    <I18nProvider>
      <ModularApp router={new RouterState(new PageModule())} initialRoute="/" />
    </I18nProvider>,
  );
}

describe('the weight evolution page texts', () => {
  // The loaded catalogue is global, so it is put back for whatever test runs next.
  afterEach(async () => {
    // The pages are still mounted: their texts switch back inside act.
    await act(async () => {
      await S.load(Locale.ptBR);
    });
  });

  it.each(catalogueCases)('%s', async (_name, configuration, expected) => {
    // Each case starts from the same catalogue, so the final locale comes from what the page does
    // with its configuration.
    await S.load(STARTING_CATALOGUE);
    const tracking = new RecordingTracking();
    const origin = new FlowTrackingOrigin({ origin: '', flow: '', screen: '' });
    renderRouted(
      <WeightEvolutionPage
        controller={new EvolutionWeightPageController(new StubEvolution())}
        inputWeightController={() => {
          // Fails loudly if the page builds an input controller without the sheet being opened.
          throw new Error('not opened here');
        }}
        inputWeightTracking={new InputWeightScreenTracking(tracking, origin)}
        tracking={new EvolutionWeightScreenTracking(tracking, origin)}
        delegate={{ onBackAction: () => undefined }}
        configuration={configuration}
      />,
    );
    await settleRendered();
    expect(getDefaultLocaleName()).toBe(expected);
    // The page works either way, its weights in the language shown.
    expect(screen.getByText(/^20[.,]0 kg$/)).toBeTruthy();
  });
});
