import { act, fireEvent, render, screen } from '@testing-library/react';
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
import { fakeLayout } from '../../../../../../test/fakeLayout';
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
  weightChartLabel,
  weightChartRange,
  weightChartSpots,
  weightChartTooltips,
  weightChartWidth,
} from '../../domain/usecases/weightEvolutionUseCases';

const settleRendered = () =>
  act(async () => {
    for (let n = 0; n < 5; n++) await new Promise((r) => setTimeout(r, 0));
  });

const load = (value: number, date: string, unit = 'kg') =>
  new TrainingWeightEvolutionEntity(value, unit, date);

describe('the weight chart geometry', () => {
  it('draws one load of 20 kg from the origin', () => {
    const loads = [load(20, '05/03')];
    expect(weightChartSpots(loads)).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 20 },
    ]);
    const range = weightChartRange(loads);
    expect(range.minY).toBeCloseTo(-6.67, 2);
    expect(range.maxY).toBe(30);
    expect(range.maxX).toBe(1);
    expect([0, 1, 0.5, 2].map((x) => weightChartLabel(loads, x))).toEqual([
      '05/03',
      '05/03',
      '',
      '',
    ]);
    expect(weightChartTooltips(loads)).toEqual(['0.0 kg', '20.0 kg']);
  });

  it('labels and tooltips later loads in the first unit', () => {
    const loads = [
      load(10, '01/02'),
      load(12.5, '01/03', 'lb'),
      load(15, '01/04'),
    ];
    expect([0, 1, 2, 3].map((x) => weightChartLabel(loads, x))).toEqual([
      '01/02',
      '01/02',
      '01/03',
      '01/04',
    ]);
    expect(weightChartTooltips(loads)).toEqual([
      '0.0 kg',
      '10.0 kg',
      '12.5 kg',
      '15.0 kg',
    ]);
    expect(maximumWeightValue(loads)).toBe(15);
  });

  it.each([
    [6, 380, { width: 400, scrolls: true }],
    [6, 420, { width: 420, scrolls: false }],
  ])('%i points on a %i px screen', (points, screenWidth, expected) => {
    expect(weightChartWidth(points, screenWidth)).toEqual(expected);
  });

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
    expect(() =>
      TrainingWeightEvolutionDto.fromJson({
        value: 'x',
        unit: 'kg',
        date: 'd',
      }),
    ).toThrow();
  });
});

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

async function openFor(exerciseId: number | null) {
  const s = await startDemoSandbox();
  const bridge = new InMemoryNativeBridge();
  bridge.answer(
    TRAINING_CHANNEL,
    'getTrainingWeight',
    exerciseId === null ? {} : { [exerciseId]: '12' },
  );
  NativeBridge.instance = bridge;
  const app = await startTrainingApp({
    configuration: sandboxConfiguration(s.apiBaseUri),
  });
  await app.open('/training/exercise/weight_evolution/');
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
    expect(screen.getByText('12.5 kg')).toBeTruthy();
    expect(screen.getByText('10.0 kg')).toBeTruthy();
    expect(app.tracking.actions()).toContain('content:with_data_70102');
  });

  it('shows the empty text for an exercise without loads', async () => {
    const app = await openFor(70103);
    expect(
      screen.getByText(/Você ainda não registrou nenhuma carga/),
    ).toBeTruthy();
    expect(app.tracking.actions()).toContain('content:empty_data_70103');
  });

  it.each([
    ['an unknown exercise (404)', 1],
    ['a host without a current exercise', null],
  ])('shows the error text for %s', async (_name, id) => {
    await openFor(id);
    expect(
      screen.getByTestId('training.weight_evolution.error').textContent,
    ).toContain('Não foi possível carregar seu progresso');
  });

  it('leaves with one back', async () => {
    const app = await openFor(70103);
    const before = app.router.stack.length;
    fireEvent.click(screen.getAllByRole('button')[0]!);
    await settle();
    expect(app.router.stack.length).toBe(before - 1);
  });
});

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
  afterEach(() => {
    void S.load(Locale.ptBR);
  });

  it.each(catalogueCases)('%s', async (_name, configuration, expected) => {
    await S.load(STARTING_CATALOGUE);
    const tracking = new RecordingTracking();
    const origin = new FlowTrackingOrigin({ origin: '', flow: '', screen: '' });
    renderRouted(
      <WeightEvolutionPage
        controller={new EvolutionWeightPageController(new StubEvolution())}
        inputWeightController={() => {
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
    // The page works either way.
    expect(screen.getByText('20.0 kg')).toBeTruthy();
  });
});
