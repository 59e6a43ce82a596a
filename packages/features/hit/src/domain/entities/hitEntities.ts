// The HIT catalogue as the pages and the player use it: the machines, the workouts of each and their timed
// steps, the workout handed to the preview and the player, and the choice carried from duration to level.
import { Equatable } from '@zelvora/core';

/** The machines, in declaration order; their names are the catalogue's keys and the preview route's text. */
export const HIT_TRAINING_TYPES = ['bike', 'treadmill', 'elliptical'] as const;
export type HitTrainingType = (typeof HIT_TRAINING_TYPES)[number];

/** The machine a route's text names, or null when it names none. */
export function hitTrainingTypeNamed(text: string): HitTrainingType | null {
  return HIT_TRAINING_TYPES.find((t) => t === text) ?? null;
}

export const isBikeOrElliptical = (type: HitTrainingType): boolean =>
  type !== 'treadmill';

export interface StepFields {
  /** "very_easy", "easy", "moderated", "moderated_high", "tough" or "max". */
  readonly effort: string;
  /** Seconds. */
  readonly duration: number;
  readonly position: number;
  /** km/h on the treadmill, RPM on the bike and elliptical. */
  readonly minSpeed: number;
  /** Absent: "or more". */
  readonly maxSpeed: number | null;
  readonly maxWeight: number | null;
  readonly minWeight: number | null;
}

export class StepEntity extends Equatable implements StepFields {
  readonly effort: string;
  readonly duration: number;
  readonly position: number;
  readonly minSpeed: number;
  readonly maxSpeed: number | null;
  readonly maxWeight: number | null;
  readonly minWeight: number | null;

  constructor(fields: StepFields) {
    super();
    this.effort = fields.effort;
    this.duration = fields.duration;
    this.position = fields.position;
    this.minSpeed = fields.minSpeed;
    this.maxSpeed = fields.maxSpeed;
    this.maxWeight = fields.maxWeight;
    this.minWeight = fields.minWeight;
  }

  props(): readonly unknown[] {
    return [
      this.effort,
      this.duration,
      this.position,
      this.minSpeed,
      this.maxSpeed,
      this.maxWeight,
      this.minWeight,
    ];
  }
}

export interface HitTrainingFields {
  readonly id: number;
  readonly type: HitTrainingType;
  /** Minutes. */
  readonly duration: number;
  readonly level: number;
  /** "#RRGGBB" ("#" optional) for the level card. */
  readonly bgColor: string;
  readonly steps: readonly StepEntity[];
}

/** One playable workout of the catalogue. */
export class HitTrainingEntity extends Equatable implements HitTrainingFields {
  readonly id: number;
  readonly type: HitTrainingType;
  readonly duration: number;
  readonly level: number;
  readonly bgColor: string;
  readonly steps: readonly StepEntity[];

  constructor(fields: HitTrainingFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.duration = fields.duration;
    this.level = fields.level;
    this.bgColor = fields.bgColor;
    this.steps = [...fields.steps];
  }

  props(): readonly unknown[] {
    return [
      this.id,
      this.type,
      this.duration,
      this.level,
      this.bgColor,
      this.steps,
    ];
  }
}

export interface HitFields {
  readonly ts: number;
  readonly treadmill: readonly HitTrainingEntity[];
  readonly bike: readonly HitTrainingEntity[];
  readonly elliptical: readonly HitTrainingEntity[];
}

/** The whole catalogue. */
export class HitEntity extends Equatable implements HitFields {
  readonly ts: number;
  readonly treadmill: readonly HitTrainingEntity[];
  readonly bike: readonly HitTrainingEntity[];
  readonly elliptical: readonly HitTrainingEntity[];

  constructor(fields: HitFields) {
    super();
    this.ts = fields.ts;
    this.treadmill = [...fields.treadmill];
    this.bike = [...fields.bike];
    this.elliptical = [...fields.elliptical];
  }

  /** The workouts of one machine, in the catalogue's order. */
  listOf(type: HitTrainingType): readonly HitTrainingEntity[] {
    return this[type];
  }

  props(): readonly unknown[] {
    return [this.ts, this.treadmill, this.bike, this.elliptical];
  }
}

export interface CurrentHitFields {
  readonly id: number;
  readonly type: HitTrainingType;
  readonly duration: number;
  readonly level: number;
  readonly steps: readonly StepEntity[];
}

/** The workout handed to the preview (from a route, without steps) and to the player (with them). */
export class CurrentHitEntity extends Equatable implements CurrentHitFields {
  static readonly empty = new CurrentHitEntity({
    id: 0,
    type: 'bike',
    duration: 0,
    level: 0,
    steps: [],
  });

  readonly id: number;
  readonly type: HitTrainingType;
  readonly duration: number;
  readonly level: number;
  readonly steps: readonly StepEntity[];

  constructor(fields: CurrentHitFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.duration = fields.duration;
    this.level = fields.level;
    this.steps = [...fields.steps];
  }

  props(): readonly unknown[] {
    return [this.id, this.type, this.duration, this.level, this.steps];
  }
}

/** The choice so far, from the duration page to the level page. */
export class SetupHitEntity extends Equatable {
  constructor(
    readonly type: HitTrainingType,
    readonly duration: number,
    readonly list: readonly HitTrainingEntity[],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.type, this.duration, this.list];
  }
}
