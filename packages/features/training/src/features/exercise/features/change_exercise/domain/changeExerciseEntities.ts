// The alternatives of an exercise and the muscles it works, with the failures of asking for them.
import { Equatable, Failure } from '@zelvora/core';
import type { ExerciseEntity } from '../../../../../domain/entities/trainingEntities';

/** The muscle groups the body drawing knows, in drawing order. */
export const MuscleGroupSlugs = {
  abdominals: 'abdominals',
  abductors: 'abductors',
  adductors: 'adductors',
  biceps: 'biceps',
  deltoids: 'deltoids',
  dorsal: 'dorsal',
  glutes: 'glutes',
  hamstrings: 'hamstrings',
  hipFlexors: 'hipFlexors',
  paravertebral: 'paravertebral',
  pectorals: 'pectorals',
  quadriceps: 'quadriceps',
  tibialis: 'tibialis',
  trapeze: 'trapeze',
  triceps: 'triceps',
  twins: 'twins',
  unknown: 'unknown',
} as const;
export type MuscleGroupSlugs =
  (typeof MuscleGroupSlugs)[keyof typeof MuscleGroupSlugs];

const SLUGS: ReadonlySet<string> = new Set(Object.values(MuscleGroupSlugs));

/** Compared exactly with the member names: "hip_flexors" is unknown, "hipFlexors" is not. */
export function muscleGroupSlugOf(text: unknown): MuscleGroupSlugs {
  return typeof text === 'string' && SLUGS.has(text)
    ? (text as MuscleGroupSlugs)
    : MuscleGroupSlugs.unknown;
}

export class ActivatedMuscleGroupsEntity extends Equatable {
  constructor(
    /** Labels ready to show. */
    readonly muscleGroups: readonly string[],
    readonly slugs: readonly MuscleGroupSlugs[],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.muscleGroups, this.slugs];
  }
}

export class ChangeExerciseEntity extends Equatable {
  constructor(
    readonly exercises: readonly ExerciseEntity[],
    readonly activatedMuscleGroups: ActivatedMuscleGroupsEntity,
  ) {
    super();
  }

  /** The same answer with only these alternatives. */
  withExercises(exercises: readonly ExerciseEntity[]): ChangeExerciseEntity {
    return new ChangeExerciseEntity(exercises, this.activatedMuscleGroups);
  }

  props(): readonly unknown[] {
    return [this.exercises, this.activatedMuscleGroups];
  }
}

/** Any failure of the request or of reading its answer other than a missing network. */
export class GenericError extends Failure {}
/** The answer has nothing to offer to the section that asked. */
export class ChangeNotAvailableError extends Failure {}
/** The member's training has a restriction, or it could not be read. */
export class RestrictionError extends Failure {}
