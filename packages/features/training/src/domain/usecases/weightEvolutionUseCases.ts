import {
  chartDayLabels,
  Equatable,
  formatMeasure,
  isJsonObject,
  parseCalendarDay,
  type Either,
  type Failure,
  type JsonObject,
} from '@zelvora/core';

export class TrainingWeightEvolutionEntity extends Equatable {
  constructor(
    readonly value: number,
    readonly unit: string,
    readonly date: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.value, this.unit, this.date];
  }
}

export const TrainingWeightEvolutionDto = {
  fromJson(json: unknown): TrainingWeightEvolutionEntity {
    if (!isJsonObject(json))
      throw new TypeError('weight load is not an object');
    const raw = json.value;
    const value =
      typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '')
        ? Number(raw)
        : NaN;
    if (!Number.isFinite(value))
      throw new TypeError('weight load value is not a number');
    if (typeof json.unit !== 'string' || typeof json.date !== 'string')
      throw new TypeError('weight load unit or date missing');
    return new TrainingWeightEvolutionEntity(value, json.unit, json.date);
  },
  toJson(e: TrainingWeightEvolutionEntity): JsonObject {
    return { value: e.value, unit: e.unit, date: e.date };
  },
};

export abstract class TrainingWeightEvolutionRepository {
  abstract call(
    exerciseId: number,
  ): Promise<Either<Failure, TrainingWeightEvolutionEntity[]>>;
  abstract callWeightExercise(): Promise<Either<Failure, Map<number, string>>>;
}

export abstract class TrainingWeightEvolutionUseCase {
  abstract call(
    exerciseId: number,
  ): Promise<Either<Failure, TrainingWeightEvolutionEntity[]>>;
  abstract callWeightExercise(): Promise<Either<Failure, Map<number, string>>>;
}

export class GetTrainingWeightEvolutionUseCase extends TrainingWeightEvolutionUseCase {
  constructor(private readonly repository: TrainingWeightEvolutionRepository) {
    super();
  }
  call(exerciseId: number) {
    return this.repository.call(exerciseId);
  }
  callWeightExercise() {
    return this.repository.callWeightExercise();
  }
}

// The chart's series and geometry, kept apart from drawing so they can be checked on their own.

/** The least room between two points: their tags side by side never touch. */
export const WEIGHT_CHART_SPACING = 80;

export function maximumWeightValue(
  loads: readonly TrainingWeightEvolutionEntity[],
): number {
  return loads.map((l) => l.value).reduce((a, b) => (a > b ? a : b));
}

/** One point of the chart: where it sits, the date under it and its tag. */
export interface WeightChartPoint {
  readonly x: number;
  readonly y: number;
  readonly label: string;
  readonly tooltip: string;
}

/**
 * One point per load, in time order when every date reads as a day (the server's order otherwise), at
 * x = 0, 1, …; no point that no load holds. Each date shows as "dd/MM", with the year ("dd/MM/yy") when the
 * series spans more than one; a date that does not read shows as it came. Every tag is the weight in the
 * app's language with the first load's unit.
 */
export function weightChartPoints(
  loads: readonly TrainingWeightEvolutionEntity[],
  localeName?: string,
): WeightChartPoint[] {
  const days = loads.map((l) => parseCalendarDay(l.date));
  const order = loads.map((_, i) => i);
  if (days.every((d) => d !== null))
    order.sort((a, b) => days[a]!.getTime() - days[b]!.getTime() || a - b);
  const labels = chartDayLabels(days);
  const unit = loads[order[0] ?? 0]?.unit ?? '';
  return order.map((index, x) => {
    const load = loads[index]!;
    const label = labels[index] ?? load.date;
    return {
      x,
      y: load.value,
      label,
      tooltip: `${formatMeasure(load.value, localeName)} ${unit}`,
    };
  });
}

export function weightChartRange(
  loads: readonly TrainingWeightEvolutionEntity[],
) {
  const max = maximumWeightValue(loads);
  return {
    minX: 0,
    maxX: Math.max(0, loads.length - 1),
    minY: max / -3,
    maxY: max * 1.5,
  };
}

/**
 * The chart's width: the box's, when its points fit in it `spacing` apart between the side margins
 * (`margins`, both sides together); otherwise just wide enough for that, scrolling.
 */
export function weightChartWidth(
  pointCount: number,
  boxWidth: number,
  margins = 0,
  spacing = WEIGHT_CHART_SPACING,
) {
  const needed = spacing * Math.max(0, pointCount - 1) + margins;
  return boxWidth >= needed
    ? { width: boxWidth, scrolls: false }
    : { width: needed, scrolls: true };
}
