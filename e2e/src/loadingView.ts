// Whether a page shows its loading view, as a member meets it: a ring that says the page is on its way, and
// nothing of the page's own to read beside it. A progress element alone says nothing of the kind: a step counter
// (a bar with its value), a busy button, one card's spinner among drawn content. A page script (a string, for the
// same reason as the reader's check), shared by that check and the journeys that watch a page load.

/** Controls: their texts (the tabs, a back arrow's glyph, a retry button) are no content a page is drawn with. */
const CONTROLS =
  'a[href], button, [role="button"], [role="tab"], [role="link"], [role="menuitem"]';
/** What stands for a page still loading: an indeterminate ring, or a region marked busy, out of any control. */
const RINGS =
  '[role="progressbar"]:not([aria-valuenow]), [aria-busy="true"]:not([role="progressbar"])';
/** What a page holds once drawn, besides text: a field, a named picture. */
const DRAWN =
  'input, textarea, select, img[alt]:not([alt=""]), [role="img"][aria-label]';

/**
 * A page script function `(el) => boolean`, the `shown` the two below take when a journey watches the screen:
 * the element has a size, lies at least partly in the window, and is neither hidden nor out of the layout.
 */
export const ON_SCREEN = `((el) => {
  const r = el.getBoundingClientRect();
  if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false;
  const style = getComputedStyle(el);
  return style.visibility !== 'hidden' && style.display !== 'none';
})`;

/**
 * A page script function `(page, shown, own) => boolean`: `shown(el)` tells whether an element is on screen,
 * `own(el)` whether it is the page's own (not in a layer the page holds). True when the page shows a ring out of
 * any control: the page, or a part of it, on its way.
 */
export const SHOWS_RING = `((page, shown, own) => {
  const controls = ${JSON.stringify(CONTROLS)};
  return [...page.querySelectorAll(${JSON.stringify(RINGS)})].some(
    (r) => own(r) && shown(r) && !r.matches(controls) && r.parentElement.closest(controls) === null,
  );
})`;

/**
 * A page script function of the same arguments: true when the page shows a ring out of any control and no word
 * (a letter or a digit) out of the controls and rings, no field and no named picture.
 */
export const SHOWS_LOADING_VIEW = `((page, shown, own) => {
  if (!${SHOWS_RING}(page, shown, own)) return false;
  const controls = ${JSON.stringify(CONTROLS)};
  const rings = ${JSON.stringify(RINGS)};
  const apart = (el) => own(el) && shown(el) && el.closest(controls) === null && el.closest(rings) === null;
  if ([...page.querySelectorAll(${JSON.stringify(DRAWN)})].some(apart)) return false;
  const texts = document.createTreeWalker(page, NodeFilter.SHOW_TEXT);
  for (let t = texts.nextNode(); t !== null; t = texts.nextNode())
    if (t.parentElement && /[\\p{L}\\p{N}]/u.test(t.nodeValue || '') && apart(t.parentElement)) return false;
  return true;
})`;
