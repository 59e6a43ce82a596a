import assert from 'node:assert/strict';
import { gzipSync } from 'node:zlib';
import { PHONE } from '../src/browser';
import { HOME_TAB_SELECTOR, openUntilFirstDraw, shown } from '../src/firstDraw';
import { builtFirstPage } from '../src/firstPages';
import type { Journey } from '../src/journey';
import { FIRST_PAGE_SELECTOR } from '../src/pages';
import { demoMemberSession } from '../src/signIn';

const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`;

// This machine's CPU and a slow phone's: the moment of the first draw moves against the network's and the idle
// moments', which is where a script can slip in before it (an idle moment that came before the first page,
// while the splash's route was on screen, at full speed).
const CPU_SLOWDOWNS = [1, 4];
const STARTS = 2;

export const firstPageWeight: Journey = {
  name: 'each first page loads, before the browser draws it, only the files the build counts for it, within its budget',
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
            const { draw } = await openUntilFirstDraw(
              context,
              stack.appOrigin,
              target.drawn,
              async (page) => {
                const cdp = await context.newCDPSession(page);
                await cdp.send('Emulation.setCPUThrottlingRate', {
                  rate: slowdown,
                });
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
            const bodies = await Promise.all(
              draw.scripts.map(async (url) =>
                Buffer.from(await (await fetch(url)).arrayBuffer()),
              ),
            );
            const gzip = bodies.reduce(
              (n, b) => n + gzipSync(b, { level: 9 }).length,
              0,
            );
            assert.ok(
              gzip <= target.page.limitBytes,
              `the ${target.page.name} loaded ${kB(gzip)} before its first draw, over its budget of ${kB(target.page.limitBytes)}`,
            );
          } finally {
            await context.close();
          }
        }
  },
};
