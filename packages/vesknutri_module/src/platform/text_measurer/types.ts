/** A text's face, as a painter draws it. */
export interface NutriTextFace {
  readonly fontFamily: string;
  readonly fontSize: number;
  /** 100 to 900. */
  readonly fontWeight: number;
}

export interface NutriTextSize {
  readonly width: number;
  readonly height: number;
  /** From the top of the box to the baseline. */
  readonly ascent: number;
}

/** Lays a text out on one line, as wide as it needs. */
export interface NutriTextMeasurer {
  measure(text: string, face: NutriTextFace): NutriTextSize;
}

/** Without a way to measure: an average glyph width, a line 1.2 times the size. */
export const estimatedTextMeasurer: NutriTextMeasurer = {
  measure(text, face) {
    return {
      width: text.length * face.fontSize * 0.6,
      height: face.fontSize * 1.2,
      ascent: face.fontSize * 0.95,
    };
  },
};
