// When a first page is drawn, and which scripts the browser had asked for by then: the bench's figures and the
// journey that holds the first pages to their budget read both from here, so the two cannot tell apart.
import type { BrowserContext, Page, Request } from 'playwright-core';

const DRAWN = 'zvk:first-page-drawn';

/** The home shell counts as drawn once a tab's page is open in it. */
export const HOME_TAB_SELECTOR =
  '[data-testid^="modular.page./home/"]:not([data-testid="modular.page./home/"])';

/** A page script (a string: tsx would wrap a function) that is true once `selector` is laid out on screen. */
export const shown = (selector: string) =>
  `(() => { const el = document.querySelector(${JSON.stringify(selector)}); return !!el && el.offsetHeight > 0; })()`;

/**
 * Tells, from inside the page, the first frame in which `drawn` holds, in one console message: the page is
 * read once per frame, before it paints, so the moment is that frame's whatever made the page visible (react-
 * native-web's styles change layout without a DOM change a mutation observer would see). Nothing outside
 * polls the page while it starts (the app's content policy refuses the string evaluation Playwright's waits use).
 */
function probe(drawn: string): string {
  return `(() => {
    const check = () => {
      if (document.documentElement && (${drawn})) {
        const at = performance.now();
        const epoch = performance.timeOrigin + at;
        // The first contentful paint is entered once its frame is painted: a frame or two after the draw at most.
        const report = (tries) => {
          const paint = performance.getEntriesByName('first-contentful-paint')[0];
          if (!paint && tries > 0) return requestAnimationFrame(() => report(tries - 1));
          console.debug(${JSON.stringify(DRAWN)}, JSON.stringify({ at, epoch, fcp: paint ? paint.startTime : null }));
        };
        report(30);
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

export interface FirstDraw {
  /** Milliseconds from the navigation's start. */
  readonly at: number;
  /** The first contentful paint, from the navigation's start (null if the browser reported none). */
  readonly fcp: number | null;
  /** Every script the page had asked for before that frame, in the order asked. */
  readonly scripts: readonly string[];
}

const isScript = (request: Request) =>
  /\.m?js(\?|$)/.test(new URL(request.url()).pathname);

/** How long the page may take to be drawn, from its navigation's start. */
const DRAW_LIMIT_MS = 60_000;

/** Sees a page's navigation through, and what it brings (a slowed page's guard: `SlowedCpu` of ./slowPhone). */
export type NavigationGuard = (navigation: Promise<unknown>) => Promise<void>;

/**
 * Opens `url` in a new page of `context` and answers its first draw. `prepare` readies the blank page just
 * before the navigation, and may answer a guard of the navigation and of the document it brings.
 */
export async function openUntilFirstDraw(
  context: BrowserContext,
  url: string,
  drawn: string,
  prepare: (page: Page) => Promise<NavigationGuard | undefined> = async () =>
    undefined,
): Promise<{ page: Page; draw: FirstDraw }> {
  const page = await context.newPage();
  const requests: Request[] = [];
  page.on('request', (r) => {
    if (isScript(r)) requests.push(r);
  });
  await page.addInitScript(probe(drawn));
  // Last before the navigation: a page whose CPU it slows may answer nothing more.
  const guard = await prepare(page);
  const message = page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith(DRAWN),
    timeout: DRAW_LIMIT_MS,
  });
  const navigation = page.goto(url, {
    waitUntil: 'commit',
    timeout: DRAW_LIMIT_MS,
  });
  // Both watched at once: whichever fails first fails the opening, and the other's failure is no stray one.
  const [, drew] = await Promise.all([
    guard ? guard(navigation) : navigation,
    message,
  ]);
  const { at, epoch, fcp } = JSON.parse(drew.text().slice(DRAWN.length)) as {
    at: number;
    epoch: number;
    fcp: number | null;
  };
  // A request's timing is whole once its answer is there; those asked for after the frame are left out.
  const started = await Promise.all(
    requests.map(async (r) => {
      await r.response();
      return { url: r.url(), start: r.timing().startTime };
    }),
  );
  const scripts = started.filter((r) => r.start <= epoch).map((r) => r.url);
  return { page, draw: { at, fcp, scripts: [...new Set(scripts)] } };
}
