// What every first-steps page draws the same way: the loading ring, the error and offline views over the sad
// bell, the missing-argument page, and a picture from the network that leaves an empty frame when it fails.
import { SvgGenImage, SafeArea } from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselLoading,
  TamselMissingArgumentPage,
  TamselStatePage,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

export interface FirstStepsPageFrameProps {
  readonly testID: string;
  readonly title: string;
  /** In place of the bar's own back arrow. */
  readonly leading?: ReactNode;
  readonly actions?: ReactNode[];
  readonly children: ReactNode;
}

/** A white page under the transparent light app bar, its body in the safe area. */
export function FirstStepsPageFrame({
  testID,
  title,
  leading,
  actions,
  children,
}: FirstStepsPageFrameProps) {
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: argb(WHITE) }}>
      <TamselAppBar
        title={title}
        style={TamselAppLightStyleTransparent}
        leading={leading}
        actions={actions}
      />
      <SafeArea style={{ flex: 1 }}>{children}</SafeArea>
    </View>
  );
}

export function FirstStepsLoading({ testID }: { readonly testID: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <TamselLoading color={BLACK} testID={testID} />
    </View>
  );
}

export interface FirstStepsErrorViewProps {
  readonly onRetry: () => void;
  /** The offline texts and "Recarregar" in place of the generic ones. */
  readonly offline?: boolean;
  readonly testID: string;
}

/** A load that failed, centred and scrollable: its button loads again. */
export function FirstStepsErrorView({
  onRetry,
  offline = false,
  testID,
}: FirstStepsErrorViewProps) {
  const s = useS();
  return (
    <ScrollView
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
    >
      <TamselStatePage
        testID={testID}
        image={sadBell.svg({ height: 120 })}
        title={offline ? s.default_error_offline_title : s.generic_error_title}
        message={
          offline
            ? s.default_error_offline_description
            : s.generic_error_description
        }
        buttonTitle={
          offline
            ? s.default_error_refresh_button_title
            : s.generic_error_btn_error
        }
        onPressed={onRetry}
      />
    </ScrollView>
  );
}

/** A page opened without what its route needs (a reload, a link). */
export function FirstStepsMissingArgumentPage({
  route,
  testID,
}: {
  readonly route: string;
  readonly testID: string;
}) {
  const s = useS();
  return (
    <TamselMissingArgumentPage
      testID={testID}
      route={route}
      title={s.generic_error_title}
      message={s.generic_error_description}
      buttonTitle={s.default_text_back}
    />
  );
}

export interface RemoteImageProps {
  readonly uri: string;
  readonly style: StyleProp<ImageStyle>;
  readonly resizeMode?: 'cover' | 'contain';
  /** Drawn in the picture's place while it has no address or once it failed. */
  readonly placeholder?: ReactNode;
  readonly testID?: string;
}

/** A decorative picture from the network, hidden from screen readers. */
export function RemoteImage({
  uri,
  style,
  resizeMode = 'cover',
  placeholder = null,
  testID,
}: RemoteImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (uri === '' || failed === uri)
    return (
      <View
        testID={testID ? `${testID}.placeholder` : undefined}
        style={style as StyleProp<ViewStyle>}
        importantForAccessibility="no-hide-descendants"
      >
        {placeholder}
      </View>
    );
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailed(uri)}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}
