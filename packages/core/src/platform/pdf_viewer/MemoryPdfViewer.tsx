import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { PdfFileCache } from './pdfFileCache';
import { PdfViewerPlatform, type PdfViewProps } from './types';

export interface MemoryPdfViewerOptions {
  /** Downloads through a real cache when given; otherwise every document "opens" at once. */
  readonly cache?: PdfFileCache;
}

type Phase = 'loading' | 'ready' | 'error';

/**
 * For tests: draws no pages. It records each URL it is asked to show and exposes its phase through test IDs:
 * `<testID>.loading`, `<testID>.ready` (labelled with the URL) and the page's error view. With a cache, the
 * page hears the download's progress as the cache reports it.
 */
export class MemoryPdfViewerPlatform extends PdfViewerPlatform {
  readonly shown: string[] = [];
  readonly PdfView: ComponentType<PdfViewProps>;

  constructor(options: MemoryPdfViewerOptions = {}) {
    super();
    const shown = this.shown;
    const cache = options.cache;
    this.PdfView = function MemoryPdfView(props: PdfViewProps) {
      const { url, testID, renderLoading, renderError, onError, onProgress } =
        props;
      const progress = useRef(onProgress);
      useEffect(() => {
        progress.current = onProgress;
      });
      const [phase, setPhase] = useState<Phase>(cache ? 'loading' : 'ready');
      const [attempt, setAttempt] = useState(0);
      useEffect(() => {
        shown.push(url);
        if (!cache) return undefined;
        let live = true;
        setPhase('loading');
        cache
          .getFile(url, (f) => live && progress.current?.(f))
          .then(
            () => live && setPhase('ready'),
            (e: unknown) => {
              if (!live) return;
              setPhase('error');
              onError?.(e);
            },
          );
        return () => {
          live = false;
        };
      }, [url, attempt, onError]);
      const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
      if (phase === 'loading') {
        return <View testID={part('loading')}>{renderLoading?.()}</View>;
      }
      if (phase === 'error') {
        return (
          <View testID={part('error')}>
            {renderError?.(() => setAttempt((n) => n + 1))}
          </View>
        );
      }
      return (
        <View testID={part('ready')} accessibilityLabel={url}>
          <Text>{url}</Text>
        </View>
      );
    };
  }
}
