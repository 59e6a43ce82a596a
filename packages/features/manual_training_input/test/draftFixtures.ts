// Small drafts as the store keeps them, and catalogue exercises, for the page tests.
import type { JsonObject } from '@zelvora/core';

export function exerciseJson(
  id: number,
  fields: Partial<Record<string, unknown>> = {},
): JsonObject {
  return {
    weight_exercise_id: id,
    image_url: '',
    muscle_group: 'peito',
    muscle_group_label: 'Peito',
    exercise_material: 'barra',
    equipment_code: '',
    equipment_color: '',
    muscle_activations: { labels: ['Peitoral'], images: [] },
    position: 1,
    title: `Exercício ${id}`,
    series: 3,
    min_repetitions: 10,
    max_repetitions: 12,
    rest: 60,
    ...fields,
  } as JsonObject;
}

export function groupJson(
  letter: string,
  exercises: JsonObject[],
  groupMuscle = '-',
): JsonObject {
  return { letter, group_muscle: groupMuscle, exercises };
}

export function draftJson(
  groups: JsonObject[],
  fields: Partial<Record<string, unknown>> = {},
): JsonObject {
  return {
    trainer_credential: '',
    check: true,
    groups,
    user_id: 4242,
    client_id: 'draft-1',
    ...fields,
  } as JsonObject;
}
