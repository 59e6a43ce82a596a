import { dataUrlToBytes } from './png';
import {
  ViewCapture,
  type CaptureOptions,
  type CaptureResult,
  type CaptureTarget,
} from './types';
import { capturedPng, captureFailure } from './captures';

type ToPng = (
  node: HTMLElement,
  options: { pixelRatio: number; cacheBust?: boolean },
) => Promise<string>;

/**
 * The browser: html-to-image draws the view's DOM node (react-native-web renders a View as one). The library
 * loads on the first capture, so it stays out of the first page.
 */
export class DomViewCapture extends ViewCapture {
  constructor(
    private readonly toPng: () => Promise<ToPng> = async () =>
      (await import('html-to-image')).toPng,
  ) {
    super();
  }

  async capture(
    target: CaptureTarget,
    options: CaptureOptions = {},
  ): Promise<CaptureResult> {
    const node = target.current;
    if (
      typeof HTMLElement === 'undefined' ||
      !(node instanceof HTMLElement) ||
      !node.isConnected
    )
      return { kind: 'failed', reason: 'the view is not mounted' };
    try {
      const toPng = await this.toPng();
      const url = await toPng(node, { pixelRatio: options.pixelRatio ?? 1 });
      return capturedPng(dataUrlToBytes(url));
    } catch (error) {
      return captureFailure(error);
    }
  }
}
