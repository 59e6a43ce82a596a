import { Text } from 'react-native';
import { argb, type ArgbColor } from './colors';
import { resolveFontFamily, TamselIconFontFamily } from './fonts';
import { createStyles } from '@zelvora/core';

export interface TamselIconProps {
  /** The glyph's code point in the TamselIcons font. */
  icon: number;
  /** Logical pixels; 24 by default, as the toolkit's icons. */
  size?: number;
  color?: ArgbColor;
  /** Read by screen readers; without it the glyph is decoration and stays hidden from them. */
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_ICON_COLOR: ArgbColor = 0xdd000000;

/** One glyph of the TamselIcons font; never mirrored in right-to-left text. */
export function TamselIcon({
  icon,
  size = 24,
  color = DEFAULT_ICON_COLOR,
  accessibilityLabel,
  testID,
}: TamselIconProps) {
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
        styles.glyph,
        {
          fontFamily: resolveFontFamily(TamselIconFontFamily),
          fontSize: size,
          lineHeight: size,
          width: size,
          height: size,
          color: argb(color),
        },
      ]}
    >
      {String.fromCodePoint(icon)}
    </Text>
  );
}

const styles = createStyles({
  glyph: {
    // A glyph keeps its size in a crowded row: the browser lets a text shrink, a phone does not.
    flexShrink: 0,
    textAlign: 'center',
    fontStyle: 'normal',
    fontWeight: 'normal',
    writingDirection: 'ltr',
    includeFontPadding: false,
    overflow: 'hidden',
  },
});
