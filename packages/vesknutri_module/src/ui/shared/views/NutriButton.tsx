/*
 * Renders a label with optional parts before and after it as a pressable row. The kind first picks
 * a pair of looks, one for the box and one for the label, with the caller's colours and padding
 * put in where that kind uses them. The box look then goes to the `Pressable` and the other to the
 * text, with nothing kept between renders.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNutriTheme } from '../../app/nutriScope';
import { NutriText } from '../../theme/NutriText';

export type NutriButtonKind = 'elevated' | 'outlined' | 'text';

export interface NutriButtonProps {
  readonly label: string;
  /**
   * Left out, the button is disabled: it looks the same but takes no taps.
   */
  readonly onPress?: () => void;
  readonly kind?: NutriButtonKind;
  /** Stretches across its parent. */
  readonly fullWidth?: boolean;
  /** The filled button's background in place of the theme's. */
  readonly background?: string;
  /**
   * Colours the label, and the border of an outlined button; `leading` and `trailing` are drawn as
   * passed and need their own colour.
   */
  readonly foreground?: string;
  readonly padding?: number;
  /** Drawn before or after the label (an arrow, a chevron). */
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** The module's buttons, in its theme: filled (elevated), outlined or plain text. */
export function NutriButton({
  label,
  onPress,
  kind = 'elevated',
  fullWidth = false,
  background,
  foreground,
  padding,
  leading,
  trailing,
  testID,
  style,
}: NutriButtonProps): ReactElement {
  const theme = useNutriTheme();
  // `background` has no effect on the text kind, whose box holds only a padding, 0 by default. In
  // each label array the foreground comes after the theme's style, so its colour wins.
  const look =
    kind === 'elevated'
      ? {
          box: {
            backgroundColor: background ?? theme.buttons.elevated.background,
            padding: padding ?? theme.buttons.elevated.padding,
            borderRadius: 4,
          },
          text: [
            theme.buttons.elevated.text,
            foreground ? { color: foreground } : null,
          ],
        }
      : kind === 'outlined'
        ? {
            box: {
              backgroundColor: background ?? 'transparent',
              padding: padding ?? theme.buttons.outlined.padding,
              borderRadius: 4,
              borderWidth: 1,
              borderColor: foreground ?? theme.buttons.outlined.foreground,
            },
            text: [
              theme.buttons.outlined.text,
              foreground ? { color: foreground } : null,
            ],
          }
        : {
            box: { padding: padding ?? 0 },
            text: [
              theme.text.labelLarge,
              foreground ? { color: foreground } : null,
            ],
          };
  // The caller's `style` is last in the array, so it overrides the kind's box and the stretch.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      style={[look.box, fullWidth ? { alignSelf: 'stretch' } : null, style]}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
        }}
      >
        {leading}
        <NutriText style={look.text}>{label}</NutriText>
        {trailing}
      </View>
    </Pressable>
  );
}
