import type { OccupancyRateDetailEntity } from './entities/occupancyRateEntities';

/** What the occupancy chart draws: bars by hour, the peak totals and the labels under the bars. */
export interface OccupancyChart {
  /** Hour -> total, in the answer's order; an hour given twice keeps its first place and its last total. */
  readonly values: ReadonlyMap<number, number>;
  /** The three highest totals: every bar of one of them is a peak hour. */
  readonly peaks: readonly number[];
  /** "7h" under every third bar from the second, keyed by its hour. */
  readonly labels: ReadonlyMap<number, string>;
}

const HOUR = /^\d+$/;

/** The hour as a whole number, or null when the text is not one in decimal digits ("6h", "6.5", ""). */
function hourOf(text: string): number | null {
  if (!HOUR.test(text)) return null;
  const hour = Number(text);
  return Number.isSafeInteger(hour) ? hour : null;
}

/** The chart of `rates`; an element whose hour is not a whole number is left out of everything. */
export function occupancyChartOf(
  rates: readonly OccupancyRateDetailEntity[],
): OccupancyChart {
  const shown = rates.flatMap((r) => {
    const hour = hourOf(r.hour);
    return hour === null ? [] : [{ hour, text: r.hour, total: r.total }];
  });
  const values = new Map<number, number>();
  const labels = new Map<number, string>();
  shown.forEach((r, i) => {
    values.set(r.hour, r.total);
    if (i % 3 === 1) labels.set(r.hour, `${r.text}h`);
  });
  const peaks = shown
    .map((r) => r.total)
    .sort((a, b) => b - a)
    .slice(0, 3);
  return { values, peaks, labels };
}
