import {
  Equatable,
  formatRealNumber,
  isJsonObject,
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

// The chart's geometry, kept apart from drawing so it can be checked on its own.

export const WEIGHT_CHART_SPACING = 80;

export interface ChartSpot {
  readonly x: number;
  readonly y: number;
}

export function maximumWeightValue(
  loads: readonly TrainingWeightEvolutionEntity[],
): number {
  return loads.map((l) => l.value).reduce((a, b) => (a > b ? a : b));
}

/** The origin, then one point per load at x = index + 1. */
export function weightChartSpots(
  loads: readonly TrainingWeightEvolutionEntity[],
): ChartSpot[] {
  return [{ x: 0, y: 0 }, ...loads.map((l, i) => ({ x: i + 1, y: l.value }))];
}

export function weightChartRange(
  loads: readonly TrainingWeightEvolutionEntity[],
) {
  const max = maximumWeightValue(loads);
  return { minX: 0, maxX: loads.length, minY: max / -3, maxY: max * 1.5 };
}

/** The date under each whole x: the first load's under 0 and 1, load k − 1's under k. */
export function weightChartLabel(
  loads: readonly TrainingWeightEvolutionEntity[],
  x: number,
): string {
  if (!Number.isInteger(x) || x < 0 || x > loads.length) return '';
  return loads[Math.max(0, x - 1)]?.date ?? '';
}

/** "20.0 kg": every point, the origin too, in the first load's unit. */
export function weightChartTooltips(
  loads: readonly TrainingWeightEvolutionEntity[],
): string[] {
  const unit = loads[0]?.unit ?? '';
  return weightChartSpots(loads).map((s) => `${formatRealNumber(s.y)} ${unit}`);
}

/** The screen's width when the loads fit in it at 80 px each; otherwise 80 px per load, scrolling. */
export function weightChartWidth(pointCount: number, screenWidth: number) {
  const needed = WEIGHT_CHART_SPACING * (pointCount - 1);
  return screenWidth > needed
    ? { width: screenWidth, scrolls: false }
    : { width: needed, scrolls: true };
}
