// What a painter draws, as plain geometry: a canvas view turns the operations into SVG, and tests read them.
import type {
  NutriTextFace,
  NutriTextMeasurer,
} from '../../../../platform/text_measurer/types';

export interface Gradient {
  /** Colours spread evenly from the start to the end point. */
  readonly colors: readonly string[];
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export interface Corners {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export interface Stroke {
  readonly color: string;
  readonly width: number;
  readonly round?: boolean;
}

export type PaintOp =
  | {
      readonly kind: 'rect';
      readonly left: number;
      readonly top: number;
      readonly right: number;
      readonly bottom: number;
      readonly corners: Corners;
      readonly fill: string | Gradient;
    }
  | {
      readonly kind: 'text';
      readonly text: string;
      /** The top-left corner of the text's box. */
      readonly x: number;
      readonly y: number;
      readonly face: NutriTextFace;
      readonly color: string;
      /** From the top of the box to the baseline. */
      readonly ascent: number;
    }
  | {
      readonly kind: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly fill?: string;
      readonly stroke?: Stroke;
    }
  | {
      readonly kind: 'path';
      readonly d: string;
      readonly fill?: string | Gradient;
      readonly stroke?: Stroke;
    };

export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

export const SQUARE: Corners = {
  topLeft: 0,
  topRight: 0,
  bottomRight: 0,
  bottomLeft: 0,
};

/** A text laid out at (x, y), or with its right edge at x. */
export function textAt(
  measurer: NutriTextMeasurer,
  text: string,
  face: NutriTextFace,
  color: string,
  x: number,
  y: number,
  align: 'left' | 'right' = 'left',
): PaintOp & { kind: 'text' } {
  const size = measurer.measure(text, face);
  return {
    kind: 'text',
    text,
    x: align === 'right' ? x - Math.ceil(size.width) : x,
    y,
    face,
    color,
    ascent: size.ascent,
  };
}
