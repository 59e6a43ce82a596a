// One home record as the app posts it, typed by hand or read from the scale. Body measurements are health
// values: the request that carries them is marked sensitive, and nothing else keeps them.
import { Equatable, parseStrictDouble, type JsonObject } from '@zelvora/core';

/** Every key of the record: the backend reads each as a real, so whole numbers go out as "175.0". */
export const BIOIMPEDANCE_POST_KEYS = [
  'weight',
  'height',
  'body_fat',
  'muscle_mass',
  'bone_muscle',
  'moisture',
  'bmr',
  'visceral_fat',
] as const;

export class BioimpedancePostEntity extends Equatable {
  constructor(
    /** kg */
    readonly weight: number,
    /** cm */
    readonly height: number,
    /** % */
    readonly bodyFat: number,
    /** kg */
    readonly muscleMass: number,
    /** The scale's further values; a record typed by hand has none. */
    readonly boneMuscle: number | null = null,
    readonly moisture: number | null = null,
    readonly bmr: number | null = null,
    readonly visceralFat: number | null = null,
  ) {
    super();
  }

  /** All eight keys, an absent value as null. */
  toJson(): JsonObject {
    return {
      weight: this.weight,
      height: this.height,
      body_fat: this.bodyFat,
      muscle_mass: this.muscleMass,
      bone_muscle: this.boneMuscle,
      moisture: this.moisture,
      bmr: this.bmr,
      visceral_fat: this.visceralFat,
    };
  }

  props(): readonly unknown[] {
    return [
      this.weight,
      this.height,
      this.bodyFat,
      this.muscleMass,
      this.boneMuscle,
      this.moisture,
      this.bmr,
      this.visceralFat,
    ];
  }
}

/**
 * A number typed in a body-composition field: every comma is a decimal point, and a text that does not read
 * as a number (empty, "72,5,1", a lone comma) counts as 0.
 */
export function typedDecimal(text: string): number {
  return parseStrictDouble(text.replaceAll(',', '.')) ?? 0;
}
