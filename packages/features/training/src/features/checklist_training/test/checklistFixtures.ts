// Divisions for the checklist's tests: exercises named by letter, each with an optional method text.
import type { JsonObject } from '@zelvora/core';
import {
  exerciseJson,
  trainingEnvelopeJson,
} from '../../../../test/trainingFixtures';
import { ExerciseDto, GroupDto } from '../../../data/dtos/trainingDtos';
import type {
  ExerciseEntity,
  GroupEntity,
} from '../../../domain/entities/trainingEntities';

const LETTERS = 'ABCDEFGHIJ';

/** "A:bi-set" or "D" (no method): id 1 + the letter's index, position in list order. */
export function exerciseSpec(spec: string, index: number): JsonObject {
  const [letter = 'X', method] = spec.split(':');
  return exerciseJson({
    id: LETTERS.indexOf(letter) + 1,
    position: index + 1,
    title: `Exercício ${letter}`,
    intensification_method: method ?? null,
    intensification_method_desc: method ? `Como fazer ${method}` : null,
    cover_url: null,
    zelvora_mgc: null,
    zelvora_code: null,
  });
}

export function divisionJson(
  specs: readonly string[],
  overrides: JsonObject = {},
): JsonObject {
  return {
    id: 50,
    letter: 'A',
    label: 'Pernas',
    data: null,
    hit: null,
    exercises: specs.map(exerciseSpec),
    ...overrides,
  };
}

export function division(
  specs: readonly string[],
  overrides: JsonObject = {},
): GroupEntity {
  return GroupDto.fromJson(divisionJson(specs, overrides));
}

export function exercise(overrides: JsonObject = {}): ExerciseEntity {
  return ExerciseDto.fromJson(exerciseJson(overrides));
}

/** The items as letters: [["A","B"],["C"]]. */
export function letters(items: readonly (readonly ExerciseEntity[])[]) {
  return items.map((item) =>
    item.map((e) => e.title.replace('Exercício ', '')),
  );
}

/** The demo envelope with these divisions, and other fields of its training over the demo's. */
export function envelopeWith(
  groups: JsonObject[],
  fields: JsonObject = {},
): JsonObject {
  const env = trainingEnvelopeJson();
  return {
    ...env,
    weight_training: {
      ...(env.weight_training as JsonObject),
      groups,
      ...fields,
    },
  };
}
