/*
 * Draws a React Native text whose look is layered from the module font, the theme style of the
 * chosen variant and the caller's own style.
 */
import type { ReactElement } from 'react';
import {
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { NutriFontFamily, resolveFontFamily } from './fonts';
import type { NutriTextVariant } from './appTheme';
import { useNutriTheme } from '../app/nutriScope';

export interface NutriTextProps extends TextProps {
  readonly variant?: NutriTextVariant;
  readonly style?: StyleProp<TextStyle>;
}

/**
 * Resolved once when the module loads and shared by all instances.
 */
const face = { fontFamily: resolveFontFamily(NutriFontFamily) };

/** Every text of the module, in its own font and the theme's text styles. */
export function NutriText({
  variant = 'bodyMedium',
  style,
  ...props
}: NutriTextProps): ReactElement {
  // The theme comes from a hook, so it must be called on each render.
  const theme = useNutriTheme();
  // Later entries win, so a caller's style can override the font.
  return <Text {...props} style={[face, theme.text[variant], style]} />;
}
