import { Text, View } from 'react-native';
import { TamselSpacer } from '../../styles/spacing';
import { inputErrorTextStyle } from './inputDecoration';

/** The message under an input in the error look: at most two lines, read out as it changes. */
export function InputErrorText({
  text,
  testID,
  nativeID,
}: {
  readonly text: string;
  readonly testID?: string;
  /** What the field it belongs to names as its description. */
  readonly nativeID?: string;
}) {
  return (
    <View style={TamselSpacer.top.xs.add(TamselSpacer.horizontal.md).padding}>
      <Text
        testID={testID}
        nativeID={nativeID}
        numberOfLines={2}
        ellipsizeMode="tail"
        accessibilityLiveRegion="polite"
        style={inputErrorTextStyle()}
      >
        {text}
      </Text>
    </View>
  );
}
