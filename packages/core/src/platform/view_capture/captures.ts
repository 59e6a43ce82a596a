// The results the capturing variants share, apart from the platform's contract (types.ts), which the root binds
// at start, so that only the code that draws a capture carries the PNG reader.
import { pngSize } from './png';
import type { CaptureResult } from './types';

/** The result for bytes a platform drew: a capture when they are a PNG, else a failure. */
export function capturedPng(png: Uint8Array | null): CaptureResult {
  const size = png ? pngSize(png) : null;
  if (!png || !size) return { kind: 'failed', reason: 'not a PNG' };
  return { kind: 'captured', image: { png, ...size } };
}

export function captureFailure(error: unknown): CaptureResult {
  return {
    kind: 'failed',
    reason: error instanceof Error ? error.message : String(error),
  };
}
