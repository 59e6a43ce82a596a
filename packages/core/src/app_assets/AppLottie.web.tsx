/*
 * Fetches an animation's JSON and plays it as SVG inside a sized, labelled box. An effect finds
 * the address, loads and checks the data, then gets the shared player and starts it in the stage
 * view. Without a controller the animation plays by itself; with one, the controller's value picks
 * the frame. A change of file, fit, repeat or controller tears the animation down and builds it
 * again.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import { createStyles } from '../common/createStyles';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import type { AssetFit } from './assetFit';
import { AssetBox } from './AssetBox';
import { appAssetRegistry, loadAllAssetUrls } from './assetRegistry.web';
import { isLottieAnimation, type AppLottieProps } from './lottieProps';

/**
 * Holds the promise rather than the player, so animations mounted together share one import.
 */
let player: Promise<LottiePlayer> | null = null;

/** lottie-web's light player (SVG only), fetched with the first animation drawn, never with a first page. */
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (m) => m.default,
    (error: unknown) => {
      // Forgets the failed import so a later animation can try again; the rethrow still fails the
      // callers already waiting.
      player = null;
      throw error;
    },
  );
  return player;
}

/**
 * In SVG terms `meet` shows the whole drawing, `slice` fills the box and crops, and `none`
 * stretches.
 */
const ASPECT: Readonly<Record<AssetFit, string>> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
  fitWidth: 'xMidYMid meet',
  fitHeight: 'xMidYMid meet',
  none: 'xMidYMid meet',
  scaleDown: 'xMidYMid meet',
};

async function animationData(uri: string): Promise<unknown> {
  const response = await fetch(uri);
  if (!response.ok) return null;
  try {
    return JSON.parse(await response.text()) as unknown;
  } catch {
    return null;
  }
}

/**
 * The browser's player: the packaged file drawn as SVG in the labelled box. A file that is missing or not an
 * animation leaves the box empty, as before, and reports nothing on the console.
 */
export function AppLottie({
  path,
  uri,
  width,
  height,
  fit = 'contain',
  repeat = true,
  controller,
  accessibilityLabel,
  testID,
  style,
}: AppLottieProps & { readonly uri?: string }): ReactElement {
  const stage = useRef<View>(null);

  useEffect(() => {
    let live = true;
    let animation: AnimationItem | null = null;
    let stopFollowing: (() => void) | null = null;
    void (async () => {
      await loadAllAssetUrls();
      const address = uri ?? appAssetRegistry.uri(path);
      if (address === undefined) return;
      const data = await animationData(address);
      if (!live || !isLottieAnimation(data)) return;
      const lottie = await loadPlayer();
      const container = stage.current as unknown as HTMLElement | null;
      // The cleanup may have run during an await; an animation started after it would never be
      // destroyed.
      if (!live || !container) return;
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: controller === undefined && repeat,
        autoplay: controller === undefined,
        animationData: data,
        rendererSettings: { preserveAspectRatio: ASPECT[fit] },
      });
      if (controller) {
        const item = animation;
        // Progress is clamped to 0..1 and scaled to the last frame: with 61 frames, 0.5 gives
        // frame 30 and 1.4 gives frame 60. The `true` marks the value as a frame, not a time.
        const follow = (progress: number) =>
          item.goToAndStop(
            Math.max(0, Math.min(1, progress)) *
              Math.max(item.totalFrames - 1, 0),
            true,
          );
        const id = controller.addListener(({ value }) => follow(value));
        stopFollowing = () => controller.removeListener(id);
      }
    })().catch(() => {
      // The box stays as it is: the page goes on without its animation.
    });
    return () => {
      live = false;
      // Stops listening first, so no controller value reaches a destroyed animation.
      stopFollowing?.();
      animation?.destroy();
    };
  }, [path, uri, fit, repeat, controller]);

  return (
    <AssetBox
      width={width}
      height={height}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
    >
      <View
        ref={stage}
        style={styles.stage}
        pointerEvents="none"
        testID={testID ? `${testID}.player` : undefined}
      />
    </AssetBox>
  );
}

const styles = createStyles({ stage: { flex: 1, alignSelf: 'stretch' } });
