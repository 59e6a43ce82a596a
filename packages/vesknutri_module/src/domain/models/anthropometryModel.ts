import {
  MEASUREMENT_MEASURES,
  type MeasurementMeasure,
} from '../enums/measurement';
import { BIOIMPEDANCE_REAL_KEYS, BioimpedanceModel } from './bioimpedanceModel';
import { DateTimeConverter, type NutriDateTime } from './dateTimeConverter';
import {
  asObject,
  optReal,
  textUnlessLeftOut,
  type JsonObject,
} from './jsonReaders';
import { encodeWithReals } from './jsonWriters';

/** Keys of the numbers of a record, other than the ones of its measures. */
type RecordNumberKey = MeasurementMeasure | 'body_mass_index';

/** The order in which a record's entries are written. */
const FIELD_ORDER = [
  'id',
  'patient_id',
  'weight',
  'height',
  'done_at',
  'bioimpedance',
  'hips',
  'waist',
  'thigh_right',
  'thigh_left',
  'arm_right_relaxed',
  'arm_left_relaxed',
  'body_mass_index',
  'shoulder',
  'arm_right_contracted',
  'arm_left_contracted',
  'proximal_thigh_right',
  'proximal_thigh_left',
  'forearm_right',
  'forearm_left',
  'wrist_right',
  'wrist_left',
  'calf_right',
  'calf_left',
  'neck',
  'pectoral',
  'abdomen',
  'bone_diameter_wrist',
  'bone_diameter_femur',
] as const;

const NUMBER_KEYS: readonly RecordNumberKey[] = [
  ...MEASUREMENT_MEASURES,
  'body_mass_index',
];

/** Keys whose numbers go out as reals ("80.0"), its reading's included. */
export const ANTHROPOMETRY_REAL_KEYS: ReadonlySet<string> = new Set([
  ...NUMBER_KEYS,
  ...BIOIMPEDANCE_REAL_KEYS,
]);

export type AnthropometryValues = Readonly<
  Partial<Record<RecordNumberKey, number | null>>
>;

export interface AnthropometryFields {
  readonly id?: string | null;
  readonly patientId?: string | null;
  readonly doneAt?: NutriDateTime | null;
  readonly bioimpedance?: BioimpedanceModel | null;
  readonly values?: AnthropometryValues;
}

/** One measurement record of the patient (weight, height, circumferences, maybe a bioimpedance reading). */
export class AnthropometryModel {
  readonly id: string | null;
  readonly patientId: string | null;
  readonly doneAt: NutriDateTime | null;
  readonly bioimpedance: BioimpedanceModel | null;
  private readonly values: Readonly<Partial<Record<RecordNumberKey, number>>>;

  constructor(fields: AnthropometryFields = {}) {
    this.id = fields.id ?? null;
    this.patientId = fields.patientId ?? null;
    this.doneAt = fields.doneAt ?? null;
    this.bioimpedance = fields.bioimpedance ?? null;
    const values: Partial<Record<RecordNumberKey, number>> = {};
    for (const key of NUMBER_KEYS) {
      const v = fields.values?.[key];
      if (v !== null && v !== undefined) values[key] = v;
    }
    this.values = Object.freeze(values);
  }

  /**
   * Texts for "id" and "patient_id" and "done_at" in either date form, none when left out; any JSON number (as
   * a real) for the measures and the reading, none when left out or null. Anything else fails the whole record:
   * a null id or date among them, which would show a record as none, or undated.
   */
  static fromJson(json: unknown): AnthropometryModel {
    const o = asObject(json, 'The measurement');
    const values: Partial<Record<RecordNumberKey, number | null>> = {};
    for (const key of NUMBER_KEYS) values[key] = optReal(o, key);
    const bio = o.bioimpedance;
    return new AnthropometryModel({
      id: textUnlessLeftOut(o, 'id'),
      patientId: textUnlessLeftOut(o, 'patient_id'),
      doneAt: DateTimeConverter.parse(textUnlessLeftOut(o, 'done_at')),
      bioimpedance:
        bio === undefined || bio === null
          ? null
          : BioimpedanceModel.fromJson(bio),
      values,
    });
  }

  get weight(): number | null {
    return this.values.weight ?? null;
  }

  get height(): number | null {
    return this.values.height ?? null;
  }

  get bodyMassIndex(): number | null {
    return this.values.body_mass_index ?? null;
  }

  /** The value of a measure; none when the record has none. */
  measure(measure: MeasurementMeasure): number | null {
    return this.values[measure] ?? null;
  }

  /** One entry per field with a value, in field order. */
  toJson(): JsonObject {
    const out: Record<string, unknown> = {};
    for (const key of FIELD_ORDER) {
      if (key === 'id') {
        if (this.id !== null) out.id = this.id;
      } else if (key === 'patient_id') {
        if (this.patientId !== null) out.patient_id = this.patientId;
      } else if (key === 'done_at') {
        if (this.doneAt !== null)
          out.done_at = DateTimeConverter.toISOString(this.doneAt);
      } else if (key === 'bioimpedance') {
        if (this.bioimpedance !== null)
          out.bioimpedance = this.bioimpedance.toJson();
      } else {
        const v = this.values[key];
        if (v !== undefined) out[key] = v;
      }
    }
    return out;
  }

  /** The written form as the backend reads it: every measure with a fraction. */
  toJsonText(): string {
    return encodeWithReals(this.toJson(), ANTHROPOMETRY_REAL_KEYS);
  }

  /** A copy in which each given field replaces the record's own. */
  copyWith(changes: {
    readonly id?: string | null;
    readonly doneAt?: NutriDateTime | null;
    readonly bodyMassIndex?: number | null;
  }): AnthropometryModel {
    return new AnthropometryModel({
      id: changes.id === undefined ? this.id : changes.id,
      patientId: this.patientId,
      doneAt: changes.doneAt === undefined ? this.doneAt : changes.doneAt,
      bioimpedance: this.bioimpedance,
      values: {
        ...this.values,
        body_mass_index:
          changes.bodyMassIndex === undefined
            ? this.bodyMassIndex
            : changes.bodyMassIndex,
      },
    });
  }

  /** The record with `json`'s entries written over its own JSON form; a null entry clears its field. */
  copyFromJson(json: JsonObject): AnthropometryModel {
    const merged = Object.entries({ ...this.toJson(), ...json });
    return AnthropometryModel.fromJson(
      Object.fromEntries(merged.filter(([, value]) => value !== null)),
    );
  }

  equals(other: AnthropometryModel | null | undefined): boolean {
    return (
      other != null &&
      JSON.stringify(this.toJson()) === JSON.stringify(other.toJson())
    );
  }

  /** Names no measure: a text form ends up in logs. */
  toString(): string {
    return `AnthropometryModel(id: ${this.id}, doneAt: ${this.doneAt})`;
  }
}
