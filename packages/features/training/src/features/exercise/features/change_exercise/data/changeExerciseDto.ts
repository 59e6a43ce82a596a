// Reads the answer of the suggestions request; a wrong shape throws (the repository turns it into a failure).
import { isJsonObject } from '@zelvora/core';
import { ExerciseDto } from '../../../../../data/dtos/trainingDtos';
import {
  ActivatedMuscleGroupsEntity,
  ChangeExerciseEntity,
  muscleGroupSlugOf,
} from '../domain/changeExerciseEntities';

function listOf(value: unknown, key: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value;
}

export const ActivatedMuscleGroupsDto = {
  fromJson(json: unknown): ActivatedMuscleGroupsEntity {
    if (!isJsonObject(json))
      throw new TypeError('"activated_muscle_groups" is not an object');
    const labels = listOf(json.muscle_groups, 'muscle_groups').map((label) => {
      if (typeof label !== 'string')
        throw new TypeError('a muscle group label is not a text');
      return label;
    });
    const slugs = listOf(json.slugs, 'slugs').map(muscleGroupSlugOf);
    return new ActivatedMuscleGroupsEntity(labels, slugs);
  },
};

export const ChangeExerciseDto = {
  fromJson(json: unknown): ChangeExerciseEntity {
    if (!isJsonObject(json)) throw new TypeError('the answer is not an object');
    const exercises =
      json.exercises === undefined || json.exercises === null
        ? []
        : listOf(json.exercises, 'exercises').map((e) =>
            ExerciseDto.fromJson(e),
          );
    const groups =
      json.activated_muscle_groups === undefined ||
      json.activated_muscle_groups === null
        ? new ActivatedMuscleGroupsEntity([], [])
        : ActivatedMuscleGroupsDto.fromJson(json.activated_muscle_groups);
    return new ChangeExerciseEntity(exercises, groups);
  },
};
