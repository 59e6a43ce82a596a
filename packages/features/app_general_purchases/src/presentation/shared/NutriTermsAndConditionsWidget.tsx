/*
 * Draws an underlined, centred link whose label comes from the translations and, beneath it, a
 * text supplied by the page. A press goes straight to the caller's `onTap`, so the widget neither
 * knows nor opens the address.
 */
import { TamselText, tamselTextStyle } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { Pressable, Text, View } from 'react-native';
import { createStyles } from '@zelvora/core';

export interface NutriTermsAndConditionsWidgetProps {
  readonly onTap: () => void;
  /** Shown under the link. */
  readonly text: string;
  readonly testID: string;
}

/** The terms link of the nutrition pages, with the page's text under it. */
export function NutriTermsAndConditionsWidget({
  onTap,
  text,
  testID,
}: NutriTermsAndConditionsWidgetProps) {
  const s = useS();
  // An empty text drops its wrapper as well, so the 8 of top margin doesn't remain as a blank gap
  // under the link.
  return (
    <View style={styles.column}>
      <Pressable
        onPress={onTap}
        accessibilityRole="link"
        accessibilityLabel={s.nutri_terms_text}
        testID={testID}
      >
        <Text style={styles.link}>{s.nutri_terms_text}</Text>
      </Pressable>
      {text !== '' ? (
        <View style={styles.text}>
          <TamselText.bodyText2 text={text} textAlign="center" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shared text style is spread first so that the underline and centring after it win over
 * anything it sets for them.
 */
const styles = createStyles({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  link: {
    ...tamselTextStyle('bodyText2'),
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  text: { marginTop: 8, alignSelf: 'stretch' },
});
