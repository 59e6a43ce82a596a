import { ViewCapture, type CaptureResult } from './types';

/** Where nothing can draw a view (Node). */
export class UnavailableViewCapture extends ViewCapture {
  async capture(): Promise<CaptureResult> {
    return { kind: 'unavailable' };
  }
}
