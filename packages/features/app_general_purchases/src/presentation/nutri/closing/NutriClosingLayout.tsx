// The layout the nutrition pages without an app bar share (payment method, subscribed, welcome): the logo at
// the top of a scroll view that always scrolls, the message in the middle of the height left, the buttons at
// its bottom.
import { argb } from '@zelvora/design-system';
import type { ReactNode } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';
import { WHITE } from '../../common/generalPurchasesColors';
import { nutriLogo } from '../../common/generalPurchasesImages';

export interface NutriClosingLayoutProps {
  readonly message: ReactNode;
  readonly buttons: ReactNode;
  readonly testID: string;
}

export function NutriClosingLayout({
  message,
  buttons,
  testID,
}: NutriClosingLayoutProps) {
  return (
    <View testID={testID} style={styles.page}>
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.scroll}>
        <SafeAreaView style={styles.logo}>
          {nutriLogo.svg({ width: 118, height: 118 })}
        </SafeAreaView>
        <SafeAreaView style={styles.body}>
          <View style={styles.column}>
            <View style={styles.space} />
            <View style={styles.message}>{message}</View>
            <View style={styles.space} />
            <View style={styles.buttons}>{buttons}</View>
          </View>
        </SafeAreaView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(WHITE) },
  scroll: { flexGrow: 1 },
  logo: { alignItems: 'center', paddingTop: 16 },
  body: { flex: 1 },
  column: { flex: 1, alignItems: 'stretch', margin: 16 },
  space: { flexGrow: 1, minHeight: 16 },
  message: { alignItems: 'center', gap: 12 },
  buttons: { gap: 8 },
});
