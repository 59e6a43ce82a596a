import { act, fireEvent, screen } from '@testing-library/react';
import {
  FlowTrackingOrigin,
  left,
  right,
  ServerFailure,
  type Either,
  type Failure,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { useFakeClock } from '../../../../../../../../../test/fakeTimers';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { RecordingTracking, settle } from '../../../../../../test/trainingApp';
import { GetTrainingIdUsecase } from '../../../../../domain/repositories/trainingRepositories';
import {
  TrainingWeightEvolutionEntity,
  TrainingWeightEvolutionUseCase,
} from '../../../../../domain/usecases/weightEvolutionUseCases';
import { InputWeightScreenTracking } from '../../../../../presentation/input_weight/inputWeightScreenTracking';
import {
  EvolutionWeightPageController,
  EvolutionWeightScreenTracking,
} from '../../../../../presentation/weight_evolution/evolutionWeightPageController';
import { InputWeightEntity } from '../../input_weight/domain/inputWeightEntities';
import { InputWeightUseCase } from '../../input_weight/domain/inputWeightUseCases';
import { InputWeightController } from '../../input_weight/presentation/inputWeightController';
import { sandboxGet } from '../../../../../test/sandboxApi';
import { startExerciseServicesApp } from '../../input_weight/test/exerciseServicesApp';
import {
  EVOLUTION_RELOAD_DELAY_MS,
  WeightEvolutionDetailWidget,
} from './WeightEvolutionDetailWidget';

type Loads = Either<Failure, TrainingWeightEvolutionEntity[]>;

class ScriptedEvolution extends TrainingWeightEvolutionUseCase {
  readonly requested: number[] = [];
  constructor(private readonly answers: Loads[]) {
    super();
  }
  async call(id: number) {
    this.requested.push(id);
    return this.answers.length > 1 ? this.answers.shift()! : this.answers[0]!;
  }
  async callWeightExercise() {
    return right(new Map<number, string>());
  }
}

class AcceptAll extends InputWeightUseCase {
  async call() {
    return right(true);
  }
}
class NoTraining extends GetTrainingIdUsecase {
  async call() {
    return 0;
  }
}

const kg = (value: number) =>
  new TrainingWeightEvolutionEntity(value, 'kg', '05/03');
const entity = (weight: number) =>
  new InputWeightEntity({
    trainingExternalId: 0,
    groupId: 801,
    exerciseId: 9102,
    weightExerciseId: 70102,
    weight,
  });

function renderCard(answers: Loads[], weightExerciseId = 70102) {
  const tracking = new RecordingTracking();
  const evolution = new ScriptedEvolution(answers);
  const input = new InputWeightController(
    new AcceptAll(),
    new NoTraining(),
    () => undefined,
  );
  const origin = FlowTrackingOrigin.fromRoutes([]);
  renderWithProviders(
    <WeightEvolutionDetailWidget
      evolutionController={new EvolutionWeightPageController(evolution)}
      inputController={input}
      inputTracking={new InputWeightScreenTracking(tracking, origin)}
      evolutionTracking={new EvolutionWeightScreenTracking(tracking, origin)}
      weightExerciseId={weightExerciseId}
      currentWeight={12.5}
      groupId={801}
      exerciseId={9102}
      onWeightSaved={() => undefined}
    />,
  );
  return { tracking, evolution, input };
}

describe('the weight evolution card', () => {
  it.each([
    [
      'no loads',
      right([]),
      'training.exercise.weight_evolution.empty',
      'content:empty_data_70102',
    ],
    ['loads', right([kg(10), kg(12.5)]), null, 'content:with_data_70102'],
    [
      'a failure',
      left(new ServerFailure('500')),
      'training.exercise.weight_evolution.error',
      'content:without_data_70102',
    ],
  ] as const)(
    'with %s: loading first, then its view and one content event',
    async (_name, answer, testId, event) => {
      const clock = useFakeClock();
      const { tracking } = renderCard([answer]);
      expect(
        screen.getByTestId('training.exercise.weight_evolution.loading'),
      ).toBeTruthy();
      await act(() => clock.flush());
      if (testId) expect(screen.getByTestId(testId)).toBeTruthy();
      expect(
        screen.queryByTestId('training.exercise.weight_evolution.loading'),
      ).toBeNull();
      expect(tracking.actions()).toEqual([event]);
    },
  );

  it('loads again 2 seconds after a save, and not after a save that changed nothing', async () => {
    const clock = useFakeClock();
    const { evolution, input } = renderCard([right([]), right([kg(20)])]);
    await act(() => clock.flush());
    expect(evolution.requested).toEqual([70102]);

    await act(() =>
      input.didSaveWeightTapped(entity(20)).then(() => undefined),
    );
    await act(() => clock.advance(EVOLUTION_RELOAD_DELAY_MS - 1));
    expect(evolution.requested).toHaveLength(1);
    await act(() => clock.advance(1));
    expect(evolution.requested).toEqual([70102, 70102]);
    expect(
      screen.getByTestId('training.exercise.weight_evolution'),
    ).toBeTruthy();

    await act(() =>
      input.didSaveWeightTapped(entity(20)).then(() => undefined),
    );
    await act(() => clock.advance(EVOLUTION_RELOAD_DELAY_MS * 2));
    expect(evolution.requested).toHaveLength(2);
  });

  it('asks for id 0 and labels its events "_0" for an exercise without a weight-exercise id', async () => {
    const clock = useFakeClock();
    const { evolution, tracking } = renderCard([right([])], 0);
    await act(() => clock.flush());
    expect(evolution.requested).toEqual([0]);
    expect(tracking.actions()).toEqual(['content:empty_data_0']);
  });
});

describe('the weight evolution card on the real router', () => {
  it('opens its sheet with the load the page was opened with and records a new one', async () => {
    const app = await startExerciseServicesApp();
    await app.openExercise(9101);
    expect(
      screen.getByTestId('training.exercise.weight_card.value').textContent,
    ).toBe('40.0');

    fireEvent.click(
      screen.getByTestId('training.exercise.weight_evolution.input'),
    );
    await settle();
    expect(
      screen
        .getByTestId('text_training_weight_text_field')
        .getAttribute('placeholder'),
    ).toBe('40.0 kg');
    fireEvent.change(screen.getByTestId('text_training_weight_text_field'), {
      target: { value: '42,5' },
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('training.input_weight.confirm'));
    });
    await settle();

    const body = await sandboxGet(
      app.s,
      'v1/weight_exercises/70101/weight_loads',
    );
    expect((body.weight_loads as { value: number }[]).at(-1)?.value).toBe(42.5);
    // The shared controller shows the load in the weight card, and the checklist is told as by the card.
    expect(
      screen.getByTestId('training.exercise.weight_card.value').textContent,
    ).toBe('42.5');
    expect(app.changed.list.map((e) => [e.id, e.weight])).toEqual([
      [9101, '42.5'],
    ]);

    fireEvent.click(
      screen.getByTestId('training.exercise.weight_evolution.input'),
    );
    await settle();
    expect(
      screen
        .getAllByTestId('text_training_weight_text_field')
        .at(-1)!
        .getAttribute('placeholder'),
    ).toBe('40.0 kg');
  });
});
