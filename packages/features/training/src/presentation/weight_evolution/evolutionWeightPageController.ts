/*
 * Loads the weight history of one exercise and publishes the outcome as a single state value that
 * listeners can switch on. `didLoad` asks the use case for the current exercise and hands the
 * first key of the answer to `didLoadEvolutionWeight`, which fetches the history and turns it into
 * error, empty or success. Beside it stand the back action and the tracking, whose events carry
 * one screen name and end in the exercise id.
 */
import {
  ContentCategory,
  Modular,
  ScreenTracking,
  ValueNotifier,
  type FlowTrackingOrigin,
  type Tracking,
} from '@zelvora/core';
import {
  maximumWeightValue,
  type TrainingWeightEvolutionEntity,
  type TrainingWeightEvolutionUseCase,
} from '../../domain/usecases/weightEvolutionUseCases';

/**
 * `entity` exists only on `success`, and the controller sets that kind only for a list with at
 * least one load, so a reader of it needs no check for an empty list.
 */
export type EvolutionWeightState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'error' }
  | { readonly kind: 'empty' }
  | {
      readonly kind: 'success';
      readonly entity: readonly TrainingWeightEvolutionEntity[];
    };

export class EvolutionWeightPageController extends ValueNotifier<EvolutionWeightState> {
  /**
   * Set before the history is requested, so it names the requested exercise even when that load
   * ends in `error`; it is 0 until the first such load.
   */
  exerciseId = 0;

  constructor(private readonly evolution: TrainingWeightEvolutionUseCase) {
    super({ kind: 'initial' });
  }

  async didLoad(): Promise<void> {
    // A repeated load goes back to `initial`, so the earlier result does not stand while the new
    // one is awaited. Calling `didLoadEvolutionWeight` directly skips this reset.
    this.value = { kind: 'initial' };
    const host = await this.evolution.callWeightExercise();
    if (host.isLeft()) {
      this.value = { kind: 'error' };
      return;
    }
    // Only the first key counts: with keys 7 and 9, in that order, exercise 7 is loaded and 9 is
    // ignored.
    const first = host.value.keys().next();
    // No current exercise named by the host: nothing to load.
    if (first.done) {
      this.value = { kind: 'error' };
      return;
    }
    await this.didLoadEvolutionWeight(first.value);
  }

  async didLoadEvolutionWeight(id: number): Promise<void> {
    this.exerciseId = id;
    const result = await this.evolution.call(id);
    this.value = result.fold<EvolutionWeightState>(
      () => ({ kind: 'error' }),
      (loads) =>
        loads.length === 0
          ? { kind: 'empty' }
          : { kind: 'success', entity: loads },
    );
  }

  getMaximumWeightValue(
    loads: readonly TrainingWeightEvolutionEntity[],
  ): number {
    return maximumWeightValue(loads);
  }
}

export abstract class WeightEvolutionDelegate {
  abstract onBackAction(): void;
}

export class WeightEvolutionFlow extends WeightEvolutionDelegate {
  onBackAction(): void {
    if (Modular.to.canPop()) Modular.to.pop();
  }
}

export const EVOLUTION_WEIGHT_SCREEN = 'training_evolution_weight';

export class EvolutionWeightScreenTracking extends ScreenTracking {
  constructor(tracking: Tracking, origin: FlowTrackingOrigin) {
    super(tracking, origin.copyWith({ screen: EVOLUTION_WEIGHT_SCREEN }));
  }

  trackContentEvolutionWeightWithData(id: number): void {
    this.content(
      `with_data_${id}`,
      EVOLUTION_WEIGHT_SCREEN,
      ContentCategory.success,
    );
  }
  trackContentEvolutionWeightEmptyData(id: number): void {
    this.content(
      `empty_data_${id}`,
      EVOLUTION_WEIGHT_SCREEN,
      ContentCategory.success,
    );
  }
  /**
   * Sent with the failure category, while an empty history counts as a success: for exercise 7
   * that is `without_data_7` against `empty_data_7`.
   */
  trackContentEvolutionWeightWithoutData(id: number): void {
    this.content(
      `without_data_${id}`,
      EVOLUTION_WEIGHT_SCREEN,
      ContentCategory.failure,
    );
  }
  clickInputNewWeight(id: number): void {
    this.click(`open_input_weight_bottomsheet_${id}`, EVOLUTION_WEIGHT_SCREEN);
  }
}
