// What axe does not see, as a screen reader meets the page: a dialog without a name, a focused element without a
// role, a disclosure toggle that does not say whether it is open, a page on top without a heading (a push has
// nothing to take the focus to, and the document's title does not name it) unless what it shows is its loading view.
// A page script (a string: tsx would wrap a function in helpers the page lacks), also run over test DOMs.
import { SHOWS_LOADING_VIEW } from './loadingView';

/** One fault: what it is, and the element's test id (its own or its nearest holder's) and start. */
export interface ReaderFault {
  readonly rule:
    'dialog-name' | 'focus-role' | 'toggle-expanded' | 'page-heading';
  readonly testId: string | null;
  readonly html: string;
}

// Elements whose own tag gives them a role a screen reader announces.
const NATIVE_ROLES =
  'a[href], button, input, select, textarea, summary, h1, h2, h3, h4, h5, h6, img[alt], iframe';

/** What a screen reader announces as a heading. */
export const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
// The attribute the router's layers carry; a page is one that is not a dialog or sheet.
const PAGES =
  '[data-route-layer]:not([role="dialog"]):not([role="alertdialog"])';

/** Answers the page's faults as a JSON text of `ReaderFault[]`. */
export const READER_FAULTS = `(() => {
  const shown = (el) =>
    el.closest('[inert], [aria-hidden="true"]') === null &&
    (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true }));
  const named = (el) => {
    if ((el.getAttribute('aria-label') || '').trim() !== '') return true;
    const ids = (el.getAttribute('aria-labelledby') || '').split(/\\s+/).filter(Boolean);
    return ids.some((id) => {
      const label = document.getElementById(id);
      return label !== null && (label.textContent || '').trim() !== '';
    });
  };
  const fault = (rule, el) => {
    const owner = el.closest('[data-testid]');
    return { rule, testId: owner ? owner.getAttribute('data-testid') : null, html: el.outerHTML.slice(0, 160) };
  };
  const faults = [];
  for (const d of document.querySelectorAll('[role="dialog"], [role="alertdialog"], dialog'))
    if (shown(d) && !named(d)) faults.push(fault('dialog-name', d));
  const a = document.activeElement;
  if (a && a !== document.body && a !== document.documentElement && shown(a)) {
    const role = (a.getAttribute('role') || '').trim();
    if (role === '' || role === 'presentation' || role === 'none')
      if (!a.matches(${JSON.stringify(NATIVE_ROLES)})) faults.push(fault('focus-role', a));
  }
  // A disclosure: a button that controls another element, or says it opens or closes by its arrow.
  for (const t of document.querySelectorAll('[role="button"], button')) {
    if (!shown(t) || t.hasAttribute('aria-expanded')) continue;
    const text = (t.textContent || '').trim();
    if (t.hasAttribute('aria-controls') || /[▾▴▼▲]$/.test(text)) faults.push(fault('toggle-expanded', t));
  }
  // The page on top, once drawn (its loading view stands for it meanwhile): its heading, outside the layers it holds.
  const pages = document.querySelectorAll(${JSON.stringify(PAGES)});
  const top = pages[pages.length - 1];
  const own = (el) => el.closest('[data-route-layer]') === top;
  if (top && shown(top) && !${SHOWS_LOADING_VIEW}(top, shown, own)) {
    const headed = [...top.querySelectorAll(${JSON.stringify(HEADINGS)})].some(
      (h) => own(h) && shown(h) && (h.getAttribute('aria-label') || h.textContent || '').trim() !== '',
    );
    if (!headed) faults.push(fault('page-heading', top));
  }
  return JSON.stringify(faults);
})()`;
