import { useEffect, useState, type ReactElement } from 'react';
import { Animated } from 'react-native';
import { createStyles } from '../common/createStyles';
import type LottieViewType from 'lottie-react-native';
import type { AnimationObject } from 'lottie-react-native';
import { phoneModule } from '../platform/lazyModule';
import { resizeModeOf } from './assetFit';
import { AssetBox } from './AssetBox';
import { appAssetJson } from './assetRegistry.native';
import { isLottieAnimation, type AppLottieProps } from './lottieProps';

type LottieView = typeof LottieViewType;

interface Players {
  readonly Still: LottieView;
  /** The same view taking an `Animated.Value` as its progress. */
  readonly Driven: Animated.AnimatedComponent<LottieView>;
}

export const loadLottieView = phoneModule(
  'lottie-react-native',
  async (): Promise<Players> => {
    const Still = (await import('lottie-react-native')).default;
    return { Still, Driven: Animated.createAnimatedComponent(Still) };
  },
);

/**
 * Phones: lottie-react-native plays the packaged file (Metro hands the JSON over parsed). A file that is not
 * an animation, or a build without the module, shows the labelled box, as before.
 */
export function AppLottie({
  path,
  width,
  height,
  fit,
  repeat = true,
  controller,
  accessibilityLabel,
  testID,
  style,
}: AppLottieProps): ReactElement {
  const [players, setPlayers] = useState<Players | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    void loadLottieView().then((p) => {
      if (live) setPlayers(p);
    });
    return () => {
      live = false;
    };
  }, []);
  const source = appAssetJson(path);
  // Checked by shape: a file that is not an animation never reaches the player.
  const playable = players !== null && !failed && isLottieAnimation(source);
  const resizeMode = resizeModeOf(fit) === 'cover' ? 'cover' : 'contain';
  return (
    <AssetBox
      width={width}
      height={height}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
    >
      {playable && controller ? (
        <players.Driven
          source={source as AnimationObject}
          progress={controller}
          resizeMode={resizeMode}
          style={styles.fill}
          onAnimationFailure={() => setFailed(true)}
        />
      ) : playable ? (
        <players.Still
          source={source as AnimationObject}
          autoPlay
          loop={repeat}
          resizeMode={resizeMode}
          style={styles.fill}
          onAnimationFailure={() => setFailed(true)}
        />
      ) : null}
    </AssetBox>
  );
}

const styles = createStyles({ fill: { flex: 1, alignSelf: 'stretch' } });
