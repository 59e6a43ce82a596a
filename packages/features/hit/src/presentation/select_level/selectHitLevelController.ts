import { ValueNotifier } from '@zelvora/core';
import {
  CurrentHitEntity,
  type HitTrainingEntity,
  type SetupHitEntity,
} from '../../domain/entities/hitEntities';

export type SelectHitLevelState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'successLevel';
      readonly workouts: readonly HitTrainingEntity[];
    };

/** The workouts of the chosen machine and duration, in the catalogue's order (a level may repeat). */
export class SelectHitLevelController extends ValueNotifier<SelectHitLevelState> {
  private setup: SetupHitEntity | null = null;
  selectedLevel = 0;

  constructor() {
    super({ kind: 'loading' });
  }

  generateHitLevelList(setup: SetupHitEntity): void {
    this.setup = setup;
    this.value = {
      kind: 'successLevel',
      workouts: setup.list.filter(
        (w) => w.type === setup.type && w.duration === setup.duration,
      ),
    };
  }

  get hitId(): number {
    const setup = this.setup;
    if (setup === null) return 0;
    return (
      setup.list.find(
        (w) =>
          w.level === this.selectedLevel &&
          w.type === setup.type &&
          w.duration === setup.duration,
      )?.id ?? 0
    );
  }

  get currentHitEntity(): CurrentHitEntity {
    return new CurrentHitEntity({
      id: this.hitId,
      type: this.setup?.type ?? 'bike',
      duration: this.setup?.duration ?? 0,
      level: this.selectedLevel,
      steps: [],
    });
  }
}
