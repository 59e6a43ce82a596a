import type { ReactElement } from 'react';
import { AssetBox } from './AssetBox';
import type { AppLottieProps } from './lottieProps';

/** Node tools have no player: the labelled box of the asked size. */
export function AppLottie({
  width,
  height,
  accessibilityLabel,
  testID,
  style,
}: AppLottieProps): ReactElement {
  return (
    <AssetBox
      width={width}
      height={height}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
    />
  );
}
