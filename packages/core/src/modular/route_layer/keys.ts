// The keyboard of the app on the web, loaded once the first page is drawn (or with the first route that moves
// sooner): a dialog or sheet takes the focus when it opens, keeps Tab inside and closes on Escape, and the arrows
// walk the options of its list; a route on top again gives the focus back to the control that opened what
// covered it; a control drawn anew keeps the focus; Space presses what Enter presses.

import { focusHeadingOf, focusHeadingOnArrival, HEADING } from './pageArrival';
import { ROUTE_LAYER } from './types';

export { followPageTitles } from './pageArrival';

// react-native-web presses on Space only what renders as a button; these roles take Enter alone.
const SPACE_PRESSED = new Set([
  'tab',
  'checkbox',
  'radio',
  'switch',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
]);

function spacePressed(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement) || target.isContentEditable) return null;
  if (target.matches('button, input, select, textarea, a[href]')) return null;
  return SPACE_PRESSED.has(target.getAttribute('role') ?? '') ? target : null;
}

let pressing = false;

const RADIO_KEYS: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/** The radios of the group `radio` is in: the group around it, or the one that owns it by its id (a list's rows). */
function radiosBeside(radio: HTMLElement): HTMLElement[] {
  const around = radio.closest('[role="radiogroup"]');
  const owner =
    around ??
    (radio.id
      ? [...document.querySelectorAll('[role="radiogroup"][aria-owns]')].find(
          (g) =>
            (g.getAttribute('aria-owns') ?? '').split(/\s+/).includes(radio.id),
        )
      : undefined);
  if (!owner) return [];
  const radios = around
    ? [...around.querySelectorAll<HTMLElement>('[role="radio"]')]
    : (owner.getAttribute('aria-owns') ?? '')
        .split(/\s+/)
        .map((id) => document.getElementById(id))
        .filter((r): r is HTMLElement => r instanceof HTMLElement);
  return radios.filter(
    (r) =>
      r === radio ||
      (isTabStop(r) && r.getAttribute('aria-disabled') !== 'true'),
  );
}

/** The arrows move along a radio group and choose the radio they land on, as a group of radios does. */
function walkRadios(): void {
  document.addEventListener('keydown', (e) => {
    const step = RADIO_KEYS[e.key];
    if (step === undefined || e.defaultPrevented) return;
    if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
    const radio = e.target;
    if (
      !(radio instanceof HTMLElement) ||
      radio.getAttribute('role') !== 'radio'
    )
      return;
    const radios = radiosBeside(radio);
    if (radios.length < 2) return;
    const at = radios.indexOf(radio);
    const next = radios[(at + step + radios.length) % radios.length];
    if (!next) return;
    // The arrows would scroll the page.
    e.preventDefault();
    focused(next);
    next.click();
  });
}

