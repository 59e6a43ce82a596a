/*
 * Checks the contract viewer as a member reaches it: product page, confirmation sheet, terms link,
 * viewer on top. One test drives the download by hand and follows the progress bar up to the
 * finished document; the other fetches from a real local HTTP server that refuses. Both end by
 * leaving the viewer and checking that the sheet is still there with its box ticked, which holds
 * because the viewer is pushed over the sheet instead of replacing it.
 */
import { act } from '@testing-library/react';
import {
  HeldPdfDownloads,
  MemoryPdfViewerPlatform,
  PdfFileCache,
} from '@zelvora/core';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../../../../../core/src/platform/files/memoryFileStore';
import { MemorySqliteBytesStore } from '../../../../../core/src/platform/sqlite/memorySqliteBytesStore';
import { SqlJsDriver } from '../../../../../core/src/platform/sqlite/sqlJsDriver';
import { loadSqlJsForTests } from '../../../../../core/src/platform/sqlite/sqlJsForTests';
import { demoVeskBodyProduct } from '../../../../../../tools/sandbox-backend/src/data/veskBody';
import {
  findTop,
  startVeskBodyApp,
  type VeskBodyApp,
} from '../../../test/veskBodyApp';
import { VeskBodyRoutes } from '../common/veskBodyRoutes';
import { VeskBodyTestIds } from '../common/testIds';

const ids = VeskBodyTestIds.contract;
const sheet = VeskBodyTestIds.sheet;
/**
 * Servers started by a test register here; the hook below closes them and leaves the list empty
 * for the next test.
 */
const servers: Server[] = [];
afterEach(async () => {
  await Promise.all(
    servers.splice(0).map(
      (s) =>
        new Promise((r) => {
          // Open connections go first, because close calls back once they have ended and a
          // kept-alive one would hold the hook up.
          s.closeAllConnections();
          s.close(() => r(null));
        }),
    ),
  );
});

/** A document server on 127.0.0.1 that answers every request with `status`. */
async function refusingServer(status: number) {
  const server = createServer((_req, res) => {
    res.writeHead(status).end('no');
  });
  servers.push(server);
  // Port 0 lets the system pick a free port, so the number can be read only after listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/termos.pdf` };
}

/**
 * A viewer with the real file cache over in-memory stores, so a document kept by one test cannot
 * reach another.
 */
function cachedViewer() {
  return new MemoryPdfViewerPlatform({
    cache: new PdfFileCache({
      database: () =>
        new SqlJsDriver(loadSqlJsForTests, new MemorySqliteBytesStore()).open(
          'pdf_cache',
        ),
      files: new MemoryFileStore(),
    }),
  });
}

/** The product page with its terms at `terms`, the sheet open with the box ticked, then the terms link tapped. */
async function contractFromTheSheet(app: VeskBodyApp, terms: string) {
  // The answer has to be in place before the page opens, since opening it is what asks for the
  // product.
  app.requests.answer(
    'GET v1/products/body_latam',
    200,
    JSON.stringify({ ...demoVeskBodyProduct('body_latam'), link_terms: terms }),
  );
  await app.open(VeskBodyRoutes.body);
  await app.tap(VeskBodyTestIds.info.buy(1));
  await app.tap(`${sheet}.terms`);
  await app.tap(`${sheet}.terms_link`);
  expect(app.routes().at(-1)).toBe(VeskBodyRoutes.contract);
  expect(app.kinds().slice(-2)).toEqual(['sheet', 'page']);
}

describe('the contract viewer over the confirmation sheet', () => {
  it('fills its bar with the fraction the download reports, shows the document, and goes back to the sheet still ticked', async () => {
    const downloads = new HeldPdfDownloads();
    const app = await startVeskBodyApp({
      pdfViewer: new MemoryPdfViewerPlatform({ cache: downloads }),
    });
    const terms = demoVeskBodyProduct('body_latam').link_terms as string;
    await contractFromTheSheet(app, terms);
    // The viewer must ask once, for exactly the address the product answer carried.
    expect(downloads.asked).toEqual([terms]);
    expect((await findTop(ids.appBar)).textContent).toContain(
      'TERMOS DE ADESÃO',
    );
    const bar = async () =>
      (await findTop(ids.progress)).getAttribute('aria-valuenow');
    expect(await bar()).toBe('0');
    for (const [fraction, shown] of [
      [0.25, '25'],
      [0.5, '50'],
      [1, '100'],
    ] as const) {
      // Reporting sets React state from outside an event, so act lets the new width be drawn
      // before the bar is read.
      await act(async () => downloads.report(fraction));
      expect(await bar()).toBe(shown);
    }
    await act(async () => downloads.finish());
    expect(await findTop(`${ids.pdf}.ready`)).toBeTruthy();
    expect(app.tracking.actions()).toContain('click:terms_of_service');

    await act(() => app.router.systemBack());
    await app.settled();
    expect(app.kinds().at(-1)).toBe('sheet');
    expect((await findTop(`${sheet}.terms`)).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it('shows the error state for a document that cannot be fetched, whose FECHAR returns to the sheet', async () => {
    const server = await refusingServer(404);
    const app = await startVeskBodyApp({ pdfViewer: cachedViewer() });
    await contractFromTheSheet(app, server.url);
    const error = await findTop(ids.errorState);
    expect(error.textContent).toContain('Não foi possível carregar o conteúdo');
    expect((await findTop(`${ids.errorState}.button`)).textContent).toBe(
      'FECHAR',
    );
    await app.tap(`${ids.errorState}.button`);
    // The route alone cannot show that the sheet survived, as it names the product page either
    // way; the kind on the next line does.
    expect(app.routes().at(-1)).toBe(VeskBodyRoutes.body);
    expect(app.kinds().at(-1)).toBe('sheet');
    expect((await findTop(`${sheet}.terms`)).getAttribute('aria-checked')).toBe(
      'true',
    );
  });
});
