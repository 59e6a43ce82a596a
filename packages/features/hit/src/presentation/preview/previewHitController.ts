import { ValueNotifier } from '@zelvora/core';
import {
  CurrentHitEntity,
  isBikeOrElliptical,
  type StepEntity,
} from '../../domain/entities/hitEntities';
import { timeInMinutes } from '../../domain/hitTime';
import type { FetchHitListUsecase } from '../../domain/usecases/hitUseCases';

export type PreviewHitState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly duration: string;
      readonly level: string;
      readonly isBikeOrElliptical: boolean;
      readonly steps: readonly StepEntity[];
    }
  | { readonly kind: 'error' };

/**
 * The workout of a preview route, found in the catalogue by machine, duration and level. A route the
 * catalogue does not know (an item it lacks, a duration that read as 0) is the error page, never a loader.
 */
export class PreviewHitController extends ValueNotifier<PreviewHitState> {
  currentHit: CurrentHitEntity = CurrentHitEntity.empty;

  constructor(private readonly fetchHitList: FetchHitListUsecase) {
    super({ kind: 'loading' });
  }

  async setCurrentHitEntity(route: CurrentHitEntity): Promise<void> {
    // Another workout's steps are never shown, nor started, under this route.
    if (!this.isShowing(route)) {
      this.currentHit = CurrentHitEntity.empty;
      this.value = { kind: 'loading' };
    }
    const result = await this.fetchHitList.call();
    if (result.isLeft()) {
      this.value = { kind: 'error' };
      return;
    }
    const workout = result.value
      .listOf(route.type)
      .find(
        (w) =>
          w.level === route.level &&
          w.type === route.type &&
          w.duration === route.duration,
      );
    if (!workout) {
      this.value = { kind: 'error' };
      return;
    }
    this.currentHit = new CurrentHitEntity({
      id: workout.id,
      type: route.type,
      duration: route.duration,
      level: route.level,
      steps: workout.steps,
    });
    this.value = {
      kind: 'success',
      duration: String(route.duration),
      level: String(route.level),
      isBikeOrElliptical: isBikeOrElliptical(route.type),
      steps: workout.steps,
    };
  }

  private isShowing(route: CurrentHitEntity): boolean {
    const held = this.currentHit;
    return (
      this.value.kind === 'success' &&
      held.type === route.type &&
      held.duration === route.duration &&
      held.level === route.level
    );
  }

  /** The start of the step at `index`: the seconds of the steps before it. */
  startTimeInMinutes(steps: readonly StepEntity[], index: number): string {
    return timeInMinutes(secondsBefore(steps, index));
  }

  finishTimeInMinutes(steps: readonly StepEntity[], index: number): string {
    return timeInMinutes(
      secondsBefore(steps, index) + (steps[index]?.duration ?? 0),
    );
  }
}

function secondsBefore(steps: readonly StepEntity[], index: number): number {
  return steps.slice(0, index).reduce((t, s) => t + s.duration, 0);
}
