// Small views several feed cards share: the error box of the dialogs, the arrow-and-text action, a card's
// heading and its white box, and a picture from the network.
import { SvgGenImage } from '@zelvora/core';
import {
  TamselButton,
  TamselButtonGhostStyle,
  TamselButtonPrimaryStyle,
  TamselButtonTertiaryStyle,
  TamselDivider,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const GREY_TEXT = 0xff63636b;
export const YELLOW = 0xffffb612;
export const BLUE = 0xff0362a0;
export const RED = 0xffc92c3f;
export const WHITE = 0xffffffff;

export const sadBell = new SvgGenImage(
  'assets/images/illustration/sad_bell.svg',
);
const forwardArrow = new SvgGenImage(
  'assets/images/feed/feed_forward_arrow.svg',
);

export interface ErrorScreenWidgetProps {
  readonly title: string;
  readonly message: string;
  readonly onClose: () => void;
  readonly onTryAgain: () => void;
  readonly testID?: string;
}

/** The feed's error box inside its dialogs: a try-again and a close button. */
export function ErrorScreenWidget({
  title,
  message,
  onClose,
  onTryAgain,
  testID,
}: ErrorScreenWidgetProps) {
  const s = useS();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: '#FFFFFF',
        borderRadius: 10,
        height: 370,
        padding: 16,
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {sadBell.svg({ width: 128, height: 128 })}
      <TamselText.headLine6 text={title} textAlign="center" />
      <View style={{ alignSelf: 'stretch' }}>
        <TamselDivider />
      </View>
      <TamselText.bodyText2 text={message} textAlign="center" />
      <View style={{ alignSelf: 'stretch', gap: 4 }}>
        <View style={{ height: 45 }}>
          <TamselButton
            style={new TamselButtonPrimaryStyle()}
            title={s.feed_try_again}
            onPressed={onTryAgain}
            testID={testID ? `${testID}.try_again` : undefined}
          />
        </View>
        <View style={{ height: 50 }}>
          <TamselButton
            style={new TamselButtonTertiaryStyle()}
            title={s.feed_close}
            onPressed={onClose}
            testID={testID ? `${testID}.close` : undefined}
          />
        </View>
      </View>
    </View>
  );
}

export interface FeedActionButtonWidgetProps {
  readonly title: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

/**
 * The arrow and a text-only button, both running the action. The button is the one control a screen reader
 * meets; the row around it only widens the touch target to the arrow (a disabled button inside a pressable
 * row drew greyed out and, in the browser, swallowed the taps on its text).
 */
export function FeedActionButtonWidget({
  title,
  onTap,
  testID,
}: FeedActionButtonWidgetProps) {
  return (
    <Pressable
      onPress={onTap}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      testID={testID}
      android_ripple={{ color: '#0000001F' }}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
      }}
    >
      {forwardArrow.svg({ width: 16, height: 16 })}
      <TamselButton
        style={new TamselButtonGhostStyle()}
        title={title}
        onPressed={onTap}
        testID={testID ? `${testID}.button` : undefined}
      />
    </Pressable>
  );
}

/** A card's heading above its box: grey body text, 16 px in from the left. */
export function CardTitle({ text }: { readonly text: string }) {
  return (
    <View style={{ paddingHorizontal: 16, paddingBottom: 8 }}>
      <TamselText.bodyText1 text={text} color={GREY_TEXT} />
    </View>
  );
}

/** A card's white box with the feed's margins. */
export function CardBox({
  children,
  style,
  testID,
}: {
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: '#FFFFFF',
          marginHorizontal: 16,
          borderRadius: 10,
          padding: 16,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The space below each card. */
export function CardFrame({
  children,
  testID,
}: {
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  return (
    <View testID={testID} style={{ paddingBottom: 16 }}>
      {children}
    </View>
  );
}

/** A picture from the network; one that does not load leaves its box empty. */
export function NetworkImage({
  uri,
  style,
  resizeMode = 'cover',
}: {
  readonly uri: string;
  readonly style: StyleProp<ViewStyle>;
  readonly resizeMode?: ImageResizeMode;
}) {
  return (
    <View style={style}>
      <Image
        source={{ uri }}
        resizeMode={resizeMode}
        style={{ width: '100%', height: '100%' }}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
