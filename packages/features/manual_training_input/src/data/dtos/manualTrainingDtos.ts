// The JSON forms of the manual input: the catalogue's answer, the stored draft and the posted training. A
// value of the wrong type fails the read; each reader gives plain entities.
import {
  asMap,
  optInt,
  optList,
  optText,
  reqBool,
  reqList,
  reqText,
  textItem,
  type JsonMap,
  type JsonObject,
} from '@zelvora/core';
import {
  ExerciseEntity,
  ExerciseListEntity,
  GroupEntity,
  MuscleActivationsEntity,
  OptionFilterEntity,
  TrainingEntity,
} from '../../domain/entities/manualTrainingEntities';

// A key absent or null takes its default; one of another type is refused.
const intOrZero = (map: JsonMap, key: string) => optInt(map, key) ?? 0;
const textOrEmpty = (map: JsonMap, key: string) => optText(map, key) ?? '';

export const MuscleActivationsDto = {
  fromJson(json: unknown): MuscleActivationsEntity {
    const map = asMap(json, 'muscle_activations');
    return new MuscleActivationsEntity(
      optList(map, 'labels', textItem('labels')),
      optList(map, 'images', textItem('images')),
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
    return new ExerciseEntity({
      id: optInt(map, 'id') ?? intOrZero(map, 'weight_exercise_id'),
      imageUrl: textOrEmpty(map, 'image_url'),
      muscleGroup: textOrEmpty(map, 'muscle_group'),
      muscleGroupLabel: textOrEmpty(map, 'muscle_group_label'),
      exerciseMaterial: textOrEmpty(map, 'exercise_material'),
      equipmentCode: textOrEmpty(map, 'equipment_code'),
      equipmentColor: textOrEmpty(map, 'equipment_color'),
      muscleActivations: MuscleActivationsDto.fromJson(map.muscle_activations),
      position: intOrZero(map, 'position'),
      title: textOrEmpty(map, 'title'),
      series: intOrZero(map, 'series'),
      minRepetitions: intOrZero(map, 'min_repetitions'),
      maxRepetitions: intOrZero(map, 'max_repetitions'),
      rest: intOrZero(map, 'rest'),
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
      reqList(map, 'exercises', ExerciseDto.fromJson),
      reqList(map, 'exercise_materials', OptionFilterDto.fromJson),
      reqList(map, 'muscle_groups', OptionFilterDto.fromJson),
    );
  },
};

export const GroupDraftDto = {
  fromJson(json: unknown): GroupEntity {
    const map = asMap(json, 'group');
    return new GroupEntity(
      reqText(map, 'letter'),
      reqText(map, 'group_muscle'),
      reqList(map, 'exercises', ExerciseDto.fromJson),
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
    return new TrainingEntity({
      check: reqBool(map, 'check'),
      trainerCredential: reqText(map, 'trainer_credential'),
      groups: optList(map, 'groups', GroupDraftDto.fromJson),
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
