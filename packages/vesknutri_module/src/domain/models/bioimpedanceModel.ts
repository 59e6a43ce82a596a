import { asObject, optReal, optText, type JsonObject } from './jsonReaders';

/** The number keys of a reading, in the order they are written. */
export const BIOIMPEDANCE_NUMBER_KEYS = [
  'lower_limit_weight',
  'upper_limit_weight',
  'total_body_water',
  'lower_limit_total_body_water',
  'upper_limit_total_body_water',
  'bfm',
  'lower_limit_bfm',
  'upper_limit_bfm',
  'smm',
  'lower_limit_smm',
  'upper_limit_smm',
  'bmi',
  'lower_limit_bmi',
  'upper_limit_bmi',
  'pbf',
  'lower_limit_pbf',
  'upper_limit_pbf',
  'ffm_right_arm',
  'ffm_left_arm',
  'ffm_percentage_right_arm',
  'ffm_percentage_left_arm',
  'ffm_trunk',
  'ffm_percentage_trunk',
  'ffm_right_leg',
  'ffm_left_leg',
  'ffm_percentage_right_leg',
  'ffm_percentage_left_leg',
  'bfm_right_arm',
  'bfm_left_arm',
  'bfm_percentage_right_arm',
  'bfm_percentage_left_arm',
  'bfm_trunk',
  'bfm_percentage_trunk',
  'bfm_right_leg',
  'bfm_left_leg',
  'bfm_percentage_right_leg',
  'bfm_percentage_left_leg',
  'vfl',
  'score',
] as const;

export type BioimpedanceNumberKey = (typeof BIOIMPEDANCE_NUMBER_KEYS)[number];

/** The keys written only when they hold a value; every other key is written always, null included. */
const isPercentage = (key: string) => key.includes('_percentage_');

/** Keys whose numbers go out as reals ("80.0"); "score" goes out as it was read. */
export const BIOIMPEDANCE_REAL_KEYS: ReadonlySet<string> = new Set(
  BIOIMPEDANCE_NUMBER_KEYS.filter((k) => k !== 'score'),
);

export type BioimpedanceValues = Readonly<
  Partial<Record<BioimpedanceNumberKey, number | null>>
>;

/** One reading of a bioimpedance scale, as the nutrition backend sends it. */
export class BioimpedanceModel {
  private readonly values: Readonly<
    Record<BioimpedanceNumberKey, number | null>
  >;

  constructor(
    readonly id: string | null = null,
    values: BioimpedanceValues = {},
  ) {
    const all = {} as Record<BioimpedanceNumberKey, number | null>;
    for (const key of BIOIMPEDANCE_NUMBER_KEYS) all[key] = values[key] ?? null;
    this.values = Object.freeze(all);
  }

  /** Any JSON number reads as a real; "score" keeps the number as read; "id" must be text. */
  static fromJson(json: unknown): BioimpedanceModel {
    const o = asObject(json, 'The bioimpedance');
    const values: Partial<Record<BioimpedanceNumberKey, number | null>> = {};
    for (const key of BIOIMPEDANCE_NUMBER_KEYS) values[key] = optReal(o, key);
    return new BioimpedanceModel(optText(o, 'id'), values);
  }

  value(key: BioimpedanceNumberKey): number | null {
    return this.values[key];
  }

  get vfl(): number | null {
    return this.values.vfl;
  }

  get score(): number | null {
    return this.values.score;
  }

  /** Every key in order, a missing value as null, except the percentages, written only when present. */
  toJson(): JsonObject {
    const out: Record<string, unknown> = { id: this.id };
    for (const key of BIOIMPEDANCE_NUMBER_KEYS) {
      const value = this.values[key];
      if (value === null && isPercentage(key)) continue;
      out[key] = value;
    }
    return out;
  }

  /** Complete when its written form holds no null (percentages may be missing). */
  get isComplete(): boolean {
    return Object.values(this.toJson()).every((v) => v !== null);
  }

  equals(other: BioimpedanceModel | null | undefined): boolean {
    return (
      other != null &&
      this.id === other.id &&
      BIOIMPEDANCE_NUMBER_KEYS.every((k) => this.values[k] === other.values[k])
    );
  }

  toString(): string {
    return `BioimpedanceModel(id: ${this.id})`;
  }
}
