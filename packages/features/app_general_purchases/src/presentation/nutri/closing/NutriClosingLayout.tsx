// The layout the nutrition pages without an app bar share (payment method, subscribed, welcome): the logo at
// the top of a scroll view that always scrolls, the picture and the message in the middle of the height left,
// and at its bottom an optional note and the buttons, the primary one above the secondary one.
import {
  argb,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSecondaryStyle,
  TamselButtonSize,
} from '@zelvora/design-system';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { WHITE } from '../../common/generalPurchasesColors';
import { nutriLogo } from '../../common/generalPurchasesImages';
import { createStyles, SafeArea } from '@zelvora/core';

export interface NutriClosingButton {
  readonly title: string;
  readonly onPressed: () => void;
  readonly testID: string;
}

export interface NutriClosingLayoutProps {
  readonly picture: ReactNode;
  readonly message: ReactNode;
  /** Above the buttons. */
  readonly note?: ReactNode;
  readonly primary?: NutriClosingButton;
  readonly secondary: NutriClosingButton;
  readonly testID: string;
}

export function NutriClosingLayout({
  picture,
  message,
  note,
  primary,
  secondary,
  testID,
}: NutriClosingLayoutProps) {
  return (
    <View testID={testID} style={styles.page}>
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.scroll}>
        <SafeArea style={styles.logo}>
          {nutriLogo.svg({ width: 118, height: 118 })}
        </SafeArea>
        <SafeArea style={styles.body}>
          <View style={styles.column}>
            <View style={styles.space} />
            <View style={styles.message}>
              {picture}
              {message}
            </View>
            <View style={styles.space} />
            <View style={styles.buttons}>
              {note}
              {primary ? (
                <TamselButton
                  style={new TamselButtonPrimaryStyle()}
                  size={TamselButtonSize.medium}
                  {...primary}
                />
              ) : null}
              <TamselButton
                style={new TamselButtonSecondaryStyle()}
                size={TamselButtonSize.medium}
                {...secondary}
              />
            </View>
          </View>
        </SafeArea>
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  scroll: { flexGrow: 1 },
  logo: { alignItems: 'center', paddingTop: 16 },
  body: { flex: 1 },
  column: { flex: 1, alignItems: 'stretch', margin: 16 },
  space: { flexGrow: 1, minHeight: 16 },
  message: { alignItems: 'center', gap: 12 },
  buttons: { gap: 8 },
});
