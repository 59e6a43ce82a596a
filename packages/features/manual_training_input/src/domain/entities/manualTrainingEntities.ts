// The training a member builds by hand: divisions A to E, each with the exercises chosen from the catalogue.
// These are the manual input's own classes, apart from the training plan core's of the same names.
import { Equatable } from '@zelvora/core';

/** The letters of the divisions, in order: the i-th division is always the i-th letter. */
export const DIVISION_LETTERS = ['A', 'B', 'C', 'D', 'E'] as const;
/** At most this many exercises in one division. */
export const EXERCISE_LIMIT = 11;
/** The validity periods a member may choose, in days. */
export const EXPIRY_PERIODS = [30, 45, 60, 90] as const;

export class MuscleActivationsEntity extends Equatable {
  constructor(
    readonly labels: readonly string[] = [],
    readonly images: readonly string[] = [],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.labels, this.images];
  }
}

export interface ExerciseFields {
  readonly id: number;
  readonly position?: number;
  readonly muscleGroup?: string;
  readonly muscleGroupLabel?: string;
  readonly title?: string;
  readonly imageUrl?: string;
  readonly equipmentColor?: string;
  readonly equipmentCode?: string;
  readonly exerciseMaterial?: string;
  readonly series?: number;
  readonly minRepetitions?: number;
  readonly maxRepetitions?: number;
  readonly rest?: number;
  readonly selected?: boolean;
  readonly muscleActivations?: MuscleActivationsEntity;
}

/** One exercise of the catalogue or of a division; 0 in a prescription value means "not filled". */
export class ExerciseEntity extends Equatable {
  readonly id: number;
  readonly position: number;
  readonly muscleGroup: string;
  readonly muscleGroupLabel: string;
  readonly title: string;
  readonly imageUrl: string;
  readonly equipmentColor: string;
  readonly equipmentCode: string;
  readonly exerciseMaterial: string;
  readonly series: number;
  readonly minRepetitions: number;
  readonly maxRepetitions: number;
  readonly rest: number;
  readonly selected: boolean;
  readonly muscleActivations: MuscleActivationsEntity;

  constructor(f: ExerciseFields) {
    super();
    this.id = f.id;
    this.position = f.position ?? 0;
    this.muscleGroup = f.muscleGroup ?? '';
    this.muscleGroupLabel = f.muscleGroupLabel ?? '';
    this.title = f.title ?? '';
    this.imageUrl = f.imageUrl ?? '';
    this.equipmentColor = f.equipmentColor ?? '';
    this.equipmentCode = f.equipmentCode ?? '';
    this.exerciseMaterial = f.exerciseMaterial ?? '';
    this.series = f.series ?? 0;
    this.minRepetitions = f.minRepetitions ?? 0;
    this.maxRepetitions = f.maxRepetitions ?? 0;
    this.rest = f.rest ?? 0;
    this.selected = f.selected ?? false;
    this.muscleActivations =
      f.muscleActivations ?? new MuscleActivationsEntity();
  }

  /** Equipment, material and the selection mark are left out of the comparison. */
  props(): readonly unknown[] {
    return [
      this.id,
      this.position,
      this.muscleGroup,
      this.muscleGroupLabel,
      this.title,
      this.imageUrl,
      this.series,
      this.minRepetitions,
      this.maxRepetitions,
      this.rest,
      this.muscleActivations,
    ];
  }

  get fields(): Required<ExerciseFields> {
    return {
      id: this.id,
      position: this.position,
      muscleGroup: this.muscleGroup,
      muscleGroupLabel: this.muscleGroupLabel,
      title: this.title,
      imageUrl: this.imageUrl,
      equipmentColor: this.equipmentColor,
      equipmentCode: this.equipmentCode,
      exerciseMaterial: this.exerciseMaterial,
      series: this.series,
      minRepetitions: this.minRepetitions,
      maxRepetitions: this.maxRepetitions,
      rest: this.rest,
      selected: this.selected,
      muscleActivations: this.muscleActivations,
    };
  }

  copyWith(
    changes: Partial<
      Pick<
        ExerciseFields,
        | 'position'
        | 'series'
        | 'minRepetitions'
        | 'maxRepetitions'
        | 'rest'
        | 'selected'
      >
    >,
  ): ExerciseEntity {
    return new ExerciseEntity({ ...this.fields, ...changes });
  }

