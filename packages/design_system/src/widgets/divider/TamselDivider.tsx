import { View } from 'react-native';
import { argb, type ArgbColor } from '../../styles/colors';

const DIVIDER_COLOR: ArgbColor = 0xfff4f4f5;

interface DividerBaseProps {
  color: ArgbColor;
  testID?: string;
}

// The toolkit's divider: a 16 px tall band with a 2 px line through its middle, no indents.
function DividerBase({ color, testID }: DividerBaseProps) {
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ height: 16, justifyContent: 'center' }}
    >
      <View style={{ height: 2, backgroundColor: argb(color) }} />
    </View>
  );
}

export interface TamselDividerProps {
  testID?: string;
}

/** The thin grey separator line. */
export function TamselDivider({ testID }: TamselDividerProps) {
  return <DividerBase color={DIVIDER_COLOR} testID={testID} />;
}
