// @vitest-environment node
// The browser layers that only a real browser can show: a captured view decodes as a PNG of its size, a share
// without the Web Share API downloads the file, web-view channels take messages of their own frame only,
// and a first load by POST reaches the sandbox with its form.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sharedConfig } from '../../../../tools/build/vite.shared';
import { startSandbox } from '../../../../tools/sandbox-backend/src';
import { formPostsOf } from '../../../../tools/sandbox-backend/src/routes/platformPages';
import {
  findChromium,
  openInChromium,
  type BrowserRun,
} from './files/testing/chromium';
import type { WebViewRun } from './testing/layersInBrowser';

const here = path.dirname(fileURLToPath(import.meta.url));
const executable = findChromium();
if (!executable && process.env.CI)
  throw new Error('Chromium is required in CI (CHROMIUM_PATH or PATH)');
if (!executable)
  console.log('skip: no Chromium found, the browser layers are not run in one');

type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

describe.skipIf(!executable)('platform layers in Chromium', () => {
  let run: BrowserRun;
  let sandbox: Sandbox;

  // Bundles the page with Vite and starts Chromium: its own limit, past a test's on a busy machine.
  beforeAll(async () => {
    sandbox = await startSandbox({
      host: '127.0.0.1',
      port: 0,
      serverToken: 'layers',
      logRequests: false,
    });
    const { resolve, define } = sharedConfig();
    run = await openInChromium(
      executable as string,
      `import ${JSON.stringify(path.join(here, 'testing', 'layersInBrowser.ts'))};`,
      { resolve, define },
    );
  }, 90_000);

  afterAll(async () => {
    await run?.close();
    await sandbox?.close();
  });

  const call = <T>(name: string, ...args: unknown[]) =>
    run.page.evaluate(
      ([n, a]) =>
        (window as unknown as Record<string, (...x: unknown[]) => T>)[
          n as string
        ]!(...(a as unknown[])),
      [name, args] as const,
    ) as Promise<T>;

  const webViewRun = () =>
    run.page.evaluate(
      () => (window as unknown as { webViewRun: WebViewRun }).webViewRun,
    );

  it('makes two session locks of one origin take their turns in the browser’s Web Locks', async () => {
    expect(await call('sessionLockOrder')).toEqual({
      webLocks: true,
      waiting: ['first starts'],
      steps: ['first starts', 'first ends', 'second starts'],
    });
  });

  it('captures a view as a PNG that decodes at the view’s size', async () => {
    expect(await call('captureView', 120, 80)).toEqual({
      kind: 'captured',
      header: [120, 80],
      decoded: [120, 80],
    });
    expect(await call('captureDetached')).toBe('failed');
  });

  it('downloads the file as "image.png" where the browser cannot share it', async () => {
    const [download, outcome] = await Promise.all([
      run.page.waitForEvent('download'),
      call<string>('shareWithoutApi'),
    ]);
    expect(outcome).toBe('downloaded');
    expect(download.suggestedFilename()).toBe('image.png');
  });

  it('hands a channel the framed page’s message with its origin, and ignores other windows', async () => {
    const url = `${sandbox.origin}/__sandbox/web-view/channel?channel=MessageInvoker&message=pronto`;
    await call('showWebView', {
      url,
      channels: ['MessageInvoker'],
      keepsOwnOrigin: true,
    });
    await run.page.waitForFunction(
      () =>
        (window as unknown as { webViewRun: WebViewRun }).webViewRun.messages
          .length > 0,
    );
    // The app's own window and another frame post the same shape: neither is the web view's page. A listener
    // added after the channel's hears each message after it, so once it has heard both the channel has too.
    await run.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const heard = new Set<unknown>();
          window.addEventListener('message', (e: MessageEvent) => {
            heard.add((e.data as { message?: unknown } | null)?.message);
            if (heard.has('forjada') && heard.has('outra')) resolve();
          });
          window.postMessage(
            { channel: 'MessageInvoker', message: 'forjada' },
            '*',
          );
          const other = document.createElement('iframe');
          other.srcdoc =
            "<script>parent.postMessage({ channel: 'MessageInvoker', message: 'outra' }, '*')</script>";
          document.body.appendChild(other);
        }),
    );
    const seen = await webViewRun();
    expect(seen.messages).toEqual([
      { channel: 'MessageInvoker', message: 'pronto', origin: sandbox.origin },
    ]);
    expect(seen.events).toEqual([`started ${url}`, `finished ${url}`]);
  });

  it('posts the first load as a form the sandbox receives, and its page answers on the channel', async () => {
    const url = `${sandbox.origin}/__sandbox/web-view/echo`;
    await call('showWebView', {
      url,
      postBody: { document: '12345678900', plan: 'black' },
      channels: ['onMessageOutput'],
    });
    // The page posts its message from a script, before the frame's load ends: wait for both.
    await run.page.waitForFunction(() => {
      const seen = (window as unknown as { webViewRun: WebViewRun }).webViewRun;
      return seen.messages.length > 0 && seen.events.length > 1;
    });
    expect(formPostsOf(sandbox.store)).toEqual([
      { document: '12345678900', plan: 'black' },
    ]);
    const seen = await webViewRun();
    // Without its own origin kept, the page is one the browser gives no origin.
    expect(seen.messages).toEqual([
      {
        channel: 'onMessageOutput',
        message: 'document=12345678900&plan=black',
        origin: 'null',
      },
    ]);
    expect(seen.events).toEqual([`started ${url}`, `finished ${url}`]);
  });

  it('refuses the app’s own origin', async () => {
    await call('showWebView', { url: `${run.origin}/`, channels: [] });
    await run.page.waitForFunction(
      () =>
        (window as unknown as { webViewRun: WebViewRun }).webViewRun.events
          .length > 0,
    );
    const seen = await webViewRun();
    expect(seen.events).toEqual(["error the app's own origin"]);
    expect(run.errors).toEqual([]);
  });
});
