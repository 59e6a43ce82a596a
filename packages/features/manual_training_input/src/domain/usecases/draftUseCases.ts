// The draft operations of the pages. Each reads the whole draft, changes it and writes it back under the
// draft's lock, so a quick second operation (two moves on the division edit page) starts from the first's
// result. None of these raise.
import {
  left,
  right,
  type AppConfiguration,
  type Either,
  type Failure,
} from '@zelvora/core';
import {
  DIVISION_LETTERS,
  GroupEntity,
  reLettered,
  renumbered,
  TrainingEntity,
  type EditExerciseEntity,
  type ExerciseEntity,
} from '../entities/manualTrainingEntities';
import { DivisionNotFoundFailure } from '../failures/manualTrainingFailures';
import type { InputTrainingRepository } from '../repositories/manualTrainingRepositories';

/** Reads the draft, lets `change` make the new one (or refuse), writes it; all under the draft's lock. */
function changeDraft<T>(
  drafts: InputTrainingRepository,
  change: (
    draft: TrainingEntity,
  ) => Either<Failure, { draft: TrainingEntity; result: T }>,
): Promise<Either<Failure, T>> {
  return drafts.exclusive(async () => {
    const read = await drafts.read();
    if (read.isLeft()) return left(read.value);
    const changed = change(read.value);
    if (changed.isLeft()) return left(changed.value);
    const written = await drafts.write(changed.value.draft);
    if (written.isLeft()) return left(written.value);
    return right(changed.value.result);
  });
}

function divisionAt(
  draft: TrainingEntity,
  index: number,
): Either<Failure, GroupEntity> {
  const group = Number.isInteger(index) ? draft.groups[index] : undefined;
  return group ? right(group) : left(new DivisionNotFoundFailure());
}

function withDivision(
  draft: TrainingEntity,
  index: number,
  group: GroupEntity,
): TrainingEntity {
  return draft.copyWith({
    groups: draft.groups.map((g, i) => (i === index ? group : g)),
  });
}

export abstract class ValidateTermsUseCase {
  abstract isLatam(): Promise<boolean>;
  abstract save(
    check: boolean,
    options?: { cref?: string },
  ): Promise<Either<Failure, void>>;
}

/** The terms: Brazil ("pt-BR") asks for the trainer's CREF; accepting starts a new draft. */
export class ValidateTerms extends ValidateTermsUseCase {
  constructor(
    private readonly drafts: InputTrainingRepository,
    private readonly configuration: AppConfiguration,
  ) {
    super();
  }

  async isLatam(): Promise<boolean> {
    return (await this.configuration.currentLanguage()) !== 'pt-BR';
  }

  save(check: boolean, { cref = '' } = {}): Promise<Either<Failure, void>> {
    return this.drafts.exclusive(() =>
      this.drafts.write(new TrainingEntity({ check, trainerCredential: cref })),
    );
  }
}

export abstract class AddRemoveUseCase {
  abstract init(): Promise<Either<Failure, TrainingEntity>>;
  abstract add(): Promise<Either<Failure, TrainingEntity>>;
  abstract remove(index: number): Promise<Either<Failure, TrainingEntity>>;
}

function appendDivision(draft: TrainingEntity): TrainingEntity {
  const letter = DIVISION_LETTERS[draft.groups.length];
  if (letter === undefined) return draft;
  return draft.copyWith({
    groups: [...draft.groups, new GroupEntity(letter, '-', [])],
  });
}

export class AddRemove extends AddRemoveUseCase {
  constructor(private readonly drafts: InputTrainingRepository) {
    super();
  }

  /** The draft; one without divisions gets division "A" first. */
  init(): Promise<Either<Failure, TrainingEntity>> {
    return this.drafts.exclusive(async () => {
      const read = await this.drafts.read();
      if (read.isLeft() || read.value.groups.length > 0) return read;
      const draft = appendDivision(read.value);
      const written = await this.drafts.write(draft);
      return written.isLeft() ? left(written.value) : right(draft);
    });
  }

  add(): Promise<Either<Failure, TrainingEntity>> {
    return changeDraft(this.drafts, (draft) => {
      const next = appendDivision(draft);
      return right({ draft: next, result: next });
    });
  }

  remove(index: number): Promise<Either<Failure, TrainingEntity>> {
    return changeDraft(this.drafts, (draft) =>
      divisionAt(draft, index).fold(
        (f) => left(f),
        () => {
          const next = draft.copyWith({
            groups: reLettered(draft.groups.filter((_, i) => i !== index)),
          });
          return right({ draft: next, result: next });
        },
      ),
    );
  }
}

