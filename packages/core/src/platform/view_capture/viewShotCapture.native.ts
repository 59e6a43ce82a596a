import type { captureRef as captureRefOf } from 'react-native-view-shot';
import { lazyModule } from '../lazyModule';
import { base64ToBytes } from './png';
import {
  ViewCapture,
  type CaptureOptions,
  type CaptureResult,
  type CaptureTarget,
} from './types';
import { capturedPng, captureFailure } from './captures';

type CaptureRef = typeof captureRefOf;

/** Phones: react-native-view-shot, loaded on the first capture. */
export class ViewShotCapture extends ViewCapture {
  private readonly captureRef = lazyModule(
    async (): Promise<CaptureRef> =>
      (await import('react-native-view-shot')).captureRef,
  );

  async capture(
    target: CaptureTarget,
    _options: CaptureOptions = {},
  ): Promise<CaptureResult> {
    if (target.current == null)
      return { kind: 'failed', reason: 'the view is not mounted' };
    const captureRef = await this.captureRef();
    if (!captureRef) return { kind: 'unavailable' };
    try {
      // The phone's picture is in its own pixels; the size follows from the bytes.
      const base64 = await captureRef(target as Parameters<CaptureRef>[0], {
        format: 'png',
        result: 'base64',
      });
      return capturedPng(base64ToBytes(base64));
    } catch (error) {
      return captureFailure(error);
    }
  }
}
