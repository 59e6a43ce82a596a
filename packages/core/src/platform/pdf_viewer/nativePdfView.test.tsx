/*
 * Tests the phone viewer with react-native-pdf replaced by a fake component that records its
 * sources and reports either three pages or an error. The cache underneath is the real one,
 * running on in-memory stores and a stubbed fetch, so a render goes through the download, the file
 * write and the URI. The fake's outcome is set through a shared object, which a test must restore
 * after changing it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../files/memoryFileStore';
import { MemorySqliteBytesStore } from '../sqlite/memorySqliteBytesStore';
import { SqlJsDriver } from '../sqlite/sqlJsDriver';
import { loadSqlJsForTests } from '../sqlite/sqlJsForTests';
import { NativePdfViewerPlatform } from './NativePdfView.native';
import { PdfFileCache } from './pdfFileCache';

/** react-native-pdf at its JavaScript boundary: a view of `source` that reports pages, or fails as told. */
const pdf = vi.hoisted(() => ({
  sources: [] as unknown[],
  fail: null as null | string,
}));
// Vitest hoists this call above the imports, so the factory imports React itself and reads only
// `pdf`, which vi.hoisted has created by then.
vi.mock('react-native-pdf', async () => {
  const { useEffect, useState } = await import('react');
  return {
    default: function Pdf(props: {
      source: { uri: string };
      onLoadComplete?: (n: number) => void;
      onError?: (e: unknown) => void;
    }) {
      pdf.sources.push(props.source);
      // Reports once, as the module does, to the handlers it was first drawn with.
      const { onError, onLoadComplete } = props;
      // The state initialiser is used on the first render only, so later handler props are ignored
      // and the effect below, keyed on `first`, doesn't run again on a rerender.
      const [first] = useState({ onError, onLoadComplete });
      useEffect(() => {
        if (pdf.fail) first.onError?.(new Error(pdf.fail));
        else first.onLoadComplete?.(3);
      }, [first]);
      return null;
    },
  };
});

const PDF = new TextEncoder().encode('%PDF-1.4 tiny');
const URL_ = 'https://docs.zelvora.example/terms.pdf';

/**
 * Takes a function rather than a Response because a body can be read only once; a new one is made
 * for each fetch.
 */
function viewer(answer: () => Promise<Response>) {
  const files = new MemoryFileStore();
  const fetch = vi.fn(answer);
  const cache = new PdfFileCache({
    database: () =>
      new SqlJsDriver(loadSqlJsForTests, new MemorySqliteBytesStore()).open(
        'pdf_cache',
      ),
    files,
    fetch,
  });
  return { platform: new NativePdfViewerPlatform(cache, files), fetch, files };
}

const ok = async () => new Response(PDF, { status: 200 });

describe('the phone PDF view (react-native-pdf)', () => {
  it('shows the cached file (never the address) and labels the page for screen readers', async () => {
    const { platform, fetch } = viewer(ok);
    render(
      <platform.PdfView
        url={URL_}
        testID="pdf"
        renderLoading={() => <Text>carregando</Text>}
      />,
    );
    // Can be checked without waiting, since loading is the component's initial state.
    expect(screen.getByText('carregando')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('pdf.ready')).toBeTruthy());
    // `sources` gains an entry on each draw of the fake and isn't emptied between tests, so only
    // the last one is compared.
    expect(pdf.sources.at(-1)).toEqual({
      uri: expect.stringMatching(/^memory:\/\/\/documents\/pdf_cache\//),
    });
    // The fake reports 3 pages on load, the view stores [1, 3], and the default label turns that
    // into this text.
    await waitFor(() => expect(screen.getByLabelText('1 / 3')).toBeTruthy());
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the download fails',
      () => viewer(async () => new Response('no', { status: 500 })),
      null,
    ],
    ['the module cannot read the file', () => viewer(ok), 'corrupt'],
  ])('shows the error view with a retry when %s', async (_what, make, fail) => {
    // The first case fails in the cache before the fake is drawn; the second downloads well and
    // fails through the fake's onError. Both must end in the same view with a single report.
    pdf.fail = fail;
    const errors: unknown[] = [];
    const { platform } = make();
    render(
      <platform.PdfView
        url={URL_}
        testID="pdf"
        onError={(e) => errors.push(e)}
        renderError={() => <View testID="retry" />}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('retry')).toBeTruthy());
    expect(errors).toHaveLength(1);
    // Restored because the fake reads this shared field whenever it mounts, in later tests too.
    pdf.fail = null;
  });

  it('shows the error view in a build without the module, as before', async () => {
    const files = new MemoryFileStore();
    const cache = new PdfFileCache({
      database: () =>
        new SqlJsDriver(loadSqlJsForTests, new MemorySqliteBytesStore()).open(
          'pdf_cache',
        ),
      files,
      fetch: ok,
    });
    // A loader that resolves to null stands for the absent module; the component throws before it
    // asks the cache for the file.
    const platform = new NativePdfViewerPlatform(
      cache,
      files,
      async () => null,
    );
    render(
      <platform.PdfView
        url={URL_}
        testID="pdf"
        renderError={() => <View testID="retry" />}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('pdf.error')).toBeTruthy());
  });
});