/** From now on, for the page's life: Space on a tab, check box or switch presses it, as it does a button. */
export function pressWithSpace(): void {
  if (pressing) return;
  pressing = true;
  keepFocusWhenRedrawn();
  walkRadios();
  let held: HTMLElement | null = null;
  document.addEventListener('keydown', (e) => {
    if (e.key !== ' ' || e.defaultPrevented) return;
    const target = spacePressed(e.target);
    if (!target) return;
    // Space would scroll the page.
    e.preventDefault();
    if (!e.repeat) held = target;
  });
  // As a button does: the press is the key's release on the control it went down on.
  document.addEventListener('keyup', (e) => {
    if (e.key !== ' ' || !held) return;
    const target = held;
    held = null;
    if (e.target === target) target.click();
  });
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** Whether `el` is a tab stop: focusable, enabled, drawn, and not inside what is out of reach. */
function isTabStop(el: HTMLElement): boolean {
  return (
    el.tabIndex >= 0 &&
    !el.matches(':disabled') &&
    el.closest('[inert], [aria-hidden="true"]') === null &&
    // Test DOMs lay nothing out; there every element counts as drawn.
    (typeof el.checkVisibility !== 'function' ||
      el.checkVisibility({ visibilityProperty: true }))
  );
}

/** The tab stops inside `root` in document order. */
function tabStops(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(isTabStop);
}

/** What held each control that took the focus, nearest first, when it took it. */
const holdersOf = new WeakMap<Element, readonly Element[]>();
/** The control that took the focus last. */
let lastFocus: HTMLElement | null = null;
/**
 * A control that left the page with the focus, while its new element is looked for (its page may show a loading
 * state first), and the control that holds the focus meanwhile; until the member moves on.
 */
let seeking: { gone: HTMLElement; meanwhile: HTMLElement | null } | null = null;

/** The route's layer `gone` lay in, while it is still on the page. */
function layerOf(gone: HTMLElement): Element | undefined {
  const layer = holdersOf.get(gone)?.find((h) => h.hasAttribute(ROUTE_LAYER));
  return layer?.isConnected ? layer : undefined;
}

/** The elements of test id `id` inside `root`, in document order. */
function withTestId(root: Element, id: string): HTMLElement[] {
  return [
    ...root.querySelectorAll<HTMLElement>(
      `[data-testid="${id.replace(/["\\]/g, '\\$&')}"]`,
    ),
  ];
}

/** The new element of `gone` (the same test id) in its route. */
function redrawn(gone: HTMLElement): HTMLElement | undefined {
  const id = gone.getAttribute('data-testid');
  const layer = layerOf(gone);
  if (!id || !layer) return undefined;
  const same = withTestId(layer, id).filter(isTabStop);
  return same[same.length - 1];
}

/**
 * The control that stands for `gone` in a view drawn anew around it (a list read again after a reservation):
 * the first control of the nearest holder it had that left the page and whose test id is on it again.
 */
function standIn(gone: HTMLElement): HTMLElement | undefined {
  const layer = layerOf(gone);
  if (!layer) return undefined;
  for (const holder of holdersOf.get(gone) ?? []) {
    if (holder === layer || holder.isConnected) return undefined;
    const id = holder.getAttribute('data-testid');
    if (!id) continue;
    const again = withTestId(layer, id).pop();
    if (!again) continue;
    return isTabStop(again) ? again : tabStops(again)[0];
  }
  return undefined;
}

/** Where a control was when it left the page: the node before it (null for the first) in the node that held it. */
interface Spot {
  readonly parent: Node;
  readonly before: Node | null;
}

/** Where each control watched (the one with the focus, the openers of covered routes) was when it left. */
const spots = new WeakMap<Element, Spot>();
/** The openers of covered routes: drawn anew while covered, they are found again by where they were. */
const openers = new Set<HTMLElement>();

/** Notes where the watched controls the records removed were. */
function noteSpots(records: readonly MutationRecord[]): void {
  const watched = lastFocus ? [lastFocus, ...openers] : [...openers];
  for (const el of watched) {
    if (el.isConnected || spots.has(el)) continue;
    const record = records.find((r) =>
      [...r.removedNodes].some((n) => n === el || n.contains(el)),
    );
    if (record)
      spots.set(el, {
        parent: record.target,
        before: record.previousSibling,
      });
  }
}

/** Whether `stop` lies after the spot, or where the removed control was. */
function pastSpot(spot: Spot, stop: HTMLElement): boolean {
  const { before, parent } = spot;
  if (before?.isConnected)
    return (
      !before.contains(stop) &&
      (before.compareDocumentPosition(stop) &
        Node.DOCUMENT_POSITION_FOLLOWING) !==
        0
    );
  return (
    parent.contains(stop) ||
    (parent.compareDocumentPosition(stop) &
      Node.DOCUMENT_POSITION_FOLLOWING) !==
      0
  );
}

/**
 * The control nearest to where `gone` was, within its route: in the nearest holder it had that is still on the
 * page, the first control after its place (a card that went: the next one's), else the last one before it; the
 * holder's first control when its place is not known.
 */
function nearest(gone: HTMLElement): HTMLElement | undefined {
  const layer = layerOf(gone);
  if (!layer) return undefined;
  const spot = spots.get(gone);
  const known =
    spot && (spot.before?.isConnected || spot.parent.isConnected)
      ? spot
      : undefined;
  for (const holder of holdersOf.get(gone) ?? []) {
    if (!holder.isConnected) continue;
    const stops = tabStops(holder);
    const near = known
      ? (stops.find((s) => pastSpot(known, s)) ?? stops[stops.length - 1])
      : stops[0];
    if (near || holder === layer) return near;
  }
  return undefined;
}

/** Scrolls the lists and scrolling views around `el` (not the route's own layer) so that it is in view. */
function bringIntoView(el: HTMLElement): void {
  for (let box = el.parentElement; box; box = box.parentElement) {
    if (box.hasAttribute(ROUTE_LAYER)) return;
    const style = getComputedStyle(box);
    const scrollsY =
      /auto|scroll/.test(style.overflowY) &&
      box.scrollHeight > box.clientHeight;
    const scrollsX =
      /auto|scroll/.test(style.overflowX) && box.scrollWidth > box.clientWidth;
    if (!scrollsY && !scrollsX) continue;
    const at = el.getBoundingClientRect();
    const view = box.getBoundingClientRect();
    if (scrollsY)
      box.scrollTop += overflowBy(at.top, at.bottom, view.top, view.bottom);
    if (scrollsX)
      box.scrollLeft += overflowBy(at.left, at.right, view.left, view.right);
  }
}

/** How far a span must move to come inside the view's span: its start first where it is the longer. */
function overflowBy(
  start: number,
  end: number,
  viewStart: number,
  viewEnd: number,
): number {
  if (start < viewStart || end - start > viewEnd - viewStart)
    return start - viewStart;
  if (end > viewEnd) return end - viewEnd;
  return 0;
}

/** Focuses `el`, in view, and answers whether it took the focus. */
function focused(el: HTMLElement): boolean {
  // The route's own layer must not scroll (it would slide the page); the lists inside it may.
  el.focus({ preventScroll: true });
  if (document.activeElement !== el) return false;
  bringIntoView(el);
  return true;
}

/**
 * The focus to the new element of the control being sought; else, while nothing else has it, to the control
 * nearest to where it was, as the page changes.
 */
function seek(): void {
  if (!seeking) return;
  const { gone, meanwhile } = seeking;
  const onIt = meanwhile !== null && document.activeElement === meanwhile;
  if (!onIt && !nothingFocused()) {
    seeking = null;
    return;
  }
  // A heading had the focus only from its page's arrival: it goes to the page's heading drawn anew, never to a
  // control the member did not choose.
  if (gone.matches(HEADING)) {
    const layer = layerOf(gone);
    if (!layer || focusHeadingOf(layer)) seeking = null;
    return;
  }
  const next = redrawn(gone);
  if (next) {
    seeking = null;
    focused(next);
    return;
  }
  const near = standIn(gone) ?? nearest(gone);
  if (!near || near === meanwhile) return;
  seeking.meanwhile = near;
  focused(near);
}

/** A control that had the focus and is drawn anew (a row moved to another list) gives it to its new element. */
function keepFocusWhenRedrawn(): void {
  document.addEventListener('focusin', (e) => {
    if (!(e.target instanceof HTMLElement)) return;
    const holders: Element[] = [];
    for (let h = e.target.parentElement; h; h = h.parentElement)
      holders.push(h);
    holdersOf.set(e.target, holders);
    lastFocus = e.target;
  });
  // A control that let the focus go and stays (a blur on purpose) has nothing to hand on.
  document.addEventListener('focusout', (e) => {
    const left = e.target;
    queueMicrotask(() => {
      if (left === lastFocus && lastFocus?.isConnected && nothingFocused())
        lastFocus = null;
    });
  });
  // A key or a tap of the member's own ends the search.
  const movedOn = () => {
    seeking = null;
  };
  document.addEventListener('keydown', movedOn, true);
  document.addEventListener('pointerdown', movedOn, true);
  // Looked at again with each change: a page drawn anew may show its loading state first.
  new MutationObserver((records) => {
    noteSpots(records);
    const gone = lastFocus;
    if (gone && !gone.isConnected && nothingFocused()) {
      lastFocus = null;
      // The control holding the focus meanwhile went too: the search goes on for the first one.
      if (seeking?.meanwhile === gone) seeking.meanwhile = null;
      else seeking = { gone, meanwhile: null };
    }
    seek();
  }).observe(document.body, { childList: true, subtree: true });
}

/** Where Tab (or Shift+Tab) goes from `active` when it would leave the layer; undefined leaves it to the browser. */
function wrapped(
  layer: HTMLElement,
  active: Element | null,
  backwards: boolean,
): HTMLElement | undefined {
  const stops = tabStops(layer);
  if (stops.length === 0) return layer;
  const at =
    active instanceof HTMLElement && active !== layer && layer.contains(active)
      ? stops.indexOf(active)
      : -1;
  if (backwards) return at <= 0 ? stops[stops.length - 1] : undefined;
  return at === -1 || at === stops.length - 1 ? stops[0] : undefined;
}

/** What the keyboard keeps of one route's layer. */
export interface LayerKeys {
  /** The control focused when the layer was covered, to be focused again when it is on top. */
  opener?: HTMLElement;
  /** Closes a dialog or sheet that may be closed. */
  onEscape?: () => void;
  /** The layer has been on top before. */
  shown?: boolean;
  /** A page that came after the app's first one: it takes the focus at its heading when it first shows. */
  arrives?: boolean;
  /** Lets go of the keys a dialog or sheet on top holds. */
  release?: () => void;
}

const nothingFocused = () => {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
};

/** `layer` came on top (`covered` false: opened, or uncovered by a pop) or went under another route. */
export function layerMoved(
  layer: HTMLElement,
  keys: LayerKeys,
  covered: boolean,
  modal: boolean,
): void {
  keys.release?.();
  keys.release = undefined;
  // Covered: its opener is kept as it turns inert, with or without this code.
  if (covered) {
    // The opener went just before (a button swapped for its loading state): the control standing in for it
    // meanwhile is not the one to come back to.
    if (seeking && keys.opener && keys.opener === seeking.meanwhile)
      keys.opener = seeking.gone;
    seeking = null;
    if (keys.opener) openers.add(keys.opener);
    return;
  }
  if (!layer.isConnected) return;
  const first = !keys.shown;
  keys.shown = true;
  if (!modal) {
    if (!giveFocusBack(layer, keys) && first && keys.arrives)
      keys.release = focusHeadingOnArrival(layer);
    return;
  }
  keys.release = holdModalKeys(layer, keys);
  // The layer takes the focus only to hand it on to its controls: no ring around the whole screen.
  layer.tabIndex = -1;
  layer.style.outline = 'none';
  if (first || !giveFocusBack(layer, keys))
    layer.focus({ preventScroll: true });
}

/**
 * The control to give the focus back to for `opener`: a tap target that is no Tab stop (a card around its radio)
 * took the focus only by the tap; its first control inside stands for it.
 */
function controlOf(opener: HTMLElement): HTMLElement {
  if (opener.tabIndex >= 0 || opener.hasAttribute('role')) return opener;
  return tabStops(opener)[0] ?? opener;
}

/**
 * Back to the opener (or its stand-in, when it was drawn anew meanwhile), when what covered the layer took the
 * focus along with it; answers whether the focus is on something.
 */
function giveFocusBack(layer: HTMLElement, keys: LayerKeys): boolean {
  const back = keys.opener;
  keys.opener = undefined;
  if (back) openers.delete(back);
  if (!nothingFocused()) return true;
  if (!back) return false;
  if (back.isConnected && layer.contains(back) && focused(controlOf(back)))
    return true;
  if (back.isConnected) return false;
  // Drawn anew meanwhile, or not yet (the page shows its loading state): its new element takes the focus.
  seeking = { gone: back, meanwhile: null };
  seek();
  return !nothingFocused();
}

const OPTION_KEYS = new Set(['ArrowDown', 'ArrowUp', 'Home', 'End']);

/**
 * The option of the layer's list the key moves the focus to; from outside the list, the arrows enter it at the
 * top, unless the focus is in a text the member may edit, whose caret they move.
 */
function optionFor(layer: HTMLElement, key: string): HTMLElement | undefined {
  if (!OPTION_KEYS.has(key)) return undefined;
  const active = document.activeElement;
  if (
    active instanceof HTMLElement &&
    (active.isContentEditable ||
      active.matches('input:not([readonly]), textarea:not([readonly])'))
  )
    return undefined;
  const options = [
    ...layer.querySelectorAll<HTMLElement>('[role="listbox"] [role="option"]'),
  ].filter(isTabStop);
  if (options.length === 0) return undefined;
  const at = options.indexOf(active as HTMLElement);
  if (key === 'Home') return options[0];
  if (key === 'End') return options[options.length - 1];
  if (key === 'ArrowDown') return options[Math.min(at + 1, options.length - 1)];
  return options[Math.max(at - 1, 0)];
}

/**
 * Holds Tab inside `layer`, hands Escape to the layer's `onEscape` and moves along its list's options with the
 * arrows, until the answered release is called.
 */
function holdModalKeys(layer: HTMLElement, keys: LayerKeys): () => void {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.defaultPrevented) return;
    if (e.key === 'Escape') {
      if (!keys.onEscape) return;
      e.preventDefault();
      keys.onEscape();
      return;
    }
    if (e.altKey || e.ctrlKey || e.metaKey) return;
    const option = optionFor(layer, e.key);
    if (option) {
      e.preventDefault();
      option.focus();
      return;
    }
    if (e.key !== 'Tab') return;
    const next = wrapped(layer, document.activeElement, e.shiftKey);
    if (!next) return;
    e.preventDefault();
    next.focus();
  };
  // Before the controls: react-native-web's text fields keep their keys from the document.
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
