// The membership terms, a PDF read from its address through the platform's viewer (and its file cache): a bar
// fills with the fraction received while it downloads; a document that cannot be fetched or shown leaves only
// "Fechar".
import type { PdfViewerPlatform } from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselStatePage,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { ContractViewerDelegate } from '../common/veskBodyFlows';
import { sadBell } from '../common/VeskBodyViews';
import { VeskBodyTestIds } from '../common/testIds';
import type { ContractViewerPageParams } from './contractViewerPageParams';
import { createStyles } from '@zelvora/core';

const ids = VeskBodyTestIds.contract;
/**
 * Colours are written as 0xAARRGGBB, here fully opaque, and argb turns them into style values
 * below.
 */
const TRACK = 0xffcacace;
const BAR = 0xffffb612;

export interface ContractViewerPageProps {
  readonly params: ContractViewerPageParams;
  readonly delegate: ContractViewerDelegate;
  readonly viewer: PdfViewerPlatform;
}

/**
 * The platform's PdfView does the fetching and picks what is drawn: the bar, the document or the
 * error state. This component keeps just the received fraction, and leaving goes through the
 * delegate.
 */
export function ContractViewerPage({
  params,
  delegate,
  viewer,
}: ContractViewerPageProps) {
  const s = useS();
  // A fraction from 0 to 1. PdfView reports into it, the page renders again, and the new
  // renderLoading closes over the new value: 0.25 gives a bar 25% wide and an aria-valuenow of 25.
  const [received, setReceived] = useState(0);
  // React tells components apart by reference, so a viewer with another PdfView would unmount this
  // one and start over.
  const { PdfView } = viewer;
  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar
        testID={ids.appBar}
        title={params.title}
        style={TamselAppLightStyleTransparent}
      />
      <View style={styles.body}>
        <PdfView
          url={params.pdfUrl}
          testID={ids.pdf}
          onProgress={setReceived}
          renderLoading={() => (
            <View style={styles.barBox}>
              <View
                testID={ids.progress}
                role="progressbar"
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={Math.round(received * 100)}
                style={styles.track}
              >
                <View style={[styles.bar, { width: `${received * 100}%` }]} />
              </View>
            </View>
          )}
          renderError={() => (
            <ScrollView contentContainerStyle={styles.error}>
              <TamselStatePage
                testID={ids.errorState}
                image={sadBell.svg({ width: 120, height: 120 })}
                title={s.generic_error_title}
                message={s.generic_error_description}
                buttonTitle={s.generic_text_close}
                onPressed={() => delegate.onClose()}
              />
            </ScrollView>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The track's hidden overflow clips the square-ended bar to the rounded corners. In the error
 * style, flexGrow lets short content sit centred while taller content still scrolls.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, justifyContent: 'center' },
  barBox: { paddingHorizontal: 16 },
  track: {
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: argb(TRACK),
  },
  bar: { height: 4, backgroundColor: argb(BAR) },
  error: { flexGrow: 1, justifyContent: 'center', paddingVertical: 16 },
});
