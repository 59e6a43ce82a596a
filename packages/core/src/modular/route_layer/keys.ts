// The keyboard of the app on the web, loaded once the first page is drawn (or with the first route that moves
// sooner): a dialog or sheet takes the focus when it opens, keeps Tab inside and closes on Escape; a route on
// top again gives the focus back to the control that opened what covered it; Space presses what Enter presses.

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

/** From now on, for the page's life: Space on a tab, check box or switch presses it, as it does a button. */
export function pressWithSpace(): void {
  if (pressing) return;
  pressing = true;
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

/** The layer's tab stops in document order: focusable, enabled and drawn. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.matches(':disabled') &&
      // Test DOMs lay nothing out; there every element counts as drawn.
      (typeof el.checkVisibility !== 'function' ||
        el.checkVisibility({ visibilityProperty: true })),
  );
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
  if (covered) return;
  if (!layer.isConnected) return;
  const first = !keys.shown;
  keys.shown = true;
  if (!modal) {
    giveFocusBack(layer, keys);
    return;
  }
  keys.release = holdModalKeys(layer, keys);
  // The layer takes the focus only to hand it on to its controls: no ring around the whole screen.
  layer.tabIndex = -1;
  layer.style.outline = 'none';
  if (first || !giveFocusBack(layer, keys))
    layer.focus({ preventScroll: true });
}

/** Back to the opener, when what covered the layer took the focus along with it; answers whether it went back. */
function giveFocusBack(layer: HTMLElement, keys: LayerKeys): boolean {
  const back = keys.opener;
  keys.opener = undefined;
  if (!nothingFocused()) return true;
  if (!back?.isConnected || !layer.contains(back)) return false;
  back.focus({ preventScroll: true });
  return true;
}

/** Holds Tab inside `layer` and hands Escape to the layer's `onEscape`, until the answered release is called. */
function holdModalKeys(layer: HTMLElement, keys: LayerKeys): () => void {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.defaultPrevented) return;
    if (e.key === 'Escape') {
      if (!keys.onEscape) return;
      e.preventDefault();
      keys.onEscape();
      return;
    }
    if (e.key !== 'Tab' || e.altKey || e.ctrlKey || e.metaKey) return;
    const next = wrapped(layer, document.activeElement, e.shiftKey);
    if (!next) return;
    e.preventDefault();
    next.focus();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
