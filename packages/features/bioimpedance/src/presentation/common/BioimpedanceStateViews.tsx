// The loading, error and offline views of the records' pages, 64 px below the app bar.
import { SvgGenImage } from '@zelvora/core';
import { TamselLoading, TamselStatePage } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { View } from 'react-native';

const sadBell = new SvgGenImage('assets/images/illustration/sad_bell.svg');
const BLACK = 0xff000000;

export function BioimpedanceLoading({ testID }: { readonly testID?: string }) {
  return (
    <View style={{ alignItems: 'center', paddingTop: 64 }}>
      <TamselLoading color={BLACK} testID={testID} />
    </View>
  );
}

export interface BioimpedanceLoadErrorProps {
  /** The network could not be reached: the offline texts. */
  readonly offline: boolean;
  readonly onReload: () => void;
  readonly testID: string;
}

/** A list that could not be read, with its reload. */
export function BioimpedanceLoadError({
  offline,
  onReload,
  testID,
}: BioimpedanceLoadErrorProps) {
  const s = useS();
  return (
    <View style={{ paddingTop: 64 }}>
      <TamselStatePage
        testID={testID}
        image={sadBell.svg({ height: 120 })}
        title={
          offline ? s.default_error_offline_title : s.bioimpedance_error_title
        }
        message={
          offline
            ? s.default_error_offline_description
            : s.bioimpedance_error_subtitle
        }
        buttonTitle={s.default_error_refresh_button_title}
        onPressed={onReload}
      />
    </View>
  );
}
