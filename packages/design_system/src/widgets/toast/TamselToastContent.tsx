import { Pressable, View } from 'react-native';
import { argb } from '../../styles/colors';
import { TamselIconGlyph } from '../../styles/iconGlyphs';
import { TamselShadows } from '../../styles/shadows';
import { TamselSpacer } from '../../styles/spacing';
import { TamselIcon } from '../../styles/TamselIcon';
import { useTamselLabels } from '../tamselLabels';
import { TamselText } from '../text/TamselText';
import { useTamselMessengerOrNull } from './messengerContext';
import type { TamselToastStyle } from './TamselToast';
import { createStyles } from '@zelvora/core';

export interface TamselToastContentProps {
  text: string;
  style: TamselToastStyle;
  testID?: string;
}

const decoration = TamselShadows.dropShadowLg().copyWith({
  borderRadius: { topLeft: 8, topRight: 8, bottomRight: 0, bottomLeft: 0 },
});

// 8 px on the left, 16 px on the other sides.
const bodySpacing = TamselSpacer.all.md.subtract(TamselSpacer.left.xs);

/** The toast's card: an accent strip over a tinted row of icon, text and close button. */
export function TamselToastContent({
  text,
  style,
  testID,
}: TamselToastContentProps) {
  const messenger = useTamselMessengerOrNull();
  const labels = useTamselLabels();
  return (
    <View testID={testID} style={[decoration.style, styles.card]}>
      <View
        testID={testID ? `${testID}.strip` : undefined}
        style={{
          height: 8,
          alignSelf: 'stretch',
          backgroundColor: argb(style.accentColor),
        }}
      />
      <View
        testID={testID ? `${testID}.body` : undefined}
        style={[
          bodySpacing.padding,
          styles.row,
          { backgroundColor: argb(style.backgroundColor) },
        ]}
      >
        <View style={TamselSpacer.right.xs.padding}>
          <TamselIcon icon={style.iconGlyph} color={style.accentColor} />
        </View>
        <View style={styles.text}>
          <TamselText.subtitle2 text={text} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labels.close}
          testID={testID ? `${testID}.close` : undefined}
          onPress={() => messenger?.hideCurrent()}
          style={styles.close}
        >
          <TamselIcon icon={TamselIconGlyph.close} color={0xff0362a0} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = createStyles({
  card: { overflow: 'hidden', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  text: { flex: 1 },
  close: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
});
