// What the browser received for each answer of a page: the Content-Encoding it arrived with and the bytes of its
// body on the wire (compressed, as they came). The first-page journey and the bench read the same figures.
import type { Page, Response } from 'playwright-core';

export interface Received {
  readonly url: string;
  /** The answer's Content-Encoding as the browser got it; null for none. */
  readonly encoding: string | null;
  /** The body's bytes as they came over the network. */
  readonly bodyBytes: number;
}

/**
 * Watches the answers `page` gets from now on (the first for each address); `received(url)` tells one once its
 * body is in, and fails for an address the page got no answer for.
 */
export function watchReceived(page: Page): (url: string) => Promise<Received> {
  const answers = new Map<string, Response>();
  page.on('response', (response) => {
    if (!answers.has(response.url())) answers.set(response.url(), response);
  });
  return async (url) => {
    const response = answers.get(url);
    if (!response) throw new Error(`the page got no answer for ${url}`);
    const [sizes, encoding] = await Promise.all([
      response.request().sizes(),
      response.headerValue('content-encoding'),
    ]);
    return { url, encoding, bodyBytes: sizes.responseBodySize };
  };
}
