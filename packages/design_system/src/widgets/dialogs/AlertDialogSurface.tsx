import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import type { TamselEdgeInsets } from '../../styles/spacing';
import { createStyles } from '@zelvora/core';

export interface AlertDialogSurfaceProps {
  borderRadius: number;
  padding: TamselEdgeInsets;
  scrollable: boolean;
  children: ReactNode;
  testID?: string;
}

// The toolkit's alert dialog: a white card that keeps 40 px from the screen's sides and 24 px from its top and
// bottom, so on a narrow screen the card gives way before the edge. The insets are measured from the window,
// so a presenter that pads its dialog area a little does not add to them.
const INSET_X = 40;
const INSET_Y = 24;

export function AlertDialogSurface({
  borderRadius,
  padding,
  scrollable,
  children,
  testID,
}: AlertDialogSurfaceProps) {
  const window = useWindowDimensions();
  // An unmeasured window (0) sets no limit rather than a card of no size.
  const limits = {
    maxWidth:
      window.width > 0 ? Math.max(0, window.width - 2 * INSET_X) : undefined,
    maxHeight:
      window.height > 0 ? Math.max(0, window.height - 2 * INSET_Y) : undefined,
  };
  return (
    <View pointerEvents="box-none" style={styles.centre}>
      {/* The route's layer is the dialog screen readers meet, named by its title. */}
      <View
        testID={testID}
        accessibilityViewIsModal
        style={[styles.card, limits, { borderRadius }]}
      >
        {scrollable ? (
          <ScrollView
            testID={testID ? `${testID}.scroll` : undefined}
            style={styles.scroll}
            contentContainerStyle={padding.padding}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={padding.padding}>{children}</View>
        )}
      </View>
    </View>
  );
}

const styles = createStyles({
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#FFFFFFFF',
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0 },
});
