// The history line of a measure: one point per record, its value in a bubble above and its date below.
import type {
  NutriTextFace,
  NutriTextMeasurer,
} from '../../../../platform/text_measurer/types';
import { argb } from '../../../theme/appTheme';
import type { CanvasSize, Gradient, PaintOp } from './paintOps';

export const SPARKLINE_LINE_WIDTH = 3;
export const SPARKLINE_LINE_COLOR = argb(0xffeba200);
export const SPARKLINE_POINT_RADIUS = 9;

export interface SparklineInputs {
  readonly data: readonly number[];
  readonly labels?: readonly string[] | null;
  readonly unit?: string | null;
  readonly labelStyle: NutriTextFace;
  /** Colours from the top of the chart to its bottom. */
  readonly fillColors: readonly string[];
}

/** A value as its bubble writes it: whole without decimals, else one decimal with a comma. */
export function sparklineValueText(
  value: number,
  unit?: string | null,
): string {
  // 72.5 becomes "72,5" and 70 stays "70"; a value such as 70.04 is not whole, so it keeps its
  // decimal as "70,0".
  const text = Number.isInteger(value)
    ? String(value)
    : value.toFixed(1).replace('.', ',');
  // An empty unit is treated like a missing one, so no trailing space is left.
  return unit ? `${text} ${unit}` : text;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Rounds to three decimals, which keeps floating point tails out of the path strings.
 */
const f = (n: number) => Math.round(n * 1000) / 1000;

export class SparklinePainter {
  /** The largest and the smallest value (0 and 0 without values). */
  readonly max: number;
  readonly min: number;

  constructor(
    readonly inputs: SparklineInputs,
    private readonly measurer: NutriTextMeasurer,
  ) {
    const { data } = inputs;
    // Math.max without arguments is -Infinity and Math.min is Infinity, so an empty series needs
    // its own answer.
    this.max = data.length === 0 ? 0 : Math.max(...data);
    this.min = data.length === 0 ? 0 : Math.min(...data);
  }

  /** Where each value stands on a canvas of this size. */
  points(size: CanvasSize): Point[] {
    const { data } = this.inputs;
    // There are at least two values from here on, since x divides by n - 1. paint repeats this
    // padding and both must stay alike, because it reads the value of a point by the same index.
    const values =
      data.length === 0
        ? [0, 0]
        : data.length === 1
          ? [data[0] ?? 0, data[0] ?? 0]
          : data;
    const n = values.length;
    const e = size.height - 3;
    const o = size.width - 19;
    // The extra 16 keeps small differences small and leaves headroom: with 70 and 72.5 the range
    // is 18.5, so the larger value rises by only 2.5 / 18.5 of the height.
    const range = this.max - this.min + 16;
    // For equal values the scale has no effect, as v - min is 0 and each point rests on the
    // baseline e + 1.5.
    const scale = this.max !== this.min ? e / range : e;
    return values.map((v, i) => ({
      x: (i * o) / (n - 1) + 5.5,
      y: Number.isFinite(scale) ? e - (v - this.min) * scale + 1.5 : e + 1.5,
    }));
  }

  paint(size: CanvasSize): PaintOp[] {
    const { data, labels, unit, labelStyle, fillColors } = this.inputs;
    const values =
      data.length === 0
        ? [0, 0]
        : data.length === 1
          ? [data[0] ?? 0, data[0] ?? 0]
          : data;
    const pts = this.points(size);
    const e = size.height - 3;
    const o = size.width - 19;
    const ops: PaintOp[] = [];
    pts.forEach((p, i) => {
      // A single value is doubled into two points but its label is not, so the second point finds
      // no label here and gets no date.
      const label = labels?.[i];
      if (labels && labels.length > 0 && label !== undefined) {
        const face = { ...labelStyle, fontSize: 12, fontWeight: 700 };
        const s = this.measurer.measure(label, face);
        ops.push({
          kind: 'text',
          text: label,
          x: p.x - Math.ceil(s.width) / 2,
          y: e + 14,
          face,
          color: argb(0xa3000000),
          ascent: s.ascent,
        });
      }
      const text = sparklineValueText(values[i] ?? 0, unit);
      const face = { ...labelStyle, fontSize: 14, fontWeight: 700 };
      const s = this.measurer.measure(text, face);
      // Rounded up to whole pixels before centring; the bubble is then 1.3 times this width, so a
      // 49 px text gets a box of 63.7 px.
      const tw = Math.ceil(s.width);
      const th = Math.ceil(s.height);
      // The box comes before its text, otherwise it would cover it. It is 32 high and ends 23
      // above the point, clear of the circle there.
      ops.push(
        {
          kind: 'rect',
          left: p.x - 0.65 * tw,
          top: p.y - 55,
          right: p.x + 0.65 * tw,
          bottom: p.y - 23,
          corners: { topLeft: 2, topRight: 2, bottomRight: 2, bottomLeft: 2 },
          fill: argb(0xffeba200),
        },
        {
          kind: 'text',
          text,
          x: p.x - tw / 2,
          y: p.y - 55 + th / 2,
          face,
          color: argb(0xffffffff),
          ascent: s.ascent,
        },
      );
    });
    // Indexes outside the list fall back to the end points, so the first and last curves can ask
    // for a neighbour that does not exist.
    const at = (i: number): Point =>
      pts[Math.min(Math.max(i, 0), pts.length - 1)] as Point;
    const first = at(0);
    let line = `M${f(first.x)} ${f(first.y)}`;
    for (let i = 1; i < pts.length; i++) {
      const p0 = at(i - 2);
      const p1 = at(i - 1);
      const p2 = at(i);
      const p3 = at(i + 1);
      // Each control point follows the direction between the neighbours of its end, 0.2 of that
      // distance away. The curve arriving at a point and the one leaving it use the same
      // direction, so they join without a corner.
      const c1 = {
        x: p1.x + 0.2 * (p2.x - p0.x),
        y: p1.y + 0.2 * (p2.y - p0.y),
      };
      const c2 = {
        x: p2.x + 0.2 * (p1.x - p3.x),
        y: p2.y + 0.2 * (p1.y - p3.y),
      };
      line += ` C${f(c1.x)} ${f(c1.y)} ${f(c2.x)} ${f(c2.y)} ${f(p2.x)} ${f(p2.y)}`;
    }
    const last = at(pts.length - 1);
    // Laid over the box from (0, 0) to (o, e), top to bottom.
    const gradient: Gradient = {
      colors: fillColors,
      x1: o / 2,
      y1: 0,
      x2: o / 2,
      y2: e,
    };
    // The area goes first and the line over it. The area reuses the line's path, then runs to the
    // bottom right corner, along the bottom and back up to the first point.
    ops.push(
      {
        kind: 'path',
        d: `${line} L${f(last.x + 1.5)} ${f(last.y)} L${f(size.width)} ${f(size.height)} L0 ${f(size.height)} L${f(first.x - 1.5)} ${f(first.y)} Z`,
        fill: gradient,
      },
      {
        kind: 'path',
        d: line,
        stroke: {
          color: SPARKLINE_LINE_COLOR,
          width: SPARKLINE_LINE_WIDTH,
          round: true,
        },
      },
    );
    // Painted after the line so that the white disc hides it inside the ring. The 4 wide stroke is
    // centred on radius 9 and so reaches 11 from the point.
    for (const p of pts)
      ops.push(
        {
          kind: 'circle',
          cx: p.x,
          cy: p.y,
          r: SPARKLINE_POINT_RADIUS,
          fill: argb(0xffffffff),
        },
        {
          kind: 'circle',
          cx: p.x,
          cy: p.y,
          r: SPARKLINE_POINT_RADIUS,
          stroke: { color: SPARKLINE_LINE_COLOR, width: 4 },
        },
      );
    return ops;
  }
}
