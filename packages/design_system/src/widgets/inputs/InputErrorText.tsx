import { Text, View } from 'react-native';
import { TamselSpacer } from '../../styles/spacing';
import { inputErrorTextStyle } from './inputDecoration';

/** The message under an input in the error look: at most two lines, read out as it changes. */
export function InputErrorText({
  text,
  testID,
}: {
  readonly text: string;
  readonly testID?: string;
}) {
  return (
    <View style={TamselSpacer.top.xs.add(TamselSpacer.horizontal.md).padding}>
      <Text
        testID={testID}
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
