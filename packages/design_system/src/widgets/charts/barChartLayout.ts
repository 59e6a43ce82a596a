import type { ArgbColor } from '../../styles/colors';

/** What a bar chart shows: one bar per entry of `values`, in the map's order. */
export interface TamselBarChartDataSource {
  /** x -> y, one bar per entry, in insertion order (not sorted by x). */
  readonly values: ReadonlyMap<number, number>;
  /** Colour of a bar, given its y. */
  readonly barColor: (y: number) => ArgbColor;
  /** Legend entries, in order: dot colour -> text. */
  readonly legend: ReadonlyMap<ArgbColor, string>;
  /** Title under the bar at x; an x without one gets an empty title. */
  readonly labels: ReadonlyMap<number, string>;
  /** Width of every bar in px. */
  readonly barWidth: number;
}

export const BAR_GROUPS_SPACE = 6;
/** Room kept under the plot for the bottom titles. */
export const BOTTOM_TITLES_RESERVED = 40;
/** Gap between the axis and a title. */
export const BOTTOM_TITLE_SPACE = 8;
/** About one horizontal grid line per this many pixels. */
const PIXELS_PER_GRID_LINE = 40;

export interface BarGroup {
  readonly x: number;
  readonly toY: number;
  readonly color: ArgbColor;
  readonly width: number;
  readonly title: string;
}

/** The data source mapped to what the chart draws, independent of its size. */
export interface BarChartData {
  readonly groups: readonly BarGroup[];
  readonly minY: number;
  readonly maxY: number;
}

export function mapDataSource(source: TamselBarChartDataSource): BarChartData {
  const groups: BarGroup[] = [];
  for (const [x, y] of source.values) {
    groups.push({
      x,
      toY: y,
      color: source.barColor(y),
      width: source.barWidth,
      title: source.labels.get(x) ?? '',
    });
  }
  const ys = groups.map((g) => g.toY).filter(Number.isFinite);
  // Bars rise from 0, so 0 is always inside the range.
  const minY = Math.min(0, ...ys);
  let maxY = Math.max(0, ...ys);
  if (maxY === minY) maxY = minY + 1;
  return { groups, minY, maxY };
}

export function sameChartData(a: BarChartData, b: BarChartData): boolean {
  return (
    a.minY === b.minY &&
    a.maxY === b.maxY &&
    a.groups.length === b.groups.length &&
    a.groups.every((g, i) => {
      const h = b.groups[i];
      return (
        h !== undefined &&
        g.x === h.x &&
        g.toY === h.toY &&
        g.color === h.color &&
        g.width === h.width &&
        g.title === h.title
      );
    })
  );
}

/** A round step (1, 2, 2.5 or 5 times a power of ten) giving about one line per 40 px. */
export function gridInterval(range: number, plotHeight: number): number {
  const lines = Math.max(Math.floor(plotHeight / PIXELS_PER_GRID_LINE), 1);
  const raw = range / lines;
  if (!(raw > 0) || !Number.isFinite(raw)) return 1;
  const power = 10 ** Math.floor(Math.log10(raw));
  const fraction = raw / power;
  const nice =
    fraction <= 1
      ? 1
      : fraction <= 2
        ? 2
        : fraction <= 2.5
          ? 2.5
          : fraction <= 5
            ? 5
            : 10;
  return nice * power;
}

export interface BarRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly color: ArgbColor;
}

export interface BarTitle {
  readonly centerX: number;
  readonly top: number;
  readonly text: string;
}

export interface BarChartGeometry {
  readonly bars: readonly BarRect[];
  /** y in px of each horizontal grid line. */
  readonly gridLines: readonly number[];
  /** y in px of the bottom border (the axis). */
  readonly axisY: number;
  readonly titles: readonly BarTitle[];
}

/** Places the bars, grid and titles in a chart area of the given size. */
export function layoutBarChart(
  data: BarChartData,
  width: number,
  height: number,
): BarChartGeometry {
  const plotHeight = Math.max(height - BOTTOM_TITLES_RESERVED, 0);
  const range = data.maxY - data.minY;
  const toPx = (y: number) =>
    range > 0 ? ((data.maxY - y) / range) * plotHeight : plotHeight;

  const n = data.groups.length;
  const total =
    data.groups.reduce((sum, g) => sum + g.width, 0) +
    Math.max(n - 1, 0) * BAR_GROUPS_SPACE;
  let left = (width - total) / 2;
  const bars: BarRect[] = [];
  const titles: BarTitle[] = [];
  const zero = toPx(0);
  for (const group of data.groups) {
    const top = toPx(Number.isFinite(group.toY) ? group.toY : 0);
    bars.push({
      x: left,
      y: Math.min(top, zero),
      width: group.width,
      height: Math.abs(zero - top),
      color: group.color,
    });
    titles.push({
      centerX: left + group.width / 2,
      top: plotHeight + BOTTOM_TITLE_SPACE,
      text: group.title,
    });
    left += group.width + BAR_GROUPS_SPACE;
  }

  const interval = gridInterval(range, plotHeight);
  const gridLines: number[] = [];
  const first = Math.ceil(data.minY / interval);
  const last = Math.floor(data.maxY / interval + 1e-9);
  for (let k = first; k <= last; k++) gridLines.push(toPx(k * interval));

  return { bars, gridLines, axisY: plotHeight, titles };
}

/** The data on its way from `from` to `to` (t from 0 to 1); bars new to `to` grow from 0. */
export function lerpChartData(
  from: BarChartData,
  to: BarChartData,
  t: number,
): BarChartData {
  const mix = (a: number, b: number) => a + (b - a) * t;
  return {
    groups: to.groups.map((g, i) => ({
      ...g,
      toY: mix(from.groups[i]?.toY ?? 0, g.toY),
    })),
    minY: mix(from.minY, to.minY),
    maxY: mix(from.maxY, to.maxY),
  };
}
