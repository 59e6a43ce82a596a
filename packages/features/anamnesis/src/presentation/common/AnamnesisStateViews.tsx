import { SvgGenImage } from '@zelvora/core';
import {
  argb,
  TamselAppBackButton,
  TamselLoading,
  TamselStatePage,
} from '@zelvora/design-system';
import { View } from 'react-native';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const BLACK = 0xff000000;

/** The centred loading indicator, 64 px below the top. */
export function AnamnesisLoading({ testID }: { readonly testID?: string }) {
  return (
    <View style={{ alignItems: 'center', paddingTop: 64 }}>
      <TamselLoading color={BLACK} testID={testID} />
    </View>
  );
}

export interface AnamnesisErrorViewProps {
  readonly title: string;
  readonly message: string;
  readonly buttonTitle: string;
  readonly onRetry: () => void;
  readonly onBack: () => void;
  readonly testID: string;
}

/** A failed load: the back arrow over the sad bell, its texts and a retry. */
export function AnamnesisErrorView({
  title,
  message,
  buttonTitle,
  onRetry,
  onBack,
  testID,
}: AnamnesisErrorViewProps) {
  return (
    <View
      testID={testID}
      style={{ flex: 1, backgroundColor: argb(0xffffffff) }}
    >
      <View style={{ alignSelf: 'flex-start', padding: 4 }}>
        <TamselAppBackButton
          testID={`${testID}.back`}
          color={BLACK}
          onPressed={onBack}
        />
      </View>
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <TamselStatePage
          image={sadBell.svg({ height: 120 })}
          title={title}
          message={message}
          buttonTitle={buttonTitle}
          onPressed={onRetry}
          testID={`${testID}.state`}
        />
      </View>
    </View>
  );
}
