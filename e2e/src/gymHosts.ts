import type { BrowserContext } from 'playwright-core';
import type { Stack } from './stack';

/**
 * The gym's own hosts are not reachable here: each address of theirs that `sandboxPageOf` knows gets the
 * sandbox's stand-in in its place, any other a 404. Answers the addresses served, in the order asked.
 */
export async function serveGymHostPages(
  context: BrowserContext,
  stack: Stack,
  sandboxPageOf: (address: string) => string | null,
  contentType = 'text/html; charset=utf-8',
): Promise<string[]> {
  const asked: string[] = [];
  await context.route('https://*.zelvora.example/**', async (route) => {
    const url = route.request().url();
    const page = sandboxPageOf(url);
    if (!page) return route.fulfill({ status: 404, body: '' });
    asked.push(url);
    const res = await fetch(`${stack.sandboxOrigin}${page}`);
    return route.fulfill({
      status: res.status,
      contentType,
      body: Buffer.from(await res.arrayBuffer()),
    });
  });
  return asked;
}
