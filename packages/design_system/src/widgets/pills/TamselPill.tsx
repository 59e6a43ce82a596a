import { Text, View } from 'react-native';
import { argb } from '../../styles/colors';
import { ButtonFrame } from '../buttons/ButtonFrame';
import { TamselText } from '../text/TamselText';
import { tamselLabelTextStyle } from '../text/textStyles';
import {
  pillSizePadding,
  TamselPillSize,
  type TamselPillStyle,
} from './pillStyles';

export interface TamselPillProps {
  label: string;
  style: TamselPillStyle;
  /** Absent: the pill is disabled. */
  onPressed?: () => void;
  size?: TamselPillSize;
  /** On: the label in capitals in the button text style; off: the label as it is, in the overline style. */
  upperCase?: boolean;
  /** The screens key each pill with a prefix and the option's id. */
  testID?: string;
  forcePressed?: boolean;
  /** Tells screen readers the pill is chosen; the look still comes from `style`. */
  selected?: boolean;
}

/** A selectable chip; the screen owns the selection and passes the matching style. */
export function TamselPill({
  label,
  style,
  onPressed,
  size = TamselPillSize.small,
  upperCase = true,
  testID,
  forcePressed,
  selected,
}: TamselPillProps) {
  return (
    <ButtonFrame
      spec={style.buttonStyle}
      onPress={onPressed}
      accessibilityLabel={label}
      testID={testID}
      forcePressed={forcePressed}
      selected={selected}
    >
      {({ foregroundColor }) => (
        <View
          style={[
            pillSizePadding(size).padding,
            { flexDirection: 'row', justifyContent: 'center' },
          ]}
        >
          <View style={{ flexShrink: 1 }}>
            {upperCase ? (
              <Text
                style={[
                  tamselLabelTextStyle(16),
                  { color: argb(foregroundColor) },
                ]}
              >
                {label.toUpperCase()}
              </Text>
            ) : (
              <TamselText.overlineText text={label} />
            )}
          </View>
        </View>
      )}
    </ButtonFrame>
  );
}
