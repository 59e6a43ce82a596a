import type {
  MeasureAbbreviation,
  MeasurementMeasure,
} from '../enums/measurement';
import type { NutriDateTime } from './dateTimeConverter';

/** The history of one measure: dates and values, index-aligned, oldest first. */
export class MeasureChartModel {
  constructor(
    readonly labels: readonly (NutriDateTime | null)[],
    readonly data: readonly number[],
  ) {}
}

/** What the measurements tab shows for one measure: its latest value and history. */
export class MeasurementItem {
  constructor(
    readonly measure: MeasurementMeasure,
    readonly value: number,
    readonly chart: MeasureChartModel,
    readonly id: string,
    readonly doneAt: NutriDateTime,
  ) {}

  toJson(): Readonly<Record<string, number>> {
    return { [this.measure]: this.value };
  }

  /** The item with a new latest value, which is also the history's last value. */
  copyWith(value: number): MeasurementItem {
    const data = [...this.chart.data];
    if (data.length > 0) data[data.length - 1] = value;
    return new MeasurementItem(
      this.measure,
      value,
      new MeasureChartModel(this.chart.labels, data),
      this.id,
      this.doneAt,
    );
  }
}

/** A value against its reference range, as the range bar draws it. */
export class ProgressMeasureModel {
  constructor(
    /** The measure's key ("vfl" draws no below segment). */
    readonly name: string,
    readonly value: number,
    readonly lowerLimit: number,
    readonly upperLimit: number,
  ) {}
}

/** The measures of the bioimpedance tab. */
export const BIOIMPEDANCE_MEASURES = [
  'weight',
  'imc',
  'pbf',
  'smm',
  'totalBodyWater',
  'vfl',
] as const;

export type BioimpedanceMeasures = (typeof BIOIMPEDANCE_MEASURES)[number];

/** One card of the bioimpedance tab: the value, its range, its history and unit. */
export class MeasureModel extends ProgressMeasureModel {
  readonly unit: MeasureAbbreviation | null;

  constructor(
    value: number,
    lowerLimit: number,
    upperLimit: number,
    /** The text its events are named after ("real_weight"). */
    readonly key: string,
    readonly measure: BioimpedanceMeasures,
    readonly chart: MeasureChartModel,
    options: { readonly unity?: MeasureAbbreviation | null } = {},
  ) {
    super(measure, value, lowerLimit, upperLimit);
    this.unit = options.unity ?? null;
  }

  get eventName(): string {
    return this.key;
  }
}
