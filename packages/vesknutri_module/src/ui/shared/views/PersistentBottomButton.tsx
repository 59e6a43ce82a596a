/*
 * Draws one action at the bottom of the space its parent leaves it, filled or outlined. The theme
 * gives colours, padding and label style, while the enabled flag and the keyboard's state adjust
 * them on each render. The keyboard changes only the outer padding, the corners and the border,
 * never the colours.
 */
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { useNutriTheme } from '../../app/nutriScope';
import { NutriText } from '../../theme/NutriText';
import { useKeyboardVisible } from '../hooks/platformLayers';

export enum PersistentBottomButtonStyle {
  outlined = 'outlined',
  elevated = 'elevated',
}

export interface PersistentBottomButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly enabled?: boolean;
  readonly style?: PersistentBottomButtonStyle;
  readonly testID?: string;
}

/**
 * The page's bottom action: 16 px in from the edges while the keyboard is closed, flush, square and edge to
 * edge on the keyboard while it is open. A disabled one takes the disabled colour and ignores taps.
 */
export function PersistentBottomButton({
  label,
  onPressed,
  enabled = true,
  style = PersistentBottomButtonStyle.elevated,
  testID,
}: PersistentBottomButtonProps): ReactElement {
  const theme = useNutriTheme();
  const keyboardVisible = useKeyboardVisible();
  // Splits every later choice in two: the filled look has no border, the outlined one has one
  // while the keyboard is closed.
  const filled = style === PersistentBottomButtonStyle.elevated;
  const look = filled ? theme.buttons.elevated : theme.buttons.outlined;
  // The disabled state is tested first, so it outranks the style.
  const background = !enabled
    ? theme.colors.disabled
    : filled
      ? theme.buttons.elevated.background
      : 'transparent';
  // Colours the border, and the label of an outlined button. A filled button picks its label
  // colour further down, and its border has width 0, so this value never shows there.
  const foreground = !enabled
    ? theme.colors.disabled
    : filled
      ? theme.buttons.elevated.foreground
      : theme.buttons.outlined.foreground;
  // The outer box fills the free height and pushes the button to its end, so it needs a parent
  // that gives it height. With `box-none` it takes no touches itself: taps on the empty part above
  // the button reach what lies behind.
  return (
    <View
      style={{
        flex: 1,
        justifyContent: 'flex-end',
        alignSelf: 'stretch',
      }}
      pointerEvents="box-none"
    >
      <View
        testID={testID ? `${testID}.box` : undefined}
        style={{ alignSelf: 'stretch', padding: keyboardVisible ? 0 : 16 }}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={enabled ? onPressed : undefined}
          testID={testID}
          style={{
            alignSelf: 'stretch',
            alignItems: 'center',
            backgroundColor: background,
            padding: look.padding,
            borderRadius: keyboardVisible ? 0 : 4,
            borderWidth: filled || keyboardVisible ? 0 : 1,
            borderColor: foreground,
          }}
        >
          <NutriText
            style={[
              look.text,
              {
                color: filled
                  ? enabled
                    ? theme.buttons.elevated.foreground
                    : '#FFFFFF'
                  : foreground,
              },
            ]}
          >
            {label}
          </NutriText>
        </Pressable>
      </View>
    </View>
  );
}
