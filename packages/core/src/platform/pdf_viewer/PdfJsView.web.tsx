/*
 * Draws a PDF in the browser with pdf.js, one canvas per page in a scroll view. The document
 * component loads the library and the cached bytes together, opens the document and keeps it in
 * state, and its effect also owns that document and destroys it on cleanup. Pages are mounted once
 * the layout has given a width, and each one then renders itself at that width and the screen's
 * pixel density. A retry raises a counter that restarts the loading effect.
 */
import type * as PdfJs from 'pdfjs-dist';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import type { PdfFileCache } from './pdfFileCache';
import {
  defaultPageLabel,
  PdfViewerPlatform,
  type PdfViewProps,
} from './types';
import { createStyles } from '../../common/createStyles';

type PdfJsLib = typeof PdfJs;

/** pdf.js and its worker come in their own chunks, fetched when the first document opens. */
export async function loadPdfJs(): Promise<PdfJsLib> {
  const [lib, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  // Has to be set before getDocument is called, because pdf.js starts its worker from this
  // address.
  lib.GlobalWorkerOptions.workerSrc = worker.default;
  return lib;
}

type State =
  | { readonly phase: 'loading' }
  | { readonly phase: 'error' }
  | { readonly phase: 'ready'; readonly doc: PDFDocumentProxy };

/** The browser's PDF view: the document from the file cache, each page drawn by pdf.js into a canvas. */
export class PdfJsViewerPlatform extends PdfViewerPlatform {
  readonly PdfView: ComponentType<PdfViewProps>;

  constructor(cache: PdfFileCache, load: () => Promise<PdfJsLib> = loadPdfJs) {
    super();
    this.PdfView = function PdfJsView(props: PdfViewProps) {
      return <PdfJsDocument {...props} cache={cache} load={load} />;
    };
  }
}

function PdfJsDocument({
  url,
  testID,
  renderLoading,
  renderError,
  onError,
  onProgress,
  pageLabel = defaultPageLabel,
  cache,
  load,
}: PdfViewProps & {
  cache: PdfFileCache;
  load: () => Promise<PdfJsLib>;
}) {
  const [state, setState] = useState<State>({ phase: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // Zero until the first layout; no page is mounted before then, as the page scale is computed
  // from this width.
  const [width, setWidth] = useState(0);
  // Both callbacks are read through refs so that new handler identities don't rerun the loading
  // effect and reopen the document.
  const report = useRef(onError);
  const progress = useRef(onProgress);
  useEffect(() => {
    report.current = onError;
    progress.current = onProgress;
  });

  useEffect(() => {
    let live = true;
    // Declared outside the async function so that the cleanup can reach a document that has
    // already opened.
    let doc: PDFDocumentProxy | null = null;
    setState({ phase: 'loading' });
    void (async () => {
      try {
        const [lib, file] = await Promise.all([
          load(),
          cache.getFile(url, (f) => live && progress.current?.(f)),
        ]);
        // pdf.js hands the buffer to its worker: give it a copy, the cache keeps its own.
        doc = await lib.getDocument({
          data: file.bytes.slice(),
          isEvalSupported: false,
        }).promise;
        // If the cleanup ran while the document was still opening, it found `doc` null and
        // destroyed nothing, so the document is released here instead.
        if (live) setState({ phase: 'ready', doc });
        else void doc.destroy();
      } catch (e) {
        if (!live) return;
        setState({ phase: 'error' });
        report.current?.(e);
      }
    })();
    return () => {
      live = false;
      if (doc) void doc.destroy();
    };
  }, [url, attempt, cache, load]);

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
  const count = state.doc.numPages;
  return (
    <ScrollView
      testID={part('ready')}
      style={[styles.fill, styles.backdrop]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0
        ? Array.from({ length: count }, (_, i) => (
            <PdfPage
              key={i + 1}
              doc={state.doc}
              page={i + 1}
              width={width}
              label={pageLabel(i + 1, count)}
              testID={part(`page.${i + 1}`)}
            />
          ))
        : null}
    </ScrollView>
  );
}

function PdfPage({
  doc,
  page,
  width,
  label,
  testID,
}: {
  doc: PDFDocumentProxy;
  page: number;
  width: number;
  label: string;
  testID: string | undefined;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // Provisional height that keeps room for the page until its real proportions are known: a width
  // of 600 gives 848.
  const [height, setHeight] = useState(Math.round(width * 1.414));

  useEffect(() => {
    let cancelled = false;
    let task: { cancel(): void } | null = null;
    void (async () => {
      const proxy = await doc.getPage(page);
      const target = canvas.current;
      // The page may have been unmounted or given a new width while getPage was pending; drawing
      // then would touch a missing canvas or compete with the newer run.
      if (cancelled || !target) return;
      const ratio = globalThis.devicePixelRatio || 1;
      const unscaled = proxy.getViewport({ scale: 1 });
      // The canvas holds device pixels while the style holds layout pixels. For a page 500 by 700
      // shown at width 600 with ratio 2, the scale is 600 / 500 * 2 = 2.4, the canvas becomes 1200
      // by 1680 and the styled height 1680 / 2 = 840.
      const viewport = proxy.getViewport({
        scale: (width / unscaled.width) * ratio,
      });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      setHeight(Math.round(viewport.height / ratio));
      const render = proxy.render({ canvas: target, viewport });
      task = render;
      // Cancelling the task in the cleanup rejects this promise; the catch keeps that expected
      // rejection from surfacing as unhandled.
      await render.promise.catch(() => undefined);
    })();
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, page, width]);

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.page, { width, height }]}
    >
      <canvas ref={canvas} style={{ width, height, display: 'block' }} />
    </View>
  );
}

const styles = createStyles({
  fill: { flex: 1 },
  backdrop: { backgroundColor: '#e4e4e7' },
  page: { marginBottom: 8, backgroundColor: '#ffffff' },
});
