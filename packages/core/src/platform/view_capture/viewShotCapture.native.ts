import type { captureRef as captureRefOf } from 'react-native-view-shot';
import { base64ToBytes, pngSize } from './png';
import {
  captureFailure,
  ViewCapture,
  type CaptureOptions,
  type CaptureResult,
  type CaptureTarget,
} from './types';

type CaptureRef = typeof captureRefOf;

/** Phones: react-native-view-shot, loaded on the first capture. */
export class ViewShotCapture extends ViewCapture {
  private module: Promise<CaptureRef | null> | null = null;

  async capture(
    target: CaptureTarget,
    _options: CaptureOptions = {},
  ): Promise<CaptureResult> {
    if (target.current == null)
      return { kind: 'failed', reason: 'the view is not mounted' };
    const captureRef = await (this.module ??=
      import('react-native-view-shot').then(
        (m) => m.captureRef,
        () => null,
      ));
    if (!captureRef) return { kind: 'unavailable' };
    try {
      // The phone's picture is in its own pixels; the size follows from the bytes.
      const base64 = await captureRef(target as Parameters<CaptureRef>[0], {
        format: 'png',
        result: 'base64',
      });
      const png = base64ToBytes(base64);
      const size = png ? pngSize(png) : null;
      if (!png || !size) return { kind: 'failed', reason: 'not a PNG' };
      return { kind: 'captured', image: { png, ...size } };
    } catch (error) {
      return captureFailure(error);
    }
  }
}
