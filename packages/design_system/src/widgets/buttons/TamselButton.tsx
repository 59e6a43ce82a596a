import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { ButtonFrame } from './ButtonFrame';
import { ButtonLabel, ButtonLoading, innerSpacing } from './buttonContent';
import {
  buttonSizePadding,
  TamselButtonSize,
  type TamselButtonStyle,
} from './buttonStyles';

export interface TamselButtonProps {
  style: TamselButtonStyle;
  /** Absent, or `enabled` off: the button shows the disabled colours and ignores taps. */
  onPressed?: () => void;
  /** Shown in capitals. */
  title: string;
  size?: TamselButtonSize;
  /** Shows the spinner in place of the label; an enabled loading button still reacts to taps. */
  loading?: boolean;
  enabled?: boolean;
  testID?: string;
  /** Layout of the button in its parent (a dialog stretches its buttons, for instance). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Draws the pressed state without a touch (the development kit page). */
  forcePressed?: boolean;
}

/** The kit's text button; its look comes entirely from `style`. */
export function TamselButton({
  style,
  onPressed,
  title,
  size = TamselButtonSize.medium,
  loading = false,
  enabled = true,
  testID,
  containerStyle,
  forcePressed,
}: TamselButtonProps) {
  const spec = style.buttonStyle;
  const padding = buttonSizePadding(size);
  return (
    <ButtonFrame
      spec={spec}
      onPress={enabled ? onPressed : undefined}
      accessibilityLabel={title}
      busy={loading}
      testID={testID}
      style={containerStyle}
      forcePressed={forcePressed}
    >
      {({ foregroundColor }) =>
        loading ? (
          <ButtonLoading
            padding={padding}
            borderWidth={style.borderWidth}
            color={style.loadingColor}
            testID={testID ? `${testID}.loading` : undefined}
          />
        ) : (
          <View style={innerSpacing(padding, style.borderWidth).padding}>
            <ButtonLabel
              title={title}
              textSize={spec.textSize}
              color={foregroundColor}
            />
          </View>
        )
      }
    </ButtonFrame>
  );
}
