// Views the new-training pages share: the centred spinner, the back arrow, the error page with a retry and
// the page of a picture on a pale yellow band with its texts and one button at the bottom.
import { SvgGenImage } from '@zelvora/core';
import {
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselIcon,
  TamselLoading,
  TamselStatePage,
  TamselText,
  useTamselLabels,
  type TamselAppBarStyle,
} from '@zelvora/design-system';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const primary = new TamselButtonPrimaryStyle();
export const PALE_YELLOW = '#FFF6DE';

export function CentredLoading({ testID }: { testID: string }) {
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#FFFFFF',
      }}
    >
      <TamselLoading color={0xff000000} />
    </View>
  );
}

/** The 32 px back arrow of the flows' app bars. */
export function BackArrow({
  testID,
  onPress,
}: {
  testID: string;
  onPress: () => void;
}) {
  const labels = useTamselLabels();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={labels.back}
      onPress={onPress}
      style={{ padding: 12 }}
    >
      <TamselIcon icon={59562} size={32} color={0xff000000} />
    </Pressable>
  );
}

export interface RetryErrorPageProps {
  testID: string;
  /** The app bar's leading item: the way out. */
  leading: ReactNode;
  appBarStyle?: TamselAppBarStyle;
  title: string;
  message: string;
  buttonTitle: string;
  onRetry: () => void;
}

/** A white page with a way out in its app bar and the sad bell's state page, whose button tries again. */
export function RetryErrorPage({
  testID,
  leading,
  appBarStyle,
  title,
  message,
  buttonTitle,
  onRetry,
}: RetryErrorPageProps) {
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <TamselAppBar style={appBarStyle} leading={leading} />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <TamselStatePage
          testID={`${testID}.state`}
          image={sadBell.svg({ width: 160, height: 160 })}
          title={title}
          message={message}
          buttonTitle={buttonTitle}
          onPressed={onRetry}
        />
      </View>
    </View>
  );
}

export interface IllustratedPageProps {
  testID: string;
  picture: SvgGenImage;
  title: string;
  subtitle: string;
  /** Between the texts and the button (a banner). */
  children?: ReactNode;
  buttonTitle: string;
  buttonTestID: string;
  onPressed: () => void;
}

/** A picture on a pale yellow band, a centred title and text, and one button at the bottom; scrolls when it must. */
export function IllustratedPage({
  testID,
  picture,
  title,
  subtitle,
  children,
  buttonTitle,
  buttonTestID,
  onPressed,
}: IllustratedPageProps) {
  return (
    <ScrollView
      testID={testID}
      alwaysBounceVertical
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <View
        style={{
          backgroundColor: PALE_YELLOW,
          alignItems: 'center',
          paddingTop: 48,
        }}
      >
        {picture.svg({ width: 220, height: 220 })}
      </View>
      <View style={{ padding: 24 }}>
        <TamselText.headLine6 text={title} textAlign="center" />
        <View style={{ height: 8 }} />
        <TamselText.bodyText2 text={subtitle} textAlign="center" />
      </View>
      {children}
      <View style={{ flex: 1 }} />
      <View style={{ padding: 16 }}>
        <TamselButton
          testID={buttonTestID}
          style={primary}
          title={buttonTitle}
          onPressed={onPressed}
        />
      </View>
    </ScrollView>
  );
}
