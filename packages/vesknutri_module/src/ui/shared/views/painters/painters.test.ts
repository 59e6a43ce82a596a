// @vitest-environment node
// The two hand-drawn charts as geometry: where the range bar puts its segments, numbers and dot, and where the
// history line puts its points and bubbles. Text widths come from the fixed measurer of the tests.
import { describe, expect, it } from 'vitest';
import { fixedTextMeasurer } from '../../../../../test/nutriKit';
import type { PaintOp } from './paintOps';
import {
  ProgressBarPainter,
  type ProgressBarInputs,
} from './progressBarPainter';
import { SparklinePainter } from './sparklinePainter';

/**
 * Canvas width shared by the range bar cases; expected positions are written as shares of it, so
 * they follow if it changes.
 */
const W = 300;

/** The inputs the range bar's view gives its painter for a value and a range. */
function bar(
  value: number,
  lower: number,
  upper: number,
  changes: Partial<ProgressBarInputs> = {},
): ProgressBarPainter {
  // The scale runs from 0.8 of the lower limit to 1.2 of the upper one: limits 18.5 and 25 give
  // 14.8 to 30, a span of 15.2. The changes are spread last so that a case can override any
  // default.
  return new ProgressBarPainter(
    {
      value,
      minValue: lower * 0.8,
      lowerLimit: lower,
      upperLimit: upper,
      maxValue: upper * 1.2,
      belowLabel: 'Abaixo',
      idealLabel: 'Ideal',
      aboveLabel: 'Acima',
      showBelowBar: true,
      showCurrentValue: true,
      ...changes,
    },
    fixedTextMeasurer,
  );
}

/**
 * The exact match on y is what tells the rows apart: 56 holds the numbers under the bar, 0 the
 * captions above it. Paint order is kept, so index 1 is the second text painted in that row.
 */
const texts = (ops: PaintOp[], y: number) =>
  ops.flatMap((op) =>
    op.kind === 'text' && op.y === y ? [{ text: op.text, x: op.x }] : [],
  );
const rects = (ops: PaintOp[]) =>
  ops.flatMap((op) => (op.kind === 'rect' ? [op] : []));
/**
 * Stays undefined when no circle was painted, which the hidden value case checks.
 */
const dot = (ops: PaintOp[]) =>
  ops.find((op) => op.kind === 'circle') as
    (PaintOp & { kind: 'circle' }) | undefined;

describe('the range bar', () => {
  // Every expected centre is the painter's x plus 14. At or below the start x is -8, giving 6; at
  // or beyond the end it is 300 - 12, giving 302. Inside, 22 lies 7.2 of 15.2 along the scale,
  // about 142.1, and lands near 148.1.
  it.each([
    ['at the scale’s start', 14.8, 6],
    ['below the scale', 3, 6],
    ['at the scale’s end', 30, W + 2],
    ['beyond the scale', 99, W + 2],
    ['inside the scale', 22, ((22 - 14.8) * W) / (30 - 14.8) + 6],
  ])('puts the value dot %s', (_case, value, cx) => {
    const ops = bar(value, 18.5, 25).paint({ width: W, height: 70 });
    expect(dot(ops)?.cx).toBeCloseTo(cx, 6);
    // The centre is the middle of the bar, 36 + 8 / 2.
    expect([dot(ops)?.cy, dot(ops)?.r]).toEqual([40, 12]);
  });

  it('draws three segments 8 high whose widths fill the canvas, and prints 15, 19, 25 and 30', () => {
    const painter = bar(22, 18.5, 25);
    // The painter's width fields are filled by this call, so the expectations that read them have
    // to come after it.
    const ops = painter.paint({ width: W, height: 70 });
    const segments = rects(ops);
    expect(segments.map((r) => [r.top, r.bottom])).toEqual([
      [36, 44],
      [36, 44],
      [36, 44],
    ]);
    // The below part is 18.5 - 14.8 = 3.7 of the 15.2 span, about 73 px.
    expect(painter.belowBarWidth).toBeCloseTo((3.7 * W) / 15.2, 6);
    expect(painter.totalBarWidth).toBeCloseTo(W, 6);
    // Only the outer ends of the bar are rounded; the inner edges stay square so that the segments
    // join flush.
    expect(segments.map((r) => r.corners.topLeft)).toEqual([20, 0, 0]);
    expect(segments.map((r) => r.corners.bottomRight)).toEqual([0, 0, 20]);
    const numbers = texts(ops, 56);
    // 14.8 prints as 15 and 18.5 as 19, the half going away from zero.
    expect(numbers.map((n) => n.text)).toEqual(['15', '19', '25', '30']);
    // "30" ends at the right edge: its width (2 signs of 5.5 px, rounded up) before it.
    expect(numbers.at(-1)?.x).toBe(W - 11);
    expect(numbers[1]?.x).toBeCloseTo(painter.belowBarWidth, 6);
    const captions = texts(ops, 0);
    expect(captions.map((c) => c.text)).toEqual(['Abaixo', 'Ideal', 'Acima']);
    // The ideal caption ends at 60 % of its segment, so its left edge is its width before that
    // point: 5 signs of 6 px are 30.
    expect(captions[1]?.x).toBeCloseTo(
      painter.belowBarWidth + 0.6 * painter.idealBarWidth - 30,
      6,
    );
  });

  it('draws one ideal segment from 0 for the visceral fat, printing 1, 9 and 11', () => {
    // These limits give a scale from 0.96 to 10.8.
    const painter = bar(9, 1.2, 9.0, { showBelowBar: false });
    const ops = painter.paint({ width: W, height: 70 });
    const segments = rects(ops);
    // The ideal segment takes over the room of the below one, leaving two rectangles that still
    // fill the canvas.
    expect(segments).toHaveLength(2);
    expect(segments[0]?.left).toBe(0);
    expect(segments[0]?.right).toBeCloseTo(
      painter.belowBarWidth + painter.idealBarWidth,
      6,
    );
    // The leading 1 is the scale's start, 0.96 rounded; the lower limit 1.2 is not printed in this
    // mode.
    expect(texts(ops, 56).map((n) => n.text)).toEqual(['1', '9', '11']);
    expect(texts(ops, 0).map((c) => [c.text, c.x])).toEqual([
      ['Ideal', 0],
      ['Acima', W - 30],
    ]);
  });

  it('leaves the dot out when the value is hidden', () => {
    const ops = bar(22, 18.5, 25, { showCurrentValue: false }).paint({
      width: W,
      height: 70,
    });
    expect(dot(ops)).toBeUndefined();
  });
});

