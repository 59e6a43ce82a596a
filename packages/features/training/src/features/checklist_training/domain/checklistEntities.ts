// The day's checklist: a division cut into items (one exercise, or the run of exercises of one set), split
// into to-do and done.
import { Equatable, Failure } from '@zelvora/core';
import type {
  ExerciseEntity,
  GroupEntity,
} from '../../../domain/entities/trainingEntities';

/** One row of the checklist: a single exercise or a whole intensification set; never empty. */
export type ChecklistItem = ExerciseEntity[];

export class IntensificationType {
  private constructor(
    readonly name: string,
    readonly methodText: string,
    /** How many exercises fill one set. */
    readonly length: number,
  ) {}

  static readonly biSet = new IntensificationType('biSet', 'bi-set', 2);
  static readonly triSet = new IntensificationType('triSet', 'tri-set', 3);
  static readonly combinado = new IntensificationType(
    'combinado',
    'combinado',
    2,
  );
  static readonly circuito = new IntensificationType(
    'circuito',
    'circuito',
    100,
  );
  static readonly single = new IntensificationType('single', 'single', 1);
  static readonly none = new IntensificationType('none', 'none', 0);

  static readonly values: readonly IntensificationType[] = [
    IntensificationType.biSet,
    IntensificationType.triSet,
    IntensificationType.combinado,
    IntensificationType.circuito,
    IntensificationType.single,
    IntensificationType.none,
  ];

  /** No method is `none`; a method text that names no kind (drop-set) is `unmatched`: `single` unless given. */
  static of(
    exercise: ExerciseEntity,
    unmatched: IntensificationType = IntensificationType.single,
  ): IntensificationType {
    const method = exercise.intensificationMethod;
    if (method === null) return IntensificationType.none;
    const text = method.toLowerCase();
    return (
      IntensificationType.values.find((t) => t.methodText === text) ?? unmatched
    );
  }
}

export class ChecklistExerciseEntity extends Equatable {
  readonly pendingExercises: readonly ChecklistItem[];
  readonly doneExercises: readonly ChecklistItem[];

  constructor(
    readonly group: GroupEntity,
    pendingExercises: readonly ChecklistItem[],
    doneExercises: readonly ChecklistItem[],
  ) {
    super();
    this.pendingExercises = pendingExercises;
    this.doneExercises = doneExercises;
  }

  props(): readonly unknown[] {
    return [this.group, this.pendingExercises, this.doneExercises];
  }
}

/** The test whether every division is done could not read the training. */
export class FirstTrainingFailure extends Failure {}
/** A stored picture could not be read or stored (stack text). */
export class AppCacheImageFailure extends Failure {}
/** A stored video could not be read or stored (stack text). */
export class AppCacheVideoFailure extends Failure {}
