import { Text, View } from 'react-native';
import { argb, type ArgbColor } from '../../styles/colors';
import { TamselEdgeInsets } from '../../styles/spacing';
import { CircularProgressIndicator } from '../loading/CircularProgressIndicator';
import { tamselLabelTextStyle } from '../text/textStyles';

// A spacing never goes below zero, even for a bordered style combined with the zero size.
export function innerSpacing(
  size: TamselEdgeInsets,
  by: number,
): TamselEdgeInsets {
  const d = size.deflate(by);
  return new TamselEdgeInsets(
    Math.max(0, d.left),
    Math.max(0, d.top),
    Math.max(0, d.right),
    Math.max(0, d.bottom),
  );
}

/** The spinner that replaces the label: 2 px less spacing around a 24 px box, so the button keeps its height. */
export function ButtonLoading({
  padding,
  borderWidth,
  color,
  testID,
}: {
  padding: TamselEdgeInsets;
  borderWidth: number;
  color: ArgbColor;
  testID?: string;
}) {
  return (
    <View style={innerSpacing(padding, borderWidth + 2).padding}>
      <View style={{ width: 24, height: 24 }}>
        <CircularProgressIndicator color={color} size={24} testID={testID} />
      </View>
    </View>
  );
}

export function ButtonLabel({
  title,
  textSize,
  color,
}: {
  title: string;
  textSize: 16 | 14;
  color: ArgbColor;
}) {
  return (
    <Text
      style={[
        tamselLabelTextStyle(textSize),
        { color: argb(color), textAlign: 'center' },
      ]}
    >
      {title.toUpperCase()}
    </Text>
  );
}
