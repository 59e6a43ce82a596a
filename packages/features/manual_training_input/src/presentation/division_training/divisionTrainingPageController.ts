import { ValueNotifier, type Either, type Failure } from '@zelvora/core';
import { TrainingEntity } from '../../domain/entities/manualTrainingEntities';
import type { AddRemoveUseCase } from '../../domain/usecases/draftUseCases';

const MAX_DIVISIONS = 5;

/** The division list; one for every visit while the module is mounted, reading the draft on each. */
export class DivisionTrainingPageController {
  readonly training = new ValueNotifier<TrainingEntity>(TrainingEntity.empty);
  readonly canAdd = new ValueNotifier(true);
  readonly canGoOn = new ValueNotifier(false);
  private busy = false;

  constructor(private readonly addRemove: AddRemoveUseCase) {}

  init(): Promise<Either<Failure, TrainingEntity> | null> {
    return this.run(() => this.addRemove.init(), true);
  }

  increment(): Promise<Either<Failure, TrainingEntity> | null> {
    return this.run(() => this.addRemove.add());
  }

  decrement(index: number): Promise<Either<Failure, TrainingEntity> | null> {
    return this.run(() => this.addRemove.remove(index));
  }

  /** A tap while a change runs is ignored (a double tap on a trash icon would remove two divisions). */
  private async run(
    op: () => Promise<Either<Failure, TrainingEntity>>,
    always = false,
  ): Promise<Either<Failure, TrainingEntity> | null> {
    if (this.busy && !always) return null;
    this.busy = true;
    try {
      const result = await op();
      if (result.isRight()) {
        const training = result.value.copyWith({});
        this.training.value = training;
        this.canAdd.value = training.groups.length < MAX_DIVISIONS;
        this.canGoOn.value = training.isComplete;
      }
      return result;
    } finally {
      this.busy = false;
    }
  }

  dispose(): void {
    this.training.dispose();
    this.canAdd.dispose();
    this.canGoOn.dispose();
  }
}
