// The browser: a page that arrives (pushed, or the stack replaced by it) takes the focus at its heading, so a
// screen reader announces it instead of staying on the document; and the document's title follows the page on
// top. Part of the keyboard's code (loaded once the first page is drawn).

import { ROUTE_LAYER } from './types';

export const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/** Whether `el` is drawn and not inside what is out of reach. */
function drawn(el: HTMLElement): boolean {
  return (
    el.closest('[inert], [aria-hidden="true"]') === null &&
    // Test DOMs lay nothing out; there every element counts as drawn.
    (typeof el.checkVisibility !== 'function' ||
      el.checkVisibility({ visibilityProperty: true }))
  );
}

/** What a heading reads: its label where it has one (a logo's, a greeting's), else its text. */
export function headingText(h: Element): string {
  return h.getAttribute('aria-label') ?? h.textContent ?? '';
}

/** The page's heading: the first one drawn in its layer, outside the dialogs and sheets it may hold. */
export function headingOf(layer: Element): HTMLElement | undefined {
  for (const h of layer.querySelectorAll<HTMLElement>(HEADING)) {
    if (h.closest(`[${ROUTE_LAYER}]`) !== layer) continue;
    if (drawn(h) && headingText(h).trim() !== '') return h;
  }
  return undefined;
}

/** Gives the focus to the page's heading in `layer` (a heading is no Tab stop); answers whether it is drawn. */
export function focusHeadingOf(layer: Element): boolean {
  const heading = headingOf(layer);
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  // The focus is there for a screen reader, which marks it itself: the browser would ring the title (it does
  // for a focus given by script before any tap, as on a page opened by its address), and no page draws one.
  heading.style.outlineStyle = 'none';
  heading.focus({ preventScroll: true });
  return true;
}

const nothingFocused = () => {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
};

/**
 * Gives the focus to the heading of the page that arrived in `layer`, once it is drawn (a page may show its
 * loading state first), unless the member moved on meanwhile or something else took the focus. Answers the
 * function that stops waiting (the page covered or gone).
 */
export function focusHeadingOnArrival(layer: HTMLElement): () => void {
  let observer: MutationObserver | null = null;
  const stop = () => {
    observer?.disconnect();
    observer = null;
    document.removeEventListener('keydown', stop, true);
    document.removeEventListener('pointerdown', stop, true);
  };
  const tryFocus = (): boolean => {
    if (!layer.isConnected || !nothingFocused()) return true;
    return focusHeadingOf(layer);
  };
  if (tryFocus()) return stop;
  observer = new MutationObserver(() => {
    if (tryFocus()) stop();
  });
  observer.observe(layer, { childList: true, subtree: true });
  // A key or a tap of the member's own ends the wait.
  document.addEventListener('keydown', stop, true);
  document.addEventListener('pointerdown', stop, true);
  return stop;
}

/** The page on top: the last route layer that is a page, not a dialog or sheet. */
function topPage(): Element | undefined {
  const layers = document.querySelectorAll(
    `[${ROUTE_LAYER}]:not([role="dialog"])`,
  );
  return layers[layers.length - 1];
}

/** "<heading> · <the document's own title>", or the document's own title for a page without a heading. */
export function pageTitle(heading: string, base: string): string {
  const text = heading.replace(/\s+/g, ' ').trim();
  if (text === '' || base === text || base.startsWith(`${text} · `))
    return base;
  return base === '' ? text : `${text} · ${base}`;
}

let following = false;

/**
 * From now on, for the page's life, the document's title names the page on top by its heading, before the title
 * the document had (the app's name, and in a development build the platform it runs as). A title set by
 * someone else becomes the new one to follow.
 */
export function followPageTitles(): void {
  if (following) return;
  following = true;
  let base = document.title;
  let written: string | null = null;
  let queued = false;
  const update = () => {
    queued = false;
    if (document.title !== written) base = document.title;
    const page = topPage();
    const heading = page ? headingOf(page) : undefined;
    written = pageTitle(heading ? headingText(heading) : '', base);
    if (document.title !== written) document.title = written;
  };
  new MutationObserver((records) => {
    // The title's own change is no page's.
    if (records.every((r) => r.target.parentNode === document.head)) return;
    if (queued) return;
    queued = true;
    queueMicrotask(update);
  }).observe(document.documentElement, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    // Pages covered and uncovered, not every style change: an animation writes styles at every frame, and each
    // look at the headings lays the page out again.
    attributeFilter: ['inert', 'aria-hidden'],
  });
  update();
}
