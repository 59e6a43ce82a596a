import type { PdfViewerPlatform } from '@zelvora/core';
import {
  TamselAppBar,
  TamselLoading,
  TamselStatePage,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { View } from 'react-native';
import type { TermsPageDelegate } from '../common/manualTrainingFlows';
import { ManualTrainingTestIds } from '../common/testIds';
import { DARK, pageStyles } from '../components/ManualWidgets';
import { createStyles } from '@zelvora/core';

const ids = ManualTrainingTestIds.document;

export interface TermsWebViewPageProps {
  readonly url: string;
  readonly viewer: PdfViewerPlatform;
  readonly delegate: TermsPageDelegate;
}

/** The responsibility document, downloaded into the viewer's cache; its error view offers a retry. */
export function TermsWebViewPage({
  url,
  viewer,
  delegate,
}: TermsWebViewPageProps) {
  const s = useS();
  return (
    <View testID={ids.page} style={pageStyles.page}>
      <TamselAppBar
        title={s.manual_training_input_terms_bar.toUpperCase()}
        onPressed={() => void delegate.back()}
        shouldPop={false}
      />
      <View style={styles.fill}>
        <viewer.PdfView
          url={url}
          testID={ids.viewer}
          renderLoading={() => (
            <View style={styles.center}>
              <TamselLoading color={DARK} />
            </View>
          )}
          renderError={(retry) => (
            <View style={styles.center}>
              <TamselStatePage
                image={null}
                title={s.generic_text_error_loading_title}
                message={s.generic_text_error_loading_content}
                buttonTitle={s.generic_error_btn_error}
                onPressed={retry}
              />
            </View>
          )}
        />
      </View>
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16 },
});
