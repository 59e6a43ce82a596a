// The browser measures texts on a canvas, in the face the page draws them with.
import {
  estimatedTextMeasurer,
  type NutriTextMeasurer,
  type NutriTextSize,
} from './types';

export type { NutriTextFace, NutriTextMeasurer, NutriTextSize } from './types';

export class CanvasTextMeasurer implements NutriTextMeasurer {
  /**
   * Undefined means not asked for yet; null means the browser gave no context, and is kept so that
   * it is not asked again.
   */
  private context: CanvasRenderingContext2D | null | undefined;

  constructor(private readonly doc: Document = document) {}

  private get ctx(): CanvasRenderingContext2D | null {
    if (this.context === undefined)
      this.context = this.doc.createElement('canvas').getContext('2d');
    return this.context;
  }

  measure(
    text: string,
    face: Parameters<NutriTextMeasurer['measure']>[1],
  ): NutriTextSize {
    const ctx = this.ctx;
    if (!ctx) return estimatedTextMeasurer.measure(text, face);
    // Must be set before `measureText`, which uses the context's current font.
    ctx.font = `${face.fontWeight} ${face.fontSize}px "${face.fontFamily}", sans-serif`;
    const m = ctx.measureText(text);
    // A missing or zero font box falls back to shares of the size: at 14 px, 13.3 above and 3.5
    // below, 16.8 in all, the estimate's 1.2 times.
    const ascent = m.fontBoundingBoxAscent || face.fontSize * 0.95;
    const descent = m.fontBoundingBoxDescent || face.fontSize * 0.25;
    return { width: m.width, height: ascent + descent, ascent };
  }
}

let shared: NutriTextMeasurer | null = null;

export function defaultTextMeasurer(): NutriTextMeasurer {
  if (typeof document === 'undefined') return estimatedTextMeasurer;
  // One canvas serves every caller.
  shared ??= new CanvasTextMeasurer(document);
  return shared;
}
