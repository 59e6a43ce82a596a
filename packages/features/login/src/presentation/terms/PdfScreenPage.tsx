import type { PdfViewerPlatform } from '@zelvora/core';
import {
  TamselAppBackButton,
  TamselAppBar,
  TamselAppLightStyleTransparent,
} from '@zelvora/design-system';
import { popRoute } from '../common/navigation';
import { View } from 'react-native';
import { CenteredLoading, FailureState } from '../common/LoginWidgets';
import { LoginTestIds } from '../common/testIds';
import { createStyles } from '@zelvora/core';

export interface PdfScreenPageProps {
  readonly url: string;
  readonly viewer: PdfViewerPlatform;
}

const ids = LoginTestIds.pdf;

/** A PDF linked from a terms page, downloaded into the file cache and shown from there. */
export function PdfScreenPage({ url, viewer }: PdfScreenPageProps) {
  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar
        style={TamselAppLightStyleTransparent}
        leading={
          <TamselAppBackButton
            color={0xff000000}
            onPressed={() => popRoute()}
            testID={ids.back}
          />
        }
      />
      <View style={styles.fill}>
        <viewer.PdfView
          url={url}
          testID={ids.viewer}
          renderLoading={() => <CenteredLoading />}
          renderError={(retry) => (
            <FailureState testID={ids.error} offline={false} onRetry={retry} />
          )}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
});
