/*
 * Draws the label as a rounded box that hugs its text, padded by the combined horizontal and
 * vertical spacers, with both colours chosen by the caller.
 */
import { View } from 'react-native';
import { argb, type ArgbColor } from '../../styles/colors';
import { TamselSpacer } from '../../styles/spacing';
import { TamselText } from '../text/TamselText';

export interface TamselBadgeProps {
  text: string;
  textColor: ArgbColor;
  backgroundColor: ArgbColor;
  testID?: string;
}

/** A static coloured label next to a title. */
export function TamselBadge({
  text,
  textColor,
  backgroundColor,
  testID,
}: TamselBadgeProps) {
  // `alignSelf` stops a column parent from stretching the box to its full width; the horizontal
  // and vertical paddings are merged into one style.
  return (
    <View
      testID={testID}
      style={[
        TamselSpacer.horizontal.xs.add(TamselSpacer.vertical.xxs).padding,
        {
          alignSelf: 'flex-start',
          borderRadius: 16,
          backgroundColor: argb(backgroundColor),
        },
      ]}
    >
      {/* An empty badge still keeps one caption line. */}
      <View style={{ minHeight: 16 }}>
        <TamselText.captionText text={text} color={textColor} />
      </View>
    </View>
  );
}
