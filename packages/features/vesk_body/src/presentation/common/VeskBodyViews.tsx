// What the body product's pages share: the failure view, a picture from the network that leaves a white box
// when it does not load, the loading view and the missing-argument page.
import { SvgGenImage } from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselLoading,
  TamselMissingArgumentPage,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useState, type ReactNode } from 'react';
import {
  Image,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { VeskBodyTestIds } from './testIds';

export const sadBell = new SvgGenImage(
  'assets/images/illustration/sad_bell.svg',
);
const BLACK = 0xff000000;
const MUTED = 0xa3010114;

export function VeskBodyLoading({ testID }: { readonly testID?: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <TamselLoading color={BLACK} testID={testID} />
    </View>
  );
}

export interface CommonFailureWidgetProps {
  readonly image: ReactNode;
  readonly title: string;
  readonly message: string;
  readonly buttonTitle: string;
  readonly onPressed: () => void;
  readonly testID: string;
}

/** A centred picture, title and message, and one primary button. */
export function CommonFailureWidget({
  image,
  title,
  message,
  buttonTitle,
  onPressed,
  testID,
}: CommonFailureWidgetProps) {
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
        gap: 16,
      }}
    >
      {image}
      <TamselText.headLine6 text={title} color={MUTED} textAlign="center" />
      <TamselText.bodyText2 text={message} color={MUTED} textAlign="center" />
      <TamselButton
        testID={`${testID}.reload`}
        style={new TamselButtonPrimaryStyle()}
        title={buttonTitle}
        onPressed={onPressed}
      />
    </View>
  );
}

export interface ProductPictureProps {
  readonly uri: string;
  readonly style: StyleProp<ImageStyle>;
  readonly testID?: string;
}

/** A picture of the product; one that does not load leaves a white box of its size. */
export function ProductPicture({ uri, style, testID }: ProductPictureProps) {
  const [failed, setFailed] = useState(false);
  if (failed)
    return (
      <View
        testID={testID ? `${testID}.failed` : undefined}
        style={[style as StyleProp<ViewStyle>, { backgroundColor: '#ffffff' }]}
      />
    );
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      style={style}
      onError={() => setFailed(true)}
    />
  );
}

/** A page opened without what it shows (a reload of the address, a link). */
export function VeskBodyMissingArgumentPage({
  route,
}: {
  readonly route: string;
}) {
  const s = useS();
  return (
    <TamselMissingArgumentPage
      testID={VeskBodyTestIds.missingArgument}
      route={route}
      image={sadBell.svg({ width: 120, height: 120 })}
      title={s.generic_error_title}
      message={s.generic_error_description}
      buttonTitle={s.default_text_back}
    />
  );
}
