// The pieces the programme's pages share: the loading ring, the state page with the sad bell, and pictures
// from the network with their loading and failure looks.
import { SvgGenImage, createStyles } from '@zelvora/core';
import { TamselLoading, TamselStatePage } from '@zelvora/design-system';
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const BLACK = 0xff000000;

export function GlimraLoading({ testID }: { readonly testID?: string }) {
  return (
    <View
      style={{ alignItems: 'center', justifyContent: 'center', padding: 16 }}
    >
      <TamselLoading color={BLACK} testID={testID} />
    </View>
  );
}

export interface GlimraStateViewProps {
  readonly title: string;
  readonly message: string;
  readonly buttonTitle: string;
  readonly onPressed: () => void;
  /** The state page's; its button is "<testID>.state.button". */
  readonly testID: string;
}

/** A failed load or an offline one: the sad bell, its texts and one button. */
export function GlimraStateView({
  title,
  message,
  buttonTitle,
  onPressed,
  testID,
}: GlimraStateViewProps) {
  return (
    <View testID={testID} style={{ flex: 1, justifyContent: 'center' }}>
      <TamselStatePage
        testID={`${testID}.state`}
        image={sadBell.svg({ height: 120 })}
        title={title}
        message={message}
        buttonTitle={buttonTitle}
        onPressed={onPressed}
      />
    </View>
  );
}

export interface GlimraNetworkImageProps {
  readonly uri: string;
  readonly width: DimensionValue;
  readonly height: DimensionValue;
  readonly borderRadius?: number;
  /** Cover unless given. */
  readonly resizeMode?: 'cover' | 'contain';
  /** Drawn in the picture's place while it loads. */
  readonly loading?: ReactNode;
  /** Drawn in its place when it does not load (an empty box unless given). */
  readonly failed?: ReactNode;
  readonly testID?: string;
}

type ImagePhase = 'loading' | 'loaded' | 'failed';

/** A picture from the network filling its box; screen readers skip it (its caller names it). */
export function GlimraNetworkImage({
  uri,
  width,
  height,
  borderRadius = 0,
  resizeMode = 'cover',
  loading = null,
  failed = null,
  testID,
}: GlimraNetworkImageProps) {
  const [phase, setPhase] = useState<{ uri: string; phase: ImagePhase }>({
    uri,
    phase: 'loading',
  });
  const current: ImagePhase =
    uri === '' ? 'failed' : phase.uri === uri ? phase.phase : 'loading';
  const set = (next: ImagePhase) => setPhase({ uri, phase: next });
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ width, height, borderRadius, overflow: 'hidden' }}
    >
      {current === 'failed' ? null : (
        <Image
          source={{ uri }}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
          onLoad={() => set('loaded')}
          onError={() => set('failed')}
        />
      )}
      {current === 'loaded' ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          {current === 'loading' ? loading : failed}
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
