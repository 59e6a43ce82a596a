// The catalogue's JSON, as GET "v2/hits" answers it and the device keeps it. Reading is strict: a value of
// the wrong type (a number as text, a missing machine, a step that is not an object) makes the whole
// document unreadable; a missing number reads as 0 and a missing text as "". A null is none of them: only the
// step's upper and lower targets may be null (open-ended), any other null is half a workout (a duration tile
// "0'"), which makes the document unreadable too.
import {
  asMap,
  optInt,
  reqInt,
  reqList,
  reqText,
  type JsonMap,
  type JsonObject,
} from '@zelvora/core';
import {
  HitEntity,
  HitTrainingEntity,
  StepEntity,
  type HitTrainingType,
} from '../../domain/entities/hitEntities';

const intOrZero = (json: JsonMap, key: string) =>
  json[key] === undefined ? 0 : reqInt(json, key);
const textOrEmpty = (json: JsonMap, key: string) =>
  json[key] === undefined ? '' : reqText(json, key);

export const StepDto = {
  fromMap(value: unknown): StepEntity {
    const json = asMap(value, 'step');
    return new StepEntity({
      effort: textOrEmpty(json, 'effort'),
      duration: intOrZero(json, 'duration'),
      position: intOrZero(json, 'position'),
      minSpeed: intOrZero(json, 'min_speed'),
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
    const json = asMap(value, 'workout');
    return new HitTrainingEntity({
      id: intOrZero(json, 'id'),
      type,
      duration: intOrZero(json, 'duration'),
      level: intOrZero(json, 'level'),
      bgColor: textOrEmpty(json, 'bg_color'),
      steps: reqList(json, 'steps', StepDto.fromMap),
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
    const json = asMap(value, 'document');
    const hit = asMap(json.hit, 'hit');
    const machine = (type: HitTrainingType) =>
      reqList(hit, type, (w) => HitTrainingDto.fromMap(w, type));
    return new HitEntity({
      ts: intOrZero(json, 'ts'),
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
