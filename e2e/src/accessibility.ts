// The accessibility check the journeys run on the pages they open: axe-core's WCAG 2.1 A and AA rules, failing
// on what a screen-reader or keyboard user is badly hurt by (impact "serious" or "critical").
import { readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { exempted, type AccessibilityFault } from './accessibilityExemptions';
import { READER_FAULTS, type ReaderFault } from './readerFaults';
import { repoRoot } from './stack';

export {
  ACCESSIBILITY_EXEMPTIONS,
  type AccessibilityExemption,
  type AccessibilityFault,
} from './accessibilityExemptions';

/** The smallest phone the journeys look at: where a page scrolls soonest and text wraps most. */
const CHECKED_VIEWPORT = { width: 360, height: 740 };

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

const axeSource = (() => {
  let source: string | undefined;
  return () =>
    (source ??= readFileSync(
      createRequire(import.meta.url).resolve('axe-core'),
      'utf8',
    ));
})();

// Runs inside the page (a string: tsx would wrap a function in helpers the page lacks). Evaluation through the
// debugging protocol is not held to the page's content policy, which refuses inline scripts.
const RUN_AXE = `axe.run(document, {
  runOnly: { type: 'tag', values: ${JSON.stringify(TAGS)} },
  resultTypes: ['violations'],
  iframes: false,
}).then((results) => JSON.stringify(results.violations.flatMap((v) => v.nodes.map((n) => {
  const contrast = v.id === 'color-contrast' ? (n.any[0] && n.any[0].data) || {} : {};
  const element = document.querySelector(n.target[n.target.length - 1]);
  const owner = element && element.closest('[data-testid]');
  return {
    rule: v.id,
    impact: n.impact || v.impact || null,
    target: n.target.join(' '),
    html: n.html.slice(0, 200),
    summary: (n.failureSummary || v.help).replace(/\\s+/g, ' ').slice(0, 300),
    foreground: contrast.fgColor,
    background: contrast.bgColor,
    testId: owner ? owner.getAttribute('data-testid') : undefined,
  };
}))))`;

/** Every WCAG 2.1 A/AA fault axe finds on the page as it stands, checked at the smallest phone width. */
export async function accessibilityFaults(
  page: Page,
): Promise<AccessibilityFault[]> {
  if ((await page.evaluate('typeof axe')) === 'undefined')
    await page.evaluate(axeSource());
  const before = page.viewportSize();
  await page.setViewportSize(CHECKED_VIEWPORT);
  try {
    // Two frames: react-native-web lays out again after the resize before axe measures.
    await page.evaluate(
      'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))',
    );
    return JSON.parse(
      (await page.evaluate(RUN_AXE)) as string,
    ) as AccessibilityFault[];
  } finally {
    if (before) await page.setViewportSize(before);
  }
}

/** What a screen reader meets that axe does not judge: dialogs without names, a focused element without a role, toggles without their state, a page without a heading. */
export async function readerFaults(page: Page): Promise<ReaderFault[]> {
  return JSON.parse(
    (await page.evaluate(READER_FAULTS)) as string,
  ) as ReaderFault[];
}

/** Fails when the page as it stands has a fault of `readerFaults`. */
export async function expectReaderSound(
  page: Page,
  pageName: string,
): Promise<void> {
  const faults = await readerFaults(page);
  if (faults.length === 0) return;
  throw new Error(
    `${pageName}: ${faults.length} fault(s) a screen reader meets\n` +
      faults
        .map((f) => `  ${f.rule} in ${f.testId ?? 'the page'}\n    ${f.html}`)
        .join('\n'),
  );
}

/**
 * Fails when the page has a serious or critical fault that the exemptions do not list, or a fault of
 * `readerFaults`. Every fault found is
 * written to e2e/artifacts/accessibility/<pageName>.json.
 */
export async function expectAccessible(
  page: Page,
  pageName: string,
): Promise<void> {
  const faults = await accessibilityFaults(page);
  const dir = path.join(repoRoot, 'e2e', 'artifacts', 'accessibility');
  await mkdir(dir, { recursive: true });
  await writeFile(
    path.join(dir, `${pageName.replace(/[^\w.-]+/g, '-')}.json`),
    JSON.stringify(faults, null, 2),
  );
  const failing = faults.filter(
    (f) => FAILING_IMPACTS.has(f.impact ?? '') && !exempted(f),
  );
  if (failing.length === 0) {
    await expectReaderSound(page, pageName);
    return;
  }
  throw new Error(
    `${pageName}: ${failing.length} accessibility fault(s)\n` +
      failing
        .map(
          (f) =>
            `  ${f.rule} (${f.impact}) at ${f.target}` +
            (f.foreground ? ` [${f.foreground} on ${f.background}]` : '') +
            `\n    ${f.html}\n    ${f.summary}`,
        )
        .join('\n'),
  );
}

/**
 * The dialog or sheet on top as a screen reader meets it: in the browser's accessibility tree an element of
 * `role` named `name`, and that element holds the focus.
 */
export async function expectFocusedLayer(
  page: Page,
  role: 'dialog',
  name: string,
): Promise<void> {
  const layer = page.getByRole(role, { name, exact: true });
  await layer
    .and(page.locator(':focus'))
    .waitFor({ timeout: 15000 })
    .catch(async (e: unknown) => {
      const focused = await page
        .locator(':focus')
        .ariaSnapshot({ timeout: 1000 })
        .catch(() => 'nothing');
      throw new Error(
        `no focused ${role} "${name}" (the focus on: ${focused}): ${String(e)}`,
      );
    });
  const tree = await layer.ariaSnapshot();
  if (!tree.startsWith(`- ${role} ${JSON.stringify(name)}`))
    throw new Error(`the reader's tree of the ${role}: ${tree}`);
}
