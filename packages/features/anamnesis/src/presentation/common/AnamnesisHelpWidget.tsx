import { TamselIcon, TamselText } from '@zelvora/design-system';
import { Pressable, View } from 'react-native';

const HELP_BLUE = 0xff0362a0;
/** The help glyph of the icon font. */
const HELP_ICON = 59421;

export interface AnamnesisHelpWidgetProps {
  /** The link's text, shown in capitals. */
  readonly text: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** The help link under a question: the help glyph and the text, one button. */
export function AnamnesisHelpWidget({
  text,
  onTap,
  testID,
}: AnamnesisHelpWidgetProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
    >
      <TamselIcon icon={HELP_ICON} size={24} color={HELP_BLUE} />
      <View style={{ marginLeft: 8, flexShrink: 1 }}>
        <TamselText.bodyText1 text={text.toUpperCase()} color={HELP_BLUE} />
      </View>
    </Pressable>
  );
}
