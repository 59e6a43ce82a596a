import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { ArgbColor } from '../../styles/colors';
import { TamselIcon } from '../../styles/TamselIcon';
import { ButtonFrame } from './ButtonFrame';
import { ButtonLabel, ButtonLoading, innerSpacing } from './buttonContent';
import {
  buttonSizePadding,
  TamselButtonSize,
  type TamselButtonStyle,
} from './buttonStyles';

export interface TamselIconButtonProps {
  style: TamselButtonStyle;
  /** Always active when present; absent gives the disabled look. */
  onPressed?: () => void;
  title: string;
  size?: TamselButtonSize;
  loading?: boolean;
  /** Code point of a TamselIcons glyph, drawn at 24 px before the title. */
  icon: number;
  iconColor: ArgbColor;
  mainAxisAlignment?: 'start' | 'center';
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  forcePressed?: boolean;
}

/** A text button with an icon before its title. */
export function TamselIconButton({
  style,
  onPressed,
  title,
  size = TamselButtonSize.medium,
  loading = false,
  icon,
  iconColor,
  mainAxisAlignment = 'center',
  testID,
  containerStyle,
  forcePressed,
}: TamselIconButtonProps) {
  const spec = style.buttonStyle;
  const padding = buttonSizePadding(size);
  return (
    <ButtonFrame
      spec={spec}
      onPress={onPressed}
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
          <View
            style={[
              innerSpacing(padding, style.borderWidth).padding,
              {
                alignSelf: 'stretch',
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent:
                  mainAxisAlignment === 'start' ? 'flex-start' : 'center',
              },
            ]}
          >
            <TamselIcon icon={icon} size={24} color={iconColor} />
            <View style={{ width: 12 }} />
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
