// The Material icons the module draws, from its own icon font (assets/icon_font/fonts/VesknutriIcons.ttf, built
// by scripts/build-icon-font.mjs; VesknutriIcons.json beside it is the glyph map this table must match).
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppColorScheme } from './appTheme';
import { NutriIconFontFamily, resolveFontFamily } from './fonts';
import { NutriText } from './NutriText';

/** Material icon name -> its code point in the Material Icons font. */
export const NutriIcons = {
  arrow_back: 0xe5c4,
  close: 0xe5cd,
  help: 0xe887,
  expand_more: 0xe5cf,
  arrow_drop_down: 0xe5c5,
  arrow_upward: 0xe5d8,
  arrow_downward: 0xe5db,
  check: 0xe5ca,
  check_circle: 0xe86c,
  arrow_forward: 0xe5c8,
  chevron_right: 0xe5cc,
  add: 0xe145,
  support_agent: 0xf0e2,
  menu_book: 0xea19,
  message: 0xe0c9,
  accessibility: 0xe84e,
} as const;

export type NutriIconName = keyof typeof NutriIcons;

export interface NutriIconProps {
  readonly icon: NutriIconName;
  /** Logical pixels, 24 unless a view gives another, as the toolkit's icons. */
  readonly size?: number;
  readonly color?: string;
  /** What a screen reader reads; without it the icon is decoration, hidden from it. */
  readonly accessibilityLabel?: string;
  /** Turns the glyph over (an open section's expand icon). */
  readonly turned?: boolean;
  readonly testID?: string;
  readonly style?: StyleProp<TextStyle>;
}

const face = resolveFontFamily(NutriIconFontFamily);

/** One icon: a glyph of the module's icon font in a square of its size. */
export function NutriIcon({
  icon,
  size = 24,
  color = AppColorScheme.highEmphasisColor,
  accessibilityLabel,
  turned = false,
  testID,
  style,
}: NutriIconProps): ReactElement {
  const labelled =
    accessibilityLabel !== undefined && accessibilityLabel !== '';
  return (
    <Text
      testID={testID}
      accessible={labelled}
      accessibilityElementsHidden={!labelled}
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
      aria-hidden={!labelled}
      accessibilityLabel={labelled ? accessibilityLabel : undefined}
      accessibilityRole={labelled ? 'image' : undefined}
      selectable={false}
      style={[
        {
          fontFamily: face,
          fontSize: size,
          lineHeight: size,
          width: size,
          height: size,
          color,
          // A glyph keeps its size in a crowded row: the browser lets a text shrink, a phone does not.
          flexShrink: 0,
          textAlign: 'center',
          fontStyle: 'normal',
          fontWeight: 'normal',
          writingDirection: 'ltr',
          includeFontPadding: false,
          overflow: 'hidden',
        },
        turned ? { transform: [{ rotate: '180deg' }] } : null,
        style,
      ]}
    >
      {String.fromCodePoint(NutriIcons[icon])}
    </Text>
  );
}

export interface NutriIconButtonProps {
  readonly icon: NutriIconName;
  readonly size?: number;
  readonly color?: string;
  /** Read by screen readers and, where given, shown as the button's tooltip. */
  readonly label: string;
  /** Shows `label` on hover, and for a moment after a long press, as the toolkit's tooltips do. */
  readonly tooltip?: boolean;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** How long a long press shows the tooltip. */
const TOOLTIP_AFTER_LONG_PRESS_MS = 1500;
/** How far the tooltip may reach past either side of its button. */
const TOOLTIP_REACH = 120;

/** An icon button: the icon with 8 px around it, never under the 48 px a finger needs. */
export function NutriIconButton({
  icon,
  size = 24,
  color = AppColorScheme.onSurface,
  label,
  tooltip = false,
  onPress,
  testID,
  style,
}: NutriIconButtonProps): ReactElement {
  const [shown, setShown] = useState(false);
  const hide = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (hide.current) clearTimeout(hide.current);
    },
    [],
  );
  const side = Math.max(48, size + 16);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onHoverIn={tooltip ? () => setShown(true) : undefined}
      onHoverOut={tooltip ? () => setShown(false) : undefined}
      onLongPress={
        tooltip
          ? () => {
              setShown(true);
              if (hide.current) clearTimeout(hide.current);
              hide.current = setTimeout(
                () => setShown(false),
                TOOLTIP_AFTER_LONG_PRESS_MS,
              );
            }
          : undefined
      }
      testID={testID}
      style={[
        {
          width: side,
          height: side,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <NutriIcon icon={icon} size={size} color={color} />
      {shown ? (
        // A band wider than the button, so the tip is as wide as its text and centred under the button.
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={{
            position: 'absolute',
            top: side / 2 + 24,
            left: -TOOLTIP_REACH,
            right: -TOOLTIP_REACH,
            alignItems: 'center',
            zIndex: 1,
          }}
        >
          <View
            testID={testID ? `${testID}.tooltip` : undefined}
            style={{
              minHeight: 32,
              paddingLeft: 16,
              paddingRight: 16,
              borderRadius: 4,
              justifyContent: 'center',
              backgroundColor: 'rgba(97, 97, 97, 0.9)',
            }}
          >
            <NutriText
              numberOfLines={1}
              style={{ color: '#FFFFFF', fontSize: 14, fontWeight: '400' }}
            >
              {label}
            </NutriText>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}
