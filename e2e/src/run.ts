// Runs every journey in headless Chromium against the web build and a fresh sandbox per journey.
// Outside CI a missing Chromium is one skip line; with CI=true it is a failure.
import './phoneTimeZone';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { journeys } from '../journeys';
import { launchBrowser } from './browser';
import { findChromium } from './chromium';
import { repoRoot, startStack } from './stack';

const artifacts = path.join(repoRoot, 'e2e', 'artifacts');

async function writeSummary(summary: {
  passed: number;
  failed: number;
  skipped: number;
}): Promise<void> {
  await mkdir(artifacts, { recursive: true });
  await writeFile(
    path.join(artifacts, 'summary.json'),
    JSON.stringify(summary),
  );
}

async function main(): Promise<number> {
  const executable = findChromium();
  if (!executable) {
    if (process.env.CI === 'true') {
      process.stderr.write(
        'e2e: no Chromium found (set CHROMIUM_PATH or install chromium); CI needs it\n',
      );
      return 1;
    }
    process.stdout.write(
      'e2e: skipped, no Chromium on PATH (install chromium or set CHROMIUM_PATH)\n',
    );
    return 0;
  }
  const only = process.argv[2];
  const selected = only
    ? journeys.filter((j) => j.name.includes(only))
    : journeys;
  await mkdir(artifacts, { recursive: true });
  let browser = await launchBrowser(executable);
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of selected) {
      // A browser that died in one journey (seen under heavy machine load) must not fail all that follow.
      if (!browser.isConnected()) {
        process.stdout.write(
          '  (the browser had closed: starting a new one)\n',
        );
        browser = await launchBrowser(executable);
      }
      const stack = await startStack();
      const started = Date.now();
      try {
        await journey.run({
          browser,
          stack,
          screenshot: async (page, name) => {
            const file = path.join(artifacts, `${name}.png`);
            // Route transitions last 200 ms; the picture shows where they end.
            await page.waitForTimeout(350);
            await page.screenshot({ path: file });
            return file;
          },
        });
        passed += 1;
        process.stdout.write(
          `  ✓ ${journey.name} (${Date.now() - started} ms)\n`,
        );
      } catch (error) {
        failed += 1;
        process.stdout.write(
          `  ✗ ${journey.name}\n    ${String(error instanceof Error ? error.stack : error)}\n`,
        );
      } finally {
        await stack.close();
      }
    }
  } finally {
    await browser.close();
  }
  await writeSummary({
    passed,
    failed,
    skipped: journeys.length - selected.length,
  });
  process.stdout.write(`e2e: ${passed} passed, ${failed} failed\n`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(
      `e2e: ${String(error instanceof Error ? error.stack : error)}\n`,
    );
    process.exit(1);
  },
);
