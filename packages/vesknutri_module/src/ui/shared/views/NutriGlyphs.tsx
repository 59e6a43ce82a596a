// Small signs drawn from views and text, so the module carries no icon font of its own.
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { NutriText } from '../../theme/NutriText';

export interface NutriGlyphProps {
  readonly color: string;
  readonly size?: number;
}

/** A check mark in a circle outline. */
export function CheckCircleOutline({
  color,
  size = 24,
}: NutriGlyphProps): ReactElement {
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 2,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NutriText
        style={{
          color,
          fontSize: size * 0.55,
          lineHeight: size * 0.7,
          fontWeight: '700',
        }}
      >
        ✓
      </NutriText>
    </View>
  );
}

/** "›", "→" or "←" in the given colour. */
export function Arrow({
  color,
  size = 17,
  direction,
}: NutriGlyphProps & {
  readonly direction: 'chevronRight' | 'forward' | 'back';
}): ReactElement {
  const sign =
    direction === 'chevronRight' ? '›' : direction === 'forward' ? '→' : '←';
  return (
    <NutriText
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={{
        color,
        fontSize: size * 1.3,
        lineHeight: size * 1.4,
        fontWeight: '700',
      }}
    >
      {sign}
    </NutriText>
  );
}
