import { useRef, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { argb } from '../../styles/colors';
import { TamselIconGlyph } from '../../styles/iconGlyphs';
import { useTamselLabels } from '../tamselLabels';
import { tamselTextStyle } from '../text/textStyles';
import { TamselAppLightStyle, type TamselAppBarStyle } from './appBarStyles';
import { TamselAppBackButton, ToolbarIconButton } from './TamselAppBackButton';
import { useTamselRoute } from './tamselRoute';
import { TamselPageHeading } from '../text/TamselPageHeading';
import { createStyles, useHeadingFocus, useSafeInsets } from '@zelvora/core';

export interface TamselAppBarProps {
  /** Shown centred, in capitals. */
  title?: string;
  /** Replaces the text title entirely. */
  widgetTitle?: ReactNode;
  /** Replaces the default back arrow. */
  leading?: ReactNode;
  actions?: ReactNode[];
  /** Runs on a press of the default back arrow, before it leaves the screen. */
  onPressed?: () => void;
  /** Off: the default back arrow only runs `onPressed`, and the screen leaves by itself. */
  shouldPop?: boolean;
  style?: TamselAppBarStyle;
  testID?: string;
}

const BAR_HEIGHT = 56;
const LEADING_WIDTH = 56;
const ACTION_WIDTH = 48;
/** The room kept between the title and either side of the bar. */
const TITLE_SPACING = 16;

/** The flat top bar of nearly every screen. */
export function TamselAppBar({
  title,
  widgetTitle,
  leading,
  actions,
  onPressed,
  shouldPop = true,
  style = TamselAppLightStyle,
  testID,
}: TamselAppBarProps) {
  const route = useTamselRoute();
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  const labels = useTamselLabels();
  // The bar's colour runs up under the status bar; its content stays below it.
  const { top } = useSafeInsets();
  const foreground = style.foregroundColor;
  // The page's name for a screen reader: it is read first when the page is pushed.
  const heading = useRef<Text>(null);
  useHeadingFocus(heading);

  let leadingElement: ReactNode = leading ?? null;
  if (leading === undefined && route !== null && route.canPop) {
    leadingElement = route.fullscreenDialog ? (
      <ToolbarIconButton
        icon={TamselIconGlyph.close}
        color={foreground}
        label={labels.close}
        onPressed={() => route.pop()}
        testID={part('close')}
      />
    ) : (
      <TamselAppBackButton
        color={foreground}
        testID={part('back')}
        onPressed={() => {
          onPressed?.();
          if (shouldPop) route.pop();
        }}
      />
    );
  }

  const actionCount = actions?.length ?? 0;
  // Until the actions are laid out, each counts as one icon button.
  const [measuredActions, setMeasuredActions] = useState<number | null>(null);
  const trailing =
    actionCount > 0 ? (measuredActions ?? actionCount * ACTION_WIDTH) : 0;
  const titleElement = widgetTitle ? (
    // A title of the page's own making: it may hold controls (a unit selector).
    <TamselPageHeading grouped={false}>{widgetTitle}</TamselPageHeading>
  ) : (
    <Text
      // A bar without a title is no heading (an empty one names nothing): the page's own heading names it.
      ref={title ? heading : undefined}
      accessibilityRole={title ? 'header' : undefined}
      testID={part('title')}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[
        tamselTextStyle('subtitle1', { color: foreground }),
        styles.title,
      ]}
    >
      {(title ?? '').toUpperCase()}
    </Text>
  );

  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          backgroundColor: argb(style.backgroundColor),
          paddingTop: top,
          height: BAR_HEIGHT + top,
        },
      ]}
    >
      <StatusBar
        barStyle={
          style.statusBarIcons === 'dark' ? 'dark-content' : 'light-content'
        }
      />
      {/* The title is centred on the whole bar and may take all of it but the leading, the actions and 16 px
          on each side: where a centred title would reach one of them it moves off centre, clear of it, and
          only a title longer than that room ends in "…". The two sides share the free width equally, each at
          least its part. */}
      <View
        pointerEvents="box-none"
        style={[StyleSheet.absoluteFill, styles.middle, { top }]}
      >
        <View
          testID={part('title_start')}
          pointerEvents="none"
          style={[
            styles.side,
            { minWidth: (leadingElement ? LEADING_WIDTH : 0) + TITLE_SPACING },
          ]}
        />
        <View style={styles.titleBox}>{titleElement}</View>
        <View
          testID={part('title_end')}
          pointerEvents="none"
          style={[styles.side, { minWidth: trailing + TITLE_SPACING }]}
        />
      </View>
      {leadingElement ? (
        <View style={styles.leading}>{leadingElement}</View>
      ) : null}
      {actionCount > 0 ? (
        <View
          testID={part('actions')}
          style={styles.actions}
          // A bar not laid out yet (hidden, or under a test) keeps the estimate.
          onLayout={(e) =>
            setMeasuredActions(e.nativeEvent.layout.width || null)
          }
        >
          {actions}
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  middle: { flexDirection: 'row', alignItems: 'center' },
  side: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  // As wide as the title, narrower only when the sides need the room: then the title ends in "…".
  titleBox: { paddingBottom: 2, flexShrink: 1 },
  title: { textAlign: 'center' },
  leading: {
    width: LEADING_WIDTH,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // At the trailing end, whatever the leading.
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BAR_HEIGHT,
    marginLeft: 'auto',
  },
});
