// The JSON forms of the manual input: the catalogue's answer, the stored draft and the posted training. A
// value of the wrong type fails the read; each reader gives plain entities.
import { isJsonObject, type JsonObject } from '@zelvora/core';
import {
  ExerciseEntity,
  ExerciseListEntity,
  GroupEntity,
  MuscleActivationsEntity,
  OptionFilterEntity,
  TrainingEntity,
} from '../../domain/entities/manualTrainingEntities';

export class JsonFieldError extends TypeError {
  constructor(key: string, wanted: string) {
    super(`"${key}" is not ${wanted}`);
    this.name = 'JsonFieldError';
  }
}

function asMap(value: unknown, key: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonFieldError(key, 'an object');
  return value;
}

/** An integer, or `fallback` when the key is missing or null. */
function optInt(map: JsonObject, key: string, fallback = 0): number {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isSafeInteger(v))
    throw new JsonFieldError(key, 'an integer');
  return v;
}

function optText(map: JsonObject, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new JsonFieldError(key, 'a text');
  return v;
}

function reqText(map: JsonObject, key: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw new JsonFieldError(key, 'a text');
  return v;
}

function reqBool(map: JsonObject, key: string): boolean {
  const v = map[key];
  if (typeof v !== 'boolean') throw new JsonFieldError(key, 'a flag');
  return v;
}

function reqList(map: JsonObject, key: string): readonly unknown[] {
  const v = map[key];
  if (!Array.isArray(v)) throw new JsonFieldError(key, 'a list');
  return v;
}

function optTextList(map: JsonObject, key: string): string[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || !v.every((t) => typeof t === 'string'))
    throw new JsonFieldError(key, 'a list of texts');
  return [...(v as string[])];
}

export const MuscleActivationsDto = {
  fromJson(json: unknown): MuscleActivationsEntity {
    const map = asMap(json, 'muscle_activations');
    return new MuscleActivationsEntity(
      optTextList(map, 'labels'),
      optTextList(map, 'images'),
    );
  },
  toJson(entity: MuscleActivationsEntity): JsonObject {
    return { labels: [...entity.labels], images: [...entity.images] };
  },
};

export const ExerciseDto = {
  /** From the catalogue ("id", else "weight_exercise_id") and from the draft; never selected. */
  fromJson(json: unknown): ExerciseEntity {
    const map = asMap(json, 'exercise');
    const id =
      map.id !== undefined && map.id !== null
        ? optInt(map, 'id')
        : optInt(map, 'weight_exercise_id');
    return new ExerciseEntity({
      id,
      imageUrl: optText(map, 'image_url'),
      muscleGroup: optText(map, 'muscle_group'),
      muscleGroupLabel: optText(map, 'muscle_group_label'),
      exerciseMaterial: optText(map, 'exercise_material'),
      equipmentCode: optText(map, 'equipment_code'),
      equipmentColor: optText(map, 'equipment_color'),
      muscleActivations: MuscleActivationsDto.fromJson(map.muscle_activations),
      position: optInt(map, 'position'),
      title: optText(map, 'title'),
      series: optInt(map, 'series'),
      minRepetitions: optInt(map, 'min_repetitions'),
      maxRepetitions: optInt(map, 'max_repetitions'),
      rest: optInt(map, 'rest'),
    });
  },
  /** The stored and posted form: the id as "weight_exercise_id", no "id" and no selection mark. */
  toJson(e: ExerciseEntity): JsonObject {
    return {
      weight_exercise_id: e.id,
      image_url: e.imageUrl,
      muscle_group: e.muscleGroup,
      muscle_group_label: e.muscleGroupLabel,
      exercise_material: e.exerciseMaterial,
      equipment_code: e.equipmentCode,
      equipment_color: e.equipmentColor,
      muscle_activations: MuscleActivationsDto.toJson(e.muscleActivations),
      position: e.position,
      title: e.title,
      series: e.series,
      min_repetitions: e.minRepetitions,
      max_repetitions: e.maxRepetitions,
      rest: e.rest,
    };
  },
};

export const OptionFilterDto = {
  fromJson(json: unknown): OptionFilterEntity {
    const map = asMap(json, 'option');
    return new OptionFilterEntity(reqText(map, 'label'), reqText(map, 'value'));
  },
};

export const ExerciseListDto = {
  /** The catalogue's answer: all three lists are required. */
  fromJson(json: unknown): ExerciseListEntity {
    const map = asMap(json, 'catalogue');
    return new ExerciseListEntity(
      reqList(map, 'exercises').map(ExerciseDto.fromJson),
      reqList(map, 'exercise_materials').map(OptionFilterDto.fromJson),
      reqList(map, 'muscle_groups').map(OptionFilterDto.fromJson),
    );
  },
};

export const GroupDraftDto = {
  fromJson(json: unknown): GroupEntity {
    const map = asMap(json, 'group');
    return new GroupEntity(
      reqText(map, 'letter'),
      reqText(map, 'group_muscle'),
      reqList(map, 'exercises').map(ExerciseDto.fromJson),
    );
  },
  toJson(g: GroupEntity): JsonObject {
    return {
      letter: g.letter,
      group_muscle: g.groupMuscle,
      exercises: g.exercises.map(ExerciseDto.toJson),
    };
  },
};

export const TrainingDraftDto = {
  /** The stored draft; its "days" is never kept, so it reads as 0. */
  fromJson(json: unknown, draftId = ''): TrainingEntity {
    const map = asMap(json, 'training');
    const groups = map.groups;
    return new TrainingEntity({
      check: reqBool(map, 'check'),
      trainerCredential: reqText(map, 'trainer_credential'),
      groups:
        groups === undefined || groups === null
          ? []
          : reqList(map, 'groups').map(GroupDraftDto.fromJson),
      draftId,
    });
  },
  toJson(t: TrainingEntity): JsonObject {
    return {
      trainer_credential: t.trainerCredential,
      check: t.check,
      groups: t.groups.map(GroupDraftDto.toJson),
    };
  },
};

/** The posted body: {"training": {...}} with the period; divisions carry only "letter" and "exercises". */
export const TrainingInputDto = {
  toJson(t: TrainingEntity): JsonObject {
    return {
      training: {
        trainer_credential: t.trainerCredential,
        days: t.days,
        check: t.check,
        groups: t.groups.map((g) => ({
          letter: g.letter,
          exercises: g.exercises.map(ExerciseDto.toJson),
        })),
      },
    };
  },
};
