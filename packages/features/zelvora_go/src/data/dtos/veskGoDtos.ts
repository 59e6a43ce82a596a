// The answer of GET "v1/zelvorago". An absent or null key takes its default; a required one ("workout",
// "exercises", a video's "id", "duration" and "order") must hold its type, or the whole answer fails.
import {
  asMap,
  optInt,
  optText,
  reqInt,
  reqList,
  type JsonMap,
} from '@zelvora/core';
import {
  VeskGoExercisesEntity,
  VeskGoWorkoutEntity,
  type VeskGoEntity,
} from '../../domain/entities/veskGoEntities';

const intOrZero = (json: JsonMap, key: string) => optInt(json, key) ?? 0;
const textOrEmpty = (json: JsonMap, key: string) => optText(json, key) ?? '';

export const VeskGoExercisesDto = {
  fromMap(value: unknown): VeskGoExercisesEntity {
    const json = asMap(value, 'video');
    return new VeskGoExercisesEntity({
      id: reqInt(json, 'id'),
      title: textOrEmpty(json, 'title'),
      duration: reqInt(json, 'duration'),
      order: reqInt(json, 'order'),
      videoUrl: textOrEmpty(json, 'video_url'),
      videoKind: textOrEmpty(json, 'video_kind'),
      thumbUrl: textOrEmpty(json, 'thumb_url'),
    });
  },
};

export const VeskGoWorkoutDto = {
  fromMap(value: unknown): VeskGoWorkoutEntity {
    const json = asMap(value, 'workout');
    return new VeskGoWorkoutEntity({
      id: intOrZero(json, 'id'),
      title: textOrEmpty(json, 'title'),
      order: intOrZero(json, 'order'),
      caption: textOrEmpty(json, 'caption'),
      type: textOrEmpty(json, 'type'),
      description: textOrEmpty(json, 'description'),
      thumbUrl: textOrEmpty(json, 'thumb_url'),
      videos: reqList(json, 'exercises', VeskGoExercisesDto.fromMap),
    });
  },
};

export const VeskGoDto = {
  /** The workouts sorted by "order"; the videos keep the answer's order. */
  fromMap(value: unknown): VeskGoEntity {
    const json = asMap(value, 'answer');
    const workouts = reqList(json, 'workout', VeskGoWorkoutDto.fromMap);
    return {
      ts: intOrZero(json, 'ts'),
      workouts: [...workouts].sort((a, b) => a.order - b.order),
    };
  },
};
