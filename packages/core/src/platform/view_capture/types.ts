/** A mounted view to capture: the ref the page put on it. */
export interface CaptureTarget {
  readonly current: unknown;
}

export interface CapturedImage {
  /** PNG bytes. */
  readonly png: Uint8Array;
  /** In pixels of the picture (the view's size times the pixel ratio). */
  readonly width: number;
  readonly height: number;
}

export type CaptureResult =
  | { readonly kind: 'captured'; readonly image: CapturedImage }
  /** Nothing can capture views here. */
  | { readonly kind: 'unavailable' }
  /** The view is not mounted, or drawing it failed. */
  | { readonly kind: 'failed'; readonly reason: string };

export interface CaptureOptions {
  /** Pixels per layout point; 1 unless given (a shared card does not need the screen's density). */
  readonly pixelRatio?: number;
}

/** Draws a mounted view into a PNG (cards and stickers to share). Never throws. */
export abstract class ViewCapture {
  abstract capture(
    target: CaptureTarget,
    options?: CaptureOptions,
  ): Promise<CaptureResult>;
}

/** Each platform variant exports one of these as `createViewCapture`. */
export type ViewCaptureFactory = () => ViewCapture;
