import {
  left,
  right,
  type AppFile,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { FinishedTrainingEntity } from '../../../domain/entities/pendingRecords';
import type {
  ExerciseEntity,
  GroupEntity,
} from '../../../domain/entities/trainingEntities';
import type { DoneExerciseIdRepository } from '../../../domain/repositories/continuousTrainingRepositories';
import type { TrainingRepository } from '../../../domain/repositories/trainingRepositories';
import {
  ChecklistExerciseEntity,
  FirstTrainingFailure,
  IntensificationType,
  type ChecklistItem,
} from './checklistEntities';
import {
  ChecklistExerciseUsecase,
  ChecklistImageUseCase,
  ChecklistVideoUsecase,
  FinishTrainingUsecase,
  FirstTrainingGroupsDoneUsecase,
  PersistLocalImageUsecase,
  PersistVideoUsecase,
  UpdateChecklistExerciseUseCase,
  type ChecklistImageRepository,
  type ChecklistVideoRepository,
  type FinishTrainingRepository,
  type GroupIntensificationRepository,
  type PersistImageRepository,
  type PersistVideoRepository,
} from './checklistRepositories';

/**
 * Cuts a division's exercises, in the division's order, into items. A set closes when it holds its kind's
 * length, when the next exercise is of another kind, or at the division's last exercise; exercises without
 * a method are items of their own. `typeOf` names an exercise's kind (a suggestion's list reads a method it
 * does not know as `none`).
 */
export function checklistItemsOf(
  exercises: readonly ExerciseEntity[],
  typeOf: (
    exercise: ExerciseEntity,
  ) => IntensificationType = IntensificationType.of,
): ChecklistItem[] {
  const result: ChecklistItem[] = [];
  let current: ExerciseEntity[] = [];
  const lastId = exercises.at(-1)?.id;
  exercises.forEach((ex, i) => {
    const next = exercises[i + 1];
    if (ex.intensificationMethod === null) {
      result.push([ex]);
      if (current.length > 0) {
        result.push(current);
        current = [];
      }
      return;
    }
    const first = current[0];
    const t = first === undefined ? IntensificationType.none : typeOf(first);
    const full = current.length > 0 && t.length === current.length;
    if (!full) current.push(ex);
    const type = typeOf(ex);
    const nextDiffers = next === undefined || typeOf(next) !== type;
    const keepCollecting =
      !full && t.length !== current.length && ex.id !== lastId && !nextDiffers;
    if (keepCollecting) return;
    const added = current.some((e) => e.id === ex.id);
    result.push(current);
    if (!added) result.push([ex]);
    current = [];
  });
  return result;
}

export class GetChecklistExercise extends ChecklistExerciseUsecase {
  constructor(
    private readonly doneIds: DoneExerciseIdRepository,
    // Held for the native division reader; the checklist is built only from the given division.
    readonly groupIntensification: GroupIntensificationRepository,
  ) {
    super();
  }

  async call(
    group: GroupEntity,
  ): Promise<Either<Failure, ChecklistExerciseEntity>> {
    const items = checklistItemsOf(group.exercises);
    const read = await this.doneIds.call().catch(() => null);
    const done = new Set(
      read?.fold(
        () => [],
        (ids) => ids,
      ) ?? [],
    );
    const pending: ChecklistItem[] = [];
    const doneItems: ChecklistItem[] = [];
    for (const item of items) {
      (item.some((e) => done.has(e.id)) ? doneItems : pending).push(item);
    }
    return right(new ChecklistExerciseEntity(group, pending, doneItems));
  }
}

export class UpdateChecklistExercise extends UpdateChecklistExerciseUseCase {
  async call({
    checklistExerciseEntity: entity,
    exercise,
  }: {
    checklistExerciseEntity: ChecklistExerciseEntity;
    exercise: ExerciseEntity;
  }): Promise<Either<Failure, ChecklistExerciseEntity>> {
    const replace = (items: readonly ChecklistItem[]) =>
      items.map((item) =>
        item.map((e) => (e.id === exercise.id ? exercise : e)),
      );
    return right(
      new ChecklistExerciseEntity(
        entity.group,
        replace(entity.pendingExercises),
        replace(entity.doneExercises),
      ),
    );
  }
}

export class FinishTraining extends FinishTrainingUsecase {
  constructor(private readonly repository: FinishTrainingRepository) {
    super();
  }

  call({
    finishedTraining,
  }: {
    finishedTraining: FinishedTrainingEntity;
  }): Promise<Either<Failure, boolean>> {
    return this.repository.call(finishedTraining);
  }
}

const isDone = (group: GroupEntity) => (group.data?.doneAt ?? 0) !== 0;

/** True when this finish completed every division for the first time. */
export class GetFirstTrainingGroupsDone extends FirstTrainingGroupsDoneUsecase {
  constructor(private readonly training: TrainingRepository) {
    super();
  }

  async call(group: GroupEntity): Promise<Either<Failure, boolean>> {
    if (isDone(group)) return right(false);
    const read = await this.training.call();
    return read.fold<Either<Failure, boolean>>(
      (failure) => left(new FirstTrainingFailure(failure.error)),
      (data) => right((data.weightTraining?.groups ?? []).every(isDone)),
    );
  }
}

export class GetChecklistImageUseCase extends ChecklistImageUseCase {
  constructor(private readonly repository: ChecklistImageRepository) {
    super();
  }
  call({
    imagePath,
  }: {
    imagePath: string;
  }): Promise<Either<Failure, AppFile | null>> {
    return this.repository.call(imagePath);
  }
}

export class PersistLocalStorageImage extends PersistLocalImageUsecase {
  constructor(private readonly repository: PersistImageRepository) {
    super();
  }
  call(url: string): Promise<Either<Failure, void>> {
    return this.repository.call(url);
  }
}

export class PersistLocalStorageVideo extends PersistVideoUsecase {
  constructor(private readonly repository: PersistVideoRepository) {
    super();
  }
  call(url: string): Promise<Either<Failure, void>> {
    return this.repository.call(url);
  }
}

export class ChecklistLocalStorageVideo extends ChecklistVideoUsecase {
  constructor(private readonly repository: ChecklistVideoRepository) {
    super();
  }
  call(url: string): Promise<Either<Failure, AppFile | null>> {
    return this.repository.call(url);
  }
}
