// What the home scale is given (height, age, biological sex) and what it answers (one reading of seven
// values), with the two ways a reading fails before anything is posted.
import { Equatable, Failure } from '@zelvora/core';

export type BiologicalSex = 'female' | 'male';

/** The member's data the scale computes the body composition from. */
export class UserInfoEntity extends Equatable {
  constructor(
    /** cm, as typed */
    readonly height: number,
    /** years, as typed */
    readonly age: number,
    readonly biologicalSex: BiologicalSex,
  ) {
    super();
  }

  /** The channel's argument. */
  toMap(): { height: number; age: number; biological_sex: BiologicalSex } {
    return {
      height: this.height,
      age: this.age,
      biological_sex: this.biologicalSex,
    };
  }

  props(): readonly unknown[] {
    return [this.height, this.age, this.biologicalSex];
  }
}

/** The reply's keys, in the reading's order. */
export const SCALE_READING_KEYS = [
  'weight',
  'body_fat',
  'muscle_mass',
  'bone_muscle',
  'moisture',
  'bmr',
  'visceral_fat',
] as const;

/** One reading, taken as the scale sends it: no unit is converted and no range checked. */
export class ScaleBioimpedanceEntity extends Equatable {
  constructor(
    readonly weight: number,
    readonly bodyFat: number,
    readonly muscleMass: number,
    readonly boneMuscle: number,
    readonly moisture: number,
    readonly bmr: number,
    readonly visceralFat: number,
  ) {
    super();
  }

  /**
   * The reading of a reply, or null when one of the seven keys is not a finite number. A channel carries one
   * number type, so a whole number cannot be told from a real and counts as one.
   */
  static fromJson(
    reply: Readonly<Record<string, unknown>>,
  ): ScaleBioimpedanceEntity | null {
    const values: number[] = [];
    for (const key of SCALE_READING_KEYS) {
      const value = reply[key];
      if (typeof value !== 'number' || !Number.isFinite(value)) return null;
      values.push(value);
    }
    const [
      weight,
      bodyFat,
      muscleMass,
      boneMuscle,
      moisture,
      bmr,
      visceralFat,
    ] = values as [number, number, number, number, number, number, number];
    return new ScaleBioimpedanceEntity(
      weight,
      bodyFat,
      muscleMass,
      boneMuscle,
      moisture,
      bmr,
      visceralFat,
    );
  }

  props(): readonly unknown[] {
    return [
      this.weight,
      this.bodyFat,
      this.muscleMass,
      this.boneMuscle,
      this.moisture,
      this.bmr,
      this.visceralFat,
    ];
  }
}

/** The scale gave no usable reading (no answer, a failed call, a reply without the seven values). */
export class BalanceError extends Failure {}

/** The permissions the scale needs are missing. */
export class PermissionsError extends Failure {}