  /** Every prescription value is filled (the minimum may exceed the maximum). */
  get isPrescribed(): boolean {
    return (
      this.series !== 0 &&
      this.minRepetitions !== 0 &&
      this.maxRepetitions !== 0 &&
      this.rest !== 0
    );
  }
}

/** A division: its letter, the stored muscle-group text and its exercises in order. */
export class GroupEntity extends Equatable {
  constructor(
    readonly letter: string,
    readonly groupMuscle: string,
    readonly exercises: readonly ExerciseEntity[],
  ) {
    super();
  }

  static readonly empty = new GroupEntity('', '', []);

  props(): readonly unknown[] {
    return [this.letter, this.groupMuscle, this.exercises];
  }

  copyWith(changes: {
    exercises?: readonly ExerciseEntity[];
    letter?: string;
  }): GroupEntity {
    return new GroupEntity(
      changes.letter ?? this.letter,
      this.groupMuscle,
      changes.exercises ?? this.exercises,
    );
  }

  /** "-" without exercises, else each muscle-group label once, joined by ", ". */
  makeGroupMuscle(): string {
    return groupMuscleOf(this.exercises);
  }
}

export function groupMuscleOf(exercises: readonly ExerciseEntity[]): string {
  if (exercises.length === 0) return '-';
  return [...new Set(exercises.map((e) => e.muscleGroupLabel))].join(', ');
}

/** Exercises renumbered 1..n in list order. */
export function renumbered(
  exercises: readonly ExerciseEntity[],
): ExerciseEntity[] {
  return exercises.map((e, i) => e.copyWith({ position: i + 1 }));
}

/** Divisions lettered again A, B, ... in their order, each keeping its muscle text and exercises. */
export function reLettered(groups: readonly GroupEntity[]): GroupEntity[] {
  return groups.map((g, i) =>
    g.copyWith({ letter: DIVISION_LETTERS[i] ?? g.letter }),
  );
}

export interface TrainingFields {
  readonly days?: number;
  readonly groups?: readonly GroupEntity[];
  readonly check?: boolean;
  readonly trainerCredential?: string;
  /** The draft's client id, sent as the post's idempotency key; "" for a draft kept by an older build. */
  readonly draftId?: string;
}

/** The training being built; compared by its divisions only. */
export class TrainingEntity extends Equatable {
  readonly days: number;
  readonly groups: readonly GroupEntity[];
  readonly check: boolean;
  readonly trainerCredential: string;
  readonly draftId: string;

  constructor(f: TrainingFields = {}) {
    super();
    this.days = f.days ?? 0;
    this.groups = f.groups ?? [];
    this.check = f.check ?? false;
    this.trainerCredential = f.trainerCredential ?? '';
    this.draftId = f.draftId ?? '';
  }

  static readonly empty = new TrainingEntity();

  props(): readonly unknown[] {
    return [this.groups];
  }

  copyWith(changes: {
    days?: number;
    groups?: readonly GroupEntity[];
  }): TrainingEntity {
    return new TrainingEntity({
      days: changes.days ?? this.days,
      groups: [...(changes.groups ?? this.groups)],
      check: this.check,
      trainerCredential: this.trainerCredential,
      draftId: this.draftId,
    });
  }

  /** "-" without divisions, else the letters joined by "/" ("A/B/C"). */
  makeLabelGroupDivision(): string {
    return this.groups.length === 0
      ? '-'
      : this.groups.map((g) => g.letter).join('/');
  }

  /** Every division holds at least one exercise (and there is one). */
  get isComplete(): boolean {
    return (
      this.groups.length > 0 && this.groups.every((g) => g.exercises.length > 0)
    );
  }
}

export class OptionFilterEntity extends Equatable {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.label, this.value];
  }
}

/** The catalogue: every exercise in the answer's order and the options of the two filters. */
export class ExerciseListEntity extends Equatable {
  constructor(
    readonly exercises: readonly ExerciseEntity[],
    readonly exerciseMaterials: readonly OptionFilterEntity[],
    readonly muscleGroups: readonly OptionFilterEntity[],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.exercises, this.exerciseMaterials, this.muscleGroups];
  }
}

/** The argument of the stored exercise edit: the exercise's id and its division's index. */
export class EditExerciseEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly divisionIndex: number,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.id, this.divisionIndex];
  }
}
