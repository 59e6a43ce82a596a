import type { ReactElement } from 'react';
import { deferredPage } from '../modular/deferredPage';
import { APP_ASSETS_KEY_PREFIX, type LottieAssetPath } from './assetKinds';
import { AssetBox } from './AssetBox';
import type { AppLottieProps, AssetLottieProps } from './lottieProps';

export type { AssetLottieProps } from './lottieProps';

// The player's code (and the browser's player behind it) comes with the first animation drawn; the labelled
// box stands until then.
const AppLottie = deferredPage<AppLottieProps>(
  async () => (await import('./AppLottie')).AppLottie,
  (props) => <AssetBox {...props} />,
);

/**
 * A Lottie animation (JSON) of the asset package, played in a box of the asked size that screen readers
 * announce by its label; a file that cannot be played leaves the box empty.
 */
export class LottieGenImage {
  constructor(readonly path: LottieAssetPath) {}

  get keyName(): string {
    return APP_ASSETS_KEY_PREFIX + this.path;
  }

  lottie(props: AssetLottieProps = {}): ReactElement {
    return <AppLottie path={this.path} {...props} />;
  }
}
