// The answer of GET "v1/zelvorago". An absent or null key takes its default; a required one ("workout",
// "exercises", a video's "id", "duration" and "order") must hold its type, or the whole answer fails.
import { FormatException, isJsonObject } from '@zelvora/core';
import {
  VeskGoExercisesEntity,
  VeskGoWorkoutEntity,
  type VeskGoEntity,
} from '../../domain/entities/veskGoEntities';

type JsonMap = Readonly<Record<string, unknown>>;

function fail(key: string, expected: string): never {
  throw new FormatException(`"${key}" must be ${expected}`);
}

const isInt = (v: unknown): v is number =>
  typeof v === 'number' && Number.isSafeInteger(v);

function map(value: unknown, what: string): JsonMap {
  return isJsonObject(value) ? value : fail(what, 'an object');
}

function int(json: JsonMap, key: string, required = false): number {
  const v = json[key];
  if ((v === undefined || v === null) && !required) return 0;
  return isInt(v) ? v : fail(key, 'an integer');
}

function text(json: JsonMap, key: string): string {
  const v = json[key];
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : fail(key, 'a text');
}

function list<T>(json: JsonMap, key: string, item: (v: unknown) => T): T[] {
  const v = json[key];
  return Array.isArray(v) ? v.map(item) : fail(key, 'a list');
}

export const VeskGoExercisesDto = {
  fromMap(value: unknown): VeskGoExercisesEntity {
    const json = map(value, 'video');
    return new VeskGoExercisesEntity({
      id: int(json, 'id', true),
      title: text(json, 'title'),
      duration: int(json, 'duration', true),
      order: int(json, 'order', true),
      videoUrl: text(json, 'video_url'),
      videoKind: text(json, 'video_kind'),
      thumbUrl: text(json, 'thumb_url'),
    });
  },
};

export const VeskGoWorkoutDto = {
  fromMap(value: unknown): VeskGoWorkoutEntity {
    const json = map(value, 'workout');
    return new VeskGoWorkoutEntity({
      id: int(json, 'id'),
      title: text(json, 'title'),
      order: int(json, 'order'),
      caption: text(json, 'caption'),
      type: text(json, 'type'),
      description: text(json, 'description'),
      thumbUrl: text(json, 'thumb_url'),
      videos: list(json, 'exercises', VeskGoExercisesDto.fromMap),
    });
  },
};

export const VeskGoDto = {
  /** The workouts sorted by "order"; the videos keep the answer's order. */
  fromMap(value: unknown): VeskGoEntity {
    const json = map(value, 'answer');
    const workouts = list(json, 'workout', VeskGoWorkoutDto.fromMap);
    return {
      ts: int(json, 'ts'),
      workouts: [...workouts].sort((a, b) => a.order - b.order),
    };
  },
};
