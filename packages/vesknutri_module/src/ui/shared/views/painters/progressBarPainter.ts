// The range bar of a measure card: the value against its reference range, in below, ideal and above segments.
import type { NutriTextMeasurer } from '../../../../platform/text_measurer/types';
import { argb } from '../../../theme/appTheme';
import { NutriFontFamily } from '../../../theme/fonts/types';
import {
  SQUARE,
  textAt,
  type CanvasSize,
  type Gradient,
  type PaintOp,
} from './paintOps';

/**
 * The bar takes y 36 to 44, between the captions at 0 and the numbers at 56. The three heights are
 * independent constants, so moving one row means checking the others.
 */
const BAR_TOP = 36;
const BAR_HEIGHT = 8;
const MARKER_RADIUS = 12;
const MARKER_INSET = 8;
const RADIUS = 20;
const NUMBER_Y = 56;

const NUMBER_FACE = {
  fontFamily: NutriFontFamily,
  fontSize: 11,
  fontWeight: 400,
};
const CAPTION_FACE = {
  fontFamily: NutriFontFamily,
  fontSize: 12,
  fontWeight: 400,
};
const NUMBER_COLOR = argb(0xff666666);
const CAPTION_COLOR = argb(0xff000000);

/**
 * Segments that meet share their boundary colour, 0xffd4ffed: this list ends with it, the middle
 * one starts and ends with it and the last one starts with it. Changing it in one list alone would
 * show a seam.
 */
const BELOW = [0xffff0000, 0xffff6b00, 0xfff8ad5f, 0xffd4ffed].map(argb);
const IDEAL = [0xffd4ffed, 0xffcdfff0, 0xffd4ffed].map(argb);
const IDEAL_ALONE = [0xffcdfff0, 0xffd4ffed].map(argb);
const ABOVE = [0xffd4ffed, 0xfff8ad5f, 0xffff6b00, 0xffff0000].map(argb);

/** Half away from zero, as the range's numbers are written (18.5 is 19). */
export function roundHalfAway(value: number): number {
  // Math.round sends halves upwards, so -2.5 alone would become -2; rounding the absolute value
  // and restoring the sign gives -3.
  return Math.sign(value) * Math.round(Math.abs(value));
}

export interface ProgressBarInputs {
  readonly value: number;
  /**
   * The four bounds are expected in ascending order, minValue, lowerLimit, upperLimit, maxValue,
   * since each segment's width is the difference of two neighbours.
   */
  readonly minValue: number;
  readonly lowerLimit: number;
  readonly upperLimit: number;
  readonly maxValue: number;
  readonly belowLabel: string;
  readonly idealLabel: string;
  readonly aboveLabel: string;
  /**
   * When false, the below and ideal parts are painted as one segment starting at 0, and neither
   * the lower limit nor the below caption is written.
   */
  readonly showBelowBar: boolean;
  readonly showCurrentValue: boolean;
}

export class ProgressBarPainter {
  /**
   * The three widths are 0 until paint runs and then hold the values for the last canvas size
   * painted.
   */
  belowBarWidth = 0;
  idealBarWidth = 0;
  aboveBarWidth = 0;

  constructor(
    readonly inputs: ProgressBarInputs,
    private readonly measurer: NutriTextMeasurer,
  ) {}

  /**
   * After paint this equals the canvas width up to floating point error, because the three
   * differences add up to the whole span.
   */
  get totalBarWidth(): number {
    return this.belowBarWidth + this.idealBarWidth + this.aboveBarWidth;
  }

  paint(size: CanvasSize): PaintOp[] {
    const p = this.inputs;
    const w = size.width;
    // Each width and the dot's position divide by this, so maxValue has to lie above minValue.
    const span = p.maxValue - p.minValue;
    this.belowBarWidth = ((p.lowerLimit - p.minValue) * w) / span;
    this.idealBarWidth = ((p.upperLimit - p.lowerLimit) * w) / span;
    this.aboveBarWidth = ((p.maxValue - p.upperLimit) * w) / span;
    const below = this.belowBarWidth;
    const ideal = this.idealBarWidth;
    const total = this.totalBarWidth;
    const ops: PaintOp[] = [];
    // The box gives the horizontal stretch of the gradient and defaults to the segment's own
    // edges.
    const segment = (
      left: number,
      right: number,
      colors: readonly string[],
      rounded: 'left' | 'right' | 'none',
      box: [number, number] = [left, right],
    ): PaintOp => {
      const gradient: Gradient = {
        colors,
        x1: box[0],
        y1: 0,
        x2: box[1],
        y2: 0,
      };
      return {
        kind: 'rect',
        left,
        top: BAR_TOP,
        right,
        bottom: BAR_TOP + BAR_HEIGHT,
        corners:
          rounded === 'left'
            ? { ...SQUARE, topLeft: RADIUS, bottomLeft: RADIUS }
            : rounded === 'right'
              ? { ...SQUARE, topRight: RADIUS, bottomRight: RADIUS }
              : SQUARE,
        fill: gradient,
      };
    };
    // With 'right', x is the text's right edge, which keeps the last number inside the canvas.
    const number = (value: number, x: number, align?: 'right') =>
      textAt(
        this.measurer,
        String(roundHalfAway(value)),
        NUMBER_FACE,
        NUMBER_COLOR,
        x,
        NUMBER_Y,
        align,
      );
    const caption = (text: string, x: number, align?: 'right') =>
      textAt(this.measurer, text, CAPTION_FACE, CAPTION_COLOR, x, 0, align);

    if (p.showBelowBar) {
      ops.push(
        segment(0, below, BELOW, 'left'),
        number(p.minValue, 0),
        caption(p.belowLabel, 0),
        segment(below, below + ideal, IDEAL, 'none'),
        number(p.lowerLimit, below),
        number(p.upperLimit, below + ideal),
        caption(p.idealLabel, below + 0.6 * ideal, 'right'),
      );
    } else {
      // Centre minus half is 0 and centre plus half is below + ideal, so the gradient runs over
      // the whole merged segment.
      const centre = below + ideal / 2;
      const half = (below + ideal) / 2;
      ops.push(
        segment(0, below + ideal, IDEAL_ALONE, 'left', [
          centre - half,
          centre + half,
        ]),
        number(p.minValue, 0),
        number(p.upperLimit, below + ideal),
        caption(p.idealLabel, 0),
      );
    }
    ops.push(
      segment(below + ideal, total, ABOVE, 'right'),
      number(p.maxValue, total, 'right'),
      caption(p.aboveLabel, total, 'right'),
    );
    if (p.showCurrentValue) {
      // Values off the scale are held at its ends instead of leaving the bar. Inside it, 22 on a
      // scale of 14.8 to 30 and a width of 300 gives 142.1 - 8 = 134.1.
      const x =
        p.value <= p.minValue
          ? -MARKER_INSET
          : p.value >= p.maxValue
            ? w - MARKER_RADIUS
            : ((p.value - p.minValue) * w) / span - MARKER_INSET;
      // Pushed last so that the dot lies over the segments. Adding 14 turns x into the circle's
      // centre.
      ops.push({
        kind: 'circle',
        cx: x + MARKER_RADIUS + 2,
        cy: BAR_TOP + BAR_HEIGHT / 2,
        r: MARKER_RADIUS,
        fill: argb(0xff000000),
      });
    }
    return ops;
  }
}
