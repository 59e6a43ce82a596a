// The accessibility check the journeys run on the pages they open: axe-core's WCAG 2.1 A and AA rules, failing
// on what a screen-reader or keyboard user is badly hurt by (impact "serious" or "critical").
import { readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { repoRoot } from './stack';

/**
 * What the app draws on purpose although axe counts it as a fault: colour pairs of the palette the product
 * keeps, and names a screen reader is given that differ from the text on screen. Each says where it shows.
 */
export type AccessibilityExemption =
  | {
      readonly rule: 'color-contrast';
      /** ARGB; a translucent text is taken as drawn over `background`. */
      readonly foreground: number;
      readonly background: number;
      readonly where: string;
    }
  | {
      readonly rule: 'label-content-name-mismatch';
      /** The element's test id, or a pattern for a list's (one per row). */
      readonly testId: string | RegExp;
      readonly where: string;
    };

export const ACCESSIBILITY_EXEMPTIONS: readonly AccessibilityExemption[] = [
  {
    rule: 'color-contrast',
    foreground: 0xffa0a0a7,
    background: 0xffffffff,
    where:
      "home shell, every tab: the bottom bar's labels of the tabs not selected",
  },
  {
    rule: 'color-contrast',
    foreground: 0x7a010114,
    background: 0xfff4f4f5,
    where: 'training calendar: the number of a past day without a session',
  },
  {
    rule: 'color-contrast',
    foreground: 0x7a010114,
    background: 0xffffffff,
    where:
      "training calendar: the totals' captions, a future day's number, the dash under a past day",
  },
  {
    rule: 'color-contrast',
    foreground: 0xffffffff,
    background: 0xffeba200,
    where:
      "nutrition module, the module's primary colour under its text on primary: the bioimpedance tab's plan invitation button, and on the plans page a plan card's discount chip (SubscriptionPurchasePlanCard)",
  },
  {
    rule: 'color-contrast',
    foreground: 0xffffffff,
    background: 0xffffc107,
    where:
      'coaching agenda, ChangeCoachWidget: a coach without a picture shows the initials in white on an amber badge',
  },
  {
    rule: 'label-content-name-mismatch',
    testId: /^training\.calendar\.dialog\.division\.\d+$/,
    where:
      'training calendar, add-a-day dialog, TrainingCalendarDivisionWidget: each division is a button named "Treino" and its letter, its letter and label hidden from screen readers',
  },
  {
    rule: 'label-content-name-mismatch',
    testId: /^training\.change_training\.question\.[^.]+\.answer\.[^.]+$/,
    where:
      'change-training questionnaire, ChangeTrainingQuestionsWidget: each answer card is named "item" and its position, over the answer\'s title',
  },
];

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

/** One element a rule fails on, as the report and the failure message show it. */
export interface AccessibilityFault {
  readonly rule: string;
  readonly impact: string | null;
  readonly target: string;
  readonly html: string;
  readonly summary: string;
  /** Contrast: the colours as drawn ("#rrggbb"). */
  readonly foreground?: string;
  readonly background?: string;
  readonly testId?: string;
}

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

const channels = (argb: number) => [
  (argb >>> 16) & 0xff,
  (argb >>> 8) & 0xff,
  argb & 0xff,
];

/** `foreground` laid over `background` as the browser paints it, against axe's "#rrggbb" (a step of rounding apart). */
function sameColours(
  foreground: number,
  background: number,
  drawnForeground: string | undefined,
  drawnBackground: string | undefined,
): boolean {
  const alpha = ((foreground >>> 24) & 0xff) / 255;
  const back = channels(background);
  const fore = channels(foreground).map(
    (c, i) => c * alpha + (back[i] ?? 0) * (1 - alpha),
  );
  const near = (expected: number[], drawn: string | undefined) =>
    drawn !== undefined &&
    /^#[0-9a-f]{6}$/i.test(drawn) &&
    expected.every(
      (c, i) =>
        Math.abs(c - parseInt(drawn.slice(1 + 2 * i, 3 + 2 * i), 16)) <= 1,
    );
  return near(fore, drawnForeground) && near(back, drawnBackground);
}

function exempted(fault: AccessibilityFault): boolean {
  return ACCESSIBILITY_EXEMPTIONS.some((e) =>
    e.rule === 'color-contrast'
      ? fault.rule === e.rule &&
        sameColours(
          e.foreground,
          e.background,
          fault.foreground,
          fault.background,
        )
      : fault.rule === e.rule &&
        fault.testId !== undefined &&
        (typeof e.testId === 'string'
          ? fault.testId === e.testId
          : e.testId.test(fault.testId)),
  );
}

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

/**
 * Fails when the page has a serious or critical fault that the exemptions do not list. Every fault found is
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
  if (failing.length === 0) return;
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