export abstract class ListExericiseDetailsUseCase {
  abstract read(index: number): Promise<Either<Failure, GroupEntity>>;
  abstract update(
    group: GroupEntity,
    index: number,
  ): Promise<Either<Failure, void>>;
  abstract deleteAllExercise(
    index: number,
  ): Promise<Either<Failure, GroupEntity>>;
  abstract deleteGroup(index: number): Promise<Either<Failure, void>>;
}

export class ListExerciseDetails extends ListExericiseDetailsUseCase {
  constructor(private readonly drafts: InputTrainingRepository) {
    super();
  }

  read(index: number): Promise<Either<Failure, GroupEntity>> {
    return this.drafts.exclusive(async () => {
      const read = await this.drafts.read();
      return read.isLeft() ? left(read.value) : divisionAt(read.value, index);
    });
  }

  update(group: GroupEntity, index: number): Promise<Either<Failure, void>> {
    return changeDraft(this.drafts, (draft) =>
      divisionAt(draft, index).fold(
        (f) => left(f),
        () =>
          right({
            draft: withDivision(draft, index, group),
            result: undefined,
          }),
      ),
    );
  }

  deleteAllExercise(index: number): Promise<Either<Failure, GroupEntity>> {
    return changeDraft(this.drafts, (draft) =>
      divisionAt(draft, index).fold(
        (f) => left(f),
        (group) => {
          const emptied = group.copyWith({ exercises: [] });
          return right({
            draft: withDivision(draft, index, emptied),
            result: emptied,
          });
        },
      ),
    );
  }

  deleteGroup(index: number): Promise<Either<Failure, void>> {
    return changeDraft(this.drafts, (draft) =>
      divisionAt(draft, index).fold(
        (f) => left(f),
        () =>
          right({
            draft: draft.copyWith({
              groups: reLettered(draft.groups.filter((_, i) => i !== index)),
            }),
            result: undefined,
          }),
      ),
    );
  }
}

export abstract class ListExerciseEditUseCase {
  abstract read(
    id: number,
    index: number,
  ): Promise<Either<Failure, ExerciseEntity>>;
  abstract getList(index: number): Promise<Either<Failure, ExerciseEntity[]>>;
  abstract update(
    exercises: readonly ExerciseEntity[],
    index: number,
  ): Promise<Either<Failure, void>>;
  /** Every stored exercise with the exercise's id is replaced by it, in one step. */
  abstract replace(
    exercise: ExerciseEntity,
    index: number,
  ): Promise<Either<Failure, void>>;
  abstract remove(entity: EditExerciseEntity): Promise<Either<Failure, void>>;
}

export class ListExerciseEdit extends ListExerciseEditUseCase {
  constructor(private readonly drafts: InputTrainingRepository) {
    super();
  }

  read(id: number, index: number): Promise<Either<Failure, ExerciseEntity>> {
    return this.drafts.exclusive(async () => {
      const read = await this.drafts.read();
      if (read.isLeft()) return left(read.value);
      const group = divisionAt(read.value, index);
      if (group.isLeft()) return left(group.value);
      const exercise = group.value.exercises.find((e) => e.id === id);
      return exercise ? right(exercise) : left(new DivisionNotFoundFailure());
    });
  }

  getList(index: number): Promise<Either<Failure, ExerciseEntity[]>> {
    return this.drafts.exclusive(async () => {
      const read = await this.drafts.read();
      if (read.isLeft()) return left(read.value);
      return divisionAt(read.value, index).fold(
        (f) => left(f),
        (g) => right([...g.exercises]),
      );
    });
  }

  update(
    exercises: readonly ExerciseEntity[],
    index: number,
  ): Promise<Either<Failure, void>> {
    return this.changeExercises(index, () => [...exercises]);
  }

  replace(
    exercise: ExerciseEntity,
    index: number,
  ): Promise<Either<Failure, void>> {
    return this.changeExercises(index, (list) =>
      list.map((e) => (e.id === exercise.id ? exercise : e)),
    );
  }

  remove(entity: EditExerciseEntity): Promise<Either<Failure, void>> {
    return this.changeExercises(entity.divisionIndex, (list) => {
      const at = list.findIndex((e) => e.id === entity.id);
      return at < 0 ? [...list] : list.filter((_, i) => i !== at);
    });
  }

  private changeExercises(
    index: number,
    change: (list: readonly ExerciseEntity[]) => ExerciseEntity[],
  ): Promise<Either<Failure, void>> {
    return changeDraft(this.drafts, (draft) =>
      divisionAt(draft, index).fold(
        (f) => left(f),
        (group) =>
          right({
            draft: withDivision(
              draft,
              index,
              group.copyWith({ exercises: change(group.exercises) }),
            ),
            result: undefined,
          }),
      ),
    );
  }
}

/** The division as the division edit page stores a new order: positions 1..n. */
export function inOrder(group: GroupEntity): GroupEntity {
  return group.copyWith({ exercises: renumbered(group.exercises) });
}
