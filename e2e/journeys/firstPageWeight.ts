import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { PHONE } from '../src/browser';
import { HOME_TAB_SELECTOR, openUntilFirstDraw, shown } from '../src/firstDraw';
import { builtFirstPage } from '../src/firstPages';
import type { Journey } from '../src/journey';
import { FIRST_PAGE_SELECTOR } from '../src/pages';
import { watchReceived, type Received } from '../src/received';
import { demoMemberSession } from '../src/signIn';
import { slowCpu } from '../src/slowPhone';
import { webDist } from '../src/stack';

const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`;

// The codings the build writes beside its files, which Chromium takes.
const CODED = new Set(['br', 'gzip']);

/** Whether the build wrote a compressed form of the file at this site path. */
const compressedInBuild = (file: string) =>
  ['.br', '.gz'].some((suffix) =>
    existsSync(path.join(webDist, `${file}${suffix}`)),
  );

const arrivedAs = (r: Received) => r.encoding ?? 'uncompressed';

// This machine's CPU and a slow phone's: the moment of the first draw moves against the network's and the idle
// moments', which is where a script can slip in before it (an idle moment that came before the first page,
// while the splash's route was on screen, at full speed).
const CPU_SLOWDOWNS = [1, 4];
const STARTS = 2;

export const firstPageWeight: Journey = {
  name: 'each first page loads, before the browser draws it, only the files the build counts for it, compressed and within its budget on the wire',
  alone: 'races the first draw against the network under a slowed CPU',
  async run({ browser, stack }) {
    const targets = [
      {
        page: await builtFirstPage('sign-in page (fresh install)'),
        drawn: shown(FIRST_PAGE_SELECTOR),
        storage: undefined,
      },
      {
        page: await builtFirstPage(
          'home shell with the feed tab (stored session)',
        ),
        drawn: shown(HOME_TAB_SELECTOR),
        storage: await demoMemberSession(browser, stack),
      },
    ];
    for (const target of targets)
      for (const slowdown of CPU_SLOWDOWNS)
        for (let start = 0; start < STARTS; start += 1) {
          const context = await browser.newContext({
            ...PHONE,
            ...(target.storage ? { storageState: target.storage } : {}),
          });
          try {
            let received: ((url: string) => Promise<Received>) | undefined;
            const { draw } = await openUntilFirstDraw(
              context,
              stack.appOrigin,
              target.drawn,
              async (page) => {
                received = watchReceived(page);
                const slowed = await slowCpu(
                  await context.newCDPSession(page),
                  page,
                  slowdown,
                );
                return slowed.navigated;
              },
            );
            const files = draw.scripts.map((url) =>
              new URL(url).pathname.replace(/^\//, ''),
            );
            assert.deepEqual(
              files.filter((f) => !target.page.files.includes(f)),
              [],
              `the ${target.page.name} loaded files before its first draw that the build does not count for it (CPU ${slowdown}x slower)`,
            );
            assert.ok(received, 'the page was watched from its start');
            // What Chromium got: the page and each of its first files in a coding the build wrote.
            const document = await received(new URL(stack.appOrigin).href);
            assert.ok(
              CODED.has(document.encoding ?? ''),
              `the ${target.page.name}'s document came ${arrivedAs(document)}`,
            );
            const scripts = await Promise.all(draw.scripts.map(received));
            assert.deepEqual(
              scripts
                .filter(
                  (r) =>
                    !CODED.has(r.encoding ?? '') &&
                    compressedInBuild(new URL(r.url).pathname),
                )
                .map((r) => `${new URL(r.url).pathname} (${arrivedAs(r)})`),
              [],
              `the ${target.page.name}'s files came uncompressed, though the build compressed them`,
            );
            const wire = scripts.reduce((n, r) => n + r.bodyBytes, 0);
            assert.ok(
              wire <= target.page.limitBytes,
              `the ${target.page.name} loaded ${kB(wire)} on the wire before its first draw, over its budget of ${kB(target.page.limitBytes)}`,
            );
          } finally {
            await context.close();
          }
        }
  },
};
