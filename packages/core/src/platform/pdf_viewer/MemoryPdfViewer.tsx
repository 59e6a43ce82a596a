import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { CachedPdf, PdfFileCache, PdfProgress } from './pdfFileCache';
import {
  PdfDownloadException,
  PdfViewerPlatform,
  type PdfViewProps,
} from './types';

/** Where the viewer gets its documents: a real `PdfFileCache`, or `HeldPdfDownloads`. */
export type PdfDownloads = Pick<PdfFileCache, 'getFile'>;

export interface MemoryPdfViewerOptions {
  /** Downloads through a cache when given; otherwise every document "opens" at once. */
  readonly cache?: PdfDownloads;
}

interface HeldDownload {
  readonly url: string;
  readonly onProgress?: PdfProgress;
  readonly resolve: (file: CachedPdf) => void;
  readonly reject: (error: unknown) => void;
}

/** For tests: downloads that progress, finish or fail when the test says so (the newest one asked for). */
export class HeldPdfDownloads implements PdfDownloads {
  readonly asked: string[] = [];
  private readonly pending: HeldDownload[] = [];

  getFile(url: string, onProgress?: PdfProgress): Promise<CachedPdf> {
    this.asked.push(url);
    return new Promise((resolve, reject) =>
      this.pending.push({ url, onProgress, resolve, reject }),
    );
  }

  /** The newest download has received `fraction` of its document. */
  report(fraction: number): void {
    this.pending.at(-1)?.onProgress?.(fraction);
  }

  finish(): void {
    const download = this.pending.pop();
    download?.resolve({
      url: download.url,
      path: '',
      bytes: new Uint8Array(),
      fromCache: false,
    });
  }

  fail(): void {
    this.pending
      .pop()
      ?.reject(new PdfDownloadException('held download failed'));
  }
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
