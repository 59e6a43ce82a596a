/*
 * Shows a PDF on phones by handing react-native-pdf the URI of a local file. The platform class
 * closes over the cache, the file store and the module loader, so the component it exposes takes
 * only the view props. An effect loads the module, gets the document through the cache and turns
 * its path into a URI, which moves the state from loading to ready or to error. The retry callback
 * raises a counter that the effect depends on, so the whole sequence runs again.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { createStyles } from '../../common/createStyles';
import type PdfComponent from 'react-native-pdf';
import type { FileStore } from '../files/types';
import { phoneModule } from '../lazyModule';
import type { PdfFileCache } from './pdfFileCache';
import {
  defaultPageLabel,
  PdfDownloadException,
  PdfViewerPlatform,
  type PdfViewProps,
} from './types';

export type PdfModuleView = typeof PdfComponent;

export const loadPdfModule = phoneModule(
  'react-native-pdf',
  async (): Promise<PdfModuleView> =>
    (await import('react-native-pdf')).default,
);

type State =
  | { readonly phase: 'loading' }
  | { readonly phase: 'error' }
  | {
      readonly phase: 'ready';
      readonly Pdf: PdfModuleView;
      readonly uri: string;
    };

/**
 * Phones: react-native-pdf shows the document from the file cache (a local file, never the address itself).
 * A build without the module shows the page's error view, as before.
 */
export class NativePdfViewerPlatform extends PdfViewerPlatform {
  readonly PdfView: ComponentType<PdfViewProps>;

  constructor(
    cache: PdfFileCache,
    files: FileStore,
    load: () => Promise<PdfModuleView | null> = loadPdfModule,
  ) {
    super();
    // Made once per platform instance: a function created during render would be a new component
    // type each time, and React would remount the document and lose its state.
    this.PdfView = function NativePdfView(props: PdfViewProps) {
      return (
        <NativePdfDocument {...props} cache={cache} files={files} load={load} />
      );
    };
  }
}

function NativePdfDocument({
  url,
  testID,
  renderLoading,
  renderError,
  onError,
  pageLabel = defaultPageLabel,
  cache,
  files,
  load,
}: PdfViewProps & {
  cache: PdfFileCache;
  files: FileStore;
  load: () => Promise<PdfModuleView | null>;
}) {
  const [state, setState] = useState<State>({ phase: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [page, setPage] = useState<[number, number] | null>(null);
  // Keeps the latest onError within reach of the loading effect without making it a dependency; an
  // inline handler, new on each render, would otherwise restart the load.
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });

  useEffect(() => {
    let live = true;
    setState({ phase: 'loading' });
    void (async () => {
      try {
        const Pdf = await load();
        // Checked before the cache is asked, so a build without the module downloads nothing.
        if (!Pdf)
          throw new PdfDownloadException('no PDF view on this platform');
        const file = await cache.getFile(url);
        const uri = await files.fileUri(file.path);
        // The cleanup clears `live` on unmount or when a dependency changes, so a late result
        // can't overwrite the state of a newer run.
        if (live) setState({ phase: 'ready', Pdf, uri });
      } catch (e) {
        if (!live) return;
        setState({ phase: 'error' });
        report.current?.(e);
      }
    })();
    return () => {
      live = false;
    };
  }, [url, attempt, cache, files, load]);

  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
  if (state.phase === 'loading') {
    return <View testID={part('loading')}>{renderLoading?.()}</View>;
  }
  if (state.phase === 'error') {
    return (
      <View testID={part('error')} style={styles.fill}>
        {renderError?.(() => setAttempt((n) => n + 1))}
      </View>
    );
  }
  const { Pdf, uri } = state;
  return (
    <View
      testID={part('ready')}
      style={styles.fill}
      accessibilityLabel={page ? pageLabel(page[0], page[1]) : undefined}
    >
      <Pdf
        source={{ uri }}
        style={styles.fill}
        trustAllCerts={false}
        onPageChanged={(n, count) => setPage([n, count])}
        onLoadComplete={(count) => setPage([1, count])}
        onError={(e) => {
          setState({ phase: 'error' });
          report.current?.(e);
        }}
      />
    </View>
  );
}

const styles = createStyles({ fill: { flex: 1 } });
