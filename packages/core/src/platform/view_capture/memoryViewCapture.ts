import { base64ToBytes } from './png';
import {
  ViewCapture,
  type CaptureOptions,
  type CaptureResult,
  type CaptureTarget,
} from './types';

/** A 1 x 1 transparent PNG, what the in-memory capture answers. */
export const ONE_PIXEL_PNG = base64ToBytes(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
) as Uint8Array;

/** For tests: records each capture; `result` is what it answers (a test sets a failure). */
export class MemoryViewCapture extends ViewCapture {
  readonly captures: { target: CaptureTarget; options: CaptureOptions }[] = [];
  result: CaptureResult = {
    kind: 'captured',
    image: { png: ONE_PIXEL_PNG, width: 1, height: 1 },
  };

  async capture(
    target: CaptureTarget,
    options: CaptureOptions = {},
  ): Promise<CaptureResult> {
    this.captures.push({ target, options });
    if (this.result.kind === 'captured' && target.current == null)
      return { kind: 'failed', reason: 'the view is not mounted' };
    return this.result;
  }
}