function line(
  data: number[],
  options: { labels?: string[]; unit?: string } = {},
) {
  return new SparklinePainter(
    {
      data,
      labels: options.labels,
      unit: options.unit,
      labelStyle: { fontFamily: 'F', fontSize: 12, fontWeight: 400 },
      fillColors: ['#EBA200', '#FFFFFF'],
    },
    fixedTextMeasurer,
  );
}

/**
 * The line painter takes 3 off the height and 19 off the width, which leaves 121 and 235 for the
 * points.
 */
const SIZE = { width: 254, height: 124 };

describe('the history line', () => {
  it('writes 70 kg and 72,5 kg in bubbles, the second higher', () => {
    const painter = line([70, 72.5], {
      unit: 'kg',
      labels: ['01/09', '01/10'],
    });
    const ops = painter.paint(SIZE);
    const [p0, p1] = painter.points(SIZE);
    // The painter sets bubbles at 14 and dates at 12, so the font size is enough to tell the two
    // kinds of text apart.
    const bubbleTexts = ops.flatMap((op) =>
      op.kind === 'text' && op.face.fontSize === 14 ? [op.text] : [],
    );
    expect(bubbleTexts).toEqual(['70 kg', '72,5 kg']);
    expect(p1?.y).toBeLessThan(p0?.y ?? 0);
    const e = SIZE.height - 3;
    expect(p0?.y).toBeCloseTo(e + 1.5, 6);
    // The spread of 2.5 plus 16 makes 18.5, so one unit is 121 / 18.5, about 6.54 px, and the
    // second point rises about 16.4 px above the first.
    expect(p1?.y).toBeCloseTo(e - 2.5 * (e / 18.5) + 1.5, 6);
    expect([p0?.x, p1?.x]).toEqual([5.5, SIZE.width - 19 + 5.5]);
    // Each point paints one rectangle, in point order, so index 1 is the bubble of 72,5 kg.
    const bubble = rects(ops)[1];
    // 7 signs of 7 px: 49 wide, 0.65 of it on each side of the point.
    expect([bubble?.left, bubble?.right, bubble?.top, bubble?.bottom]).toEqual([
      (p1?.x ?? 0) - 0.65 * 49,
      (p1?.x ?? 0) + 0.65 * 49,
      (p1?.y ?? 0) - 55,
      (p1?.y ?? 0) - 23,
    ]);
    const labels = ops.flatMap((op) =>
      op.kind === 'text' && op.face.fontSize === 12 ? [[op.text, op.y]] : [],
    );
    expect(labels).toEqual([
      ['01/09', e + 14],
      ['01/10', e + 14],
    ]);
  });

  it.each([
    ['equal values', [80, 80, 80]],
    ['one value', [80]],
    ['no values', []],
  ])('puts %s on h − 1.5', (_case, data) => {
    // With the largest and smallest value equal nothing is lifted: each point stays at 121 + 1.5 =
    // 122.5, which is the height less 1.5.
    const painter = line(data);
    const pts = painter.points(SIZE);
    // None or one value is drawn as two points, so that there is still a line.
    expect(pts.length).toBe(Math.max(2, data.length));
    expect(new Set(pts.map((p) => p.y))).toEqual(new Set([SIZE.height - 1.5]));
  });

  it('draws an empty series as two zeros, its largest and smallest value 0', () => {
    const painter = line([]);
    expect([painter.max, painter.min]).toEqual([0, 0]);
    const ops = painter.paint(SIZE);
    expect(ops.flatMap((op) => (op.kind === 'text' ? [op.text] : []))).toEqual([
      '0',
      '0',
    ]);
    // A point is a white disc and a ring, so two points give four circles.
    expect(ops.filter((op) => op.kind === 'circle')).toHaveLength(4);
  });

  it('curves through every point and closes the fill along the bottom', () => {
    const ops = line([70, 75, 72]).paint(SIZE);
    // The fill is painted before the line, and this destructuring depends on that order.
    const [fill, stroke] = ops.filter(
      (op) => op.kind === 'path',
    ) as (PaintOp & {
      kind: 'path';
    })[];
    // One curve joins each pair of neighbours, so three points need two.
    expect(stroke?.d.match(/C/g)).toHaveLength(2);
    expect(stroke?.stroke).toEqual({ color: '#EBA200', width: 3, round: true });
    // The fill's path begins with the line's own path, which keeps its upper edge exactly under
    // the stroke.
    expect(fill?.d.startsWith(stroke?.d ?? '?')).toBe(true);
    expect(fill?.d).toContain(
      `L${SIZE.width} ${SIZE.height} L0 ${SIZE.height}`,
    );
  });
});
