// What the home records' page and the body product's measurements page share around their lists: the page
// with its app bar, the loading and failed-load views of the records, and the event each load ends with.
import {
  argb,
  TamselAppBackButton,
  TamselAppBar,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import {
  BioimpedanceLoadError,
  BioimpedanceLoading,
} from '../common/BioimpedanceStateViews';
import type { BioimpedanceMeasurementsTracking } from '../common/bioimpedanceTracking';
import { BioimpedanceTestIds } from '../common/testIds';

const ids = BioimpedanceTestIds.measurements;
const BACKGROUND = 0xfffafafa;

export interface MeasurementsFrameProps {
  readonly onBack: () => void;
  readonly actions?: ReactNode[];
  /** Drawn between the app bar and the body. */
  readonly banner?: ReactNode;
  /** The loaded list scrolls itself; every other body scrolls in the page. */
  readonly listShown: boolean;
  readonly children: ReactNode;
}

export function MeasurementsFrame({
  onBack,
  actions,
  banner,
  listShown,
  children,
}: MeasurementsFrameProps) {
  const s = useS();
  return (
    <View
      testID={ids.page}
      style={{ flex: 1, backgroundColor: argb(BACKGROUND) }}
    >
      <TamselAppBar
        testID={ids.appBar}
        title={s.bioimpedance_measurements_toolbar_title}
        leading={
          <TamselAppBackButton
            testID={`${ids.appBar}.back`}
            color={0xff000000}
            onPressed={onBack}
          />
        }
        actions={actions}
      />
      {banner}
      {listShown ? (
        children
      ) : (
        <ScrollView style={{ flex: 1 }}>{children}</ScrollView>
      )}
    </View>
  );
}

export interface MeasurementsLoadStateProps {
  readonly kind: 'initial' | 'error' | 'networkError';
  readonly tracking: Pick<
    BioimpedanceMeasurementsTracking,
    'clickReloadError' | 'clickReloadNetworkError'
  >;
  readonly onReload: () => void;
}

/** The records still loading, or their load failed (offline or otherwise) with a reload that is tracked. */
export function MeasurementsLoadState({
  kind,
  tracking,
  onReload,
}: MeasurementsLoadStateProps) {
  if (kind === 'initial') return <BioimpedanceLoading testID={ids.loading} />;
  const offline = kind === 'networkError';
  return (
    <BioimpedanceLoadError
      testID={offline ? ids.offline : ids.error}
      offline={offline}
      onReload={() => {
        if (offline) tracking.clickReloadNetworkError();
        else tracking.clickReloadError();
        onReload();
      }}
    />
  );
}

/** The content event of a load that reached `state`; none while it runs. */
export function trackMeasurementsLoad(
  state: {
    readonly kind: 'initial' | 'success' | 'empty' | 'error' | 'networkError';
  },
  tracking: Pick<
    BioimpedanceMeasurementsTracking,
    | 'contentBioimpedanceSuccess'
    | 'contentBioimpedanceError'
    | 'contentBioimpedanceEmpty'
    | 'contentBioimpedanceNetworkError'
  >,
): void {
  switch (state.kind) {
    case 'success':
      tracking.contentBioimpedanceSuccess();
      return;
    case 'error':
      tracking.contentBioimpedanceError();
      return;
    case 'empty':
      tracking.contentBioimpedanceEmpty();
      return;
    case 'networkError':
      tracking.contentBioimpedanceNetworkError();
      return;
    case 'initial':
      return;
  }
}
