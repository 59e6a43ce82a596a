// What the bioimpedance tab makes of the patient's records: which it keeps, and the six measures it shows.
import type { AnthropometryModel } from './anthropometryModel';
import type { BioimpedanceNumberKey } from './bioimpedanceModel';
import {
  MeasureChartModel,
  MeasureModel,
  type BioimpedanceMeasures,
} from './measureModels';
import type { MeasureAbbreviation } from '../enums/measurement';

export class BioimpedanceRecordError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'BioimpedanceRecordError';
  }
}

/**
 * The records the tab can show, in the backend's order. A record is kept when its reading's written form
 * holds no null and it has its date; the last one kept must also have its weight, since the weight card
 * reads it. A record without a reading fails the whole load.
 */
export function keepCompleteRecords(
  records: readonly AnthropometryModel[],
): AnthropometryModel[] {
  const complete = records.filter((r) => {
    if (r.bioimpedance === null)
      throw new BioimpedanceRecordError('A record has no bioimpedance');
    return r.bioimpedance.isComplete && r.doneAt !== null;
  });
  // Earlier records may lack the weight (their weight history then skips them); the newest may not.
  while (complete.length > 0 && complete.at(-1)?.weight === null)
    complete.pop();
  return complete;
}

/** The visceral-fat range is fixed, whatever the backend sends. */
export const VISCERAL_FAT_RANGE = { lower: 1.2, upper: 9.0 } as const;

interface Derivation {
  readonly key: string;
  readonly measure: BioimpedanceMeasures;
  readonly unit: MeasureAbbreviation | null;
  readonly value: (r: AnthropometryModel) => number | null;
  readonly limits: (r: AnthropometryModel) => [number | null, number | null];
}

const fromBio =
  (key: BioimpedanceNumberKey) =>
  (r: AnthropometryModel): number | null =>
    r.bioimpedance?.value(key) ?? null;

const bioLimits =
  (name: string) =>
  (r: AnthropometryModel): [number | null, number | null] => [
    fromBio(`lower_limit_${name}` as BioimpedanceNumberKey)(r),
    fromBio(`upper_limit_${name}` as BioimpedanceNumberKey)(r),
  ];

const DERIVATIONS: readonly Derivation[] = [
  {
    key: 'real_weight',
    measure: 'weight',
    unit: 'kilos',
    value: (r) => r.weight,
    limits: bioLimits('weight'),
  },
  {
    key: 'imc',
    measure: 'imc',
    unit: null,
    value: fromBio('bmi'),
    limits: bioLimits('bmi'),
  },
  {
    key: 'body_fat',
    measure: 'pbf',
    unit: 'percentage',
    value: fromBio('pbf'),
    limits: bioLimits('pbf'),
  },
  {
    key: 'lean_mass',
    measure: 'smm',
    unit: 'kilos',
    value: fromBio('smm'),
    limits: bioLimits('smm'),
  },
  {
    key: 'body_water',
    measure: 'totalBodyWater',
    unit: 'liters',
    value: fromBio('total_body_water'),
    limits: bioLimits('total_body_water'),
  },
  {
    key: 'visceral_fat',
    measure: 'vfl',
    unit: null,
    value: fromBio('vfl'),
    limits: () => [VISCERAL_FAT_RANGE.lower, VISCERAL_FAT_RANGE.upper],
  },
];

/**
 * The six measures of the tab, in order: value and range from the last record, history over every record
 * (a record without the value adds no point). Kept records hold every value read here.
 */
export function deriveMeasures(
  records: readonly AnthropometryModel[] | null,
): MeasureModel[] {
  const last = records?.at(-1);
  if (!records || !last) return [];
  return DERIVATIONS.map((d) => {
    const points = records.flatMap((r) => {
      const v = d.value(r);
      return v === null ? [] : [{ at: r.doneAt, v }];
    });
    const [lower, upper] = d.limits(last);
    return new MeasureModel(
      d.value(last) ?? 0,
      lower ?? 0,
      upper ?? 0,
      d.key,
      d.measure,
      new MeasureChartModel(
        points.map((p) => p.at),
        points.map((p) => p.v),
      ),
      { unity: d.unit },
    );
  });
}
