// The catalogue's JSON, as GET "v2/hits" answers it and the device keeps it. Reading is strict: a value of
// the wrong type (a number as text, a missing machine, a step that is not an object) makes the whole
// document unreadable; a missing number reads as 0 and a missing text as "".
import { FormatException, isJsonObject, type JsonObject } from '@zelvora/core';
import {
  HitEntity,
  HitTrainingEntity,
  StepEntity,
  type HitTrainingType,
} from '../../domain/entities/hitEntities';

type JsonMap = Readonly<Record<string, unknown>>;

function fail(key: string, expected: string): never {
  throw new FormatException(`"${key}" must be ${expected}`);
}

function map(value: unknown, what: string): JsonMap {
  return isJsonObject(value) ? value : fail(what, 'an object');
}

function int(json: JsonMap, key: string): number {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  return typeof v === 'number' && Number.isInteger(v)
    ? v
    : fail(key, 'an integer');
}

function optInt(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'number' && Number.isInteger(v)
    ? v
    : fail(key, 'an integer');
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

export const StepDto = {
  fromMap(value: unknown): StepEntity {
    const json = map(value, 'step');
    return new StepEntity({
      effort: text(json, 'effort'),
      duration: int(json, 'duration'),
      position: int(json, 'position'),
      minSpeed: int(json, 'min_speed'),
      maxSpeed: optInt(json, 'max_speed'),
      maxWeight: optInt(json, 'max_weight'),
      minWeight: optInt(json, 'min_weight'),
    });
  },

  toMap(step: StepEntity): JsonObject {
    return {
      effort: step.effort,
      duration: step.duration,
      position: step.position,
      min_speed: step.minSpeed,
      ...(step.maxSpeed === null ? {} : { max_speed: step.maxSpeed }),
      ...(step.maxWeight === null ? {} : { max_weight: step.maxWeight }),
      ...(step.minWeight === null ? {} : { min_weight: step.minWeight }),
    };
  },
};

export const HitTrainingDto = {
  /** The machine is the list the workout stands in; its own "type" is not read. */
  fromMap(value: unknown, type: HitTrainingType): HitTrainingEntity {
    const json = map(value, 'workout');
    return new HitTrainingEntity({
      id: int(json, 'id'),
      type,
      duration: int(json, 'duration'),
      level: int(json, 'level'),
      bgColor: text(json, 'bg_color'),
      steps: list(json, 'steps', StepDto.fromMap),
    });
  },

  toMap(workout: HitTrainingEntity): JsonObject {
    return {
      id: workout.id,
      type: workout.type,
      duration: workout.duration,
      level: workout.level,
      bg_color: workout.bgColor,
      steps: workout.steps.map(StepDto.toMap),
    };
  },
};

export const HitDto = {
  fromMap(value: unknown): HitEntity {
    const json = map(value, 'document');
    const hit = map(json.hit, 'hit');
    const machine = (type: HitTrainingType) =>
      list(hit, type, (w) => HitTrainingDto.fromMap(w, type));
    return new HitEntity({
      ts: int(json, 'ts'),
      treadmill: machine('treadmill'),
      bike: machine('bike'),
      elliptical: machine('elliptical'),
    });
  },

  toMap(entity: HitEntity): JsonObject {
    const hit: JsonObject = {};
    for (const type of ['treadmill', 'bike', 'elliptical'] as const)
      hit[type] = entity.listOf(type).map(HitTrainingDto.toMap);
    return { ts: entity.ts, hit };
  },
};
