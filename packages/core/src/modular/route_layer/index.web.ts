// The browser: a covered route is inert (out of the Tab order, the accessibility tree and the pointer's reach).
// What the keyboard does with the routes (the focus into a dialog or sheet and back to its opener, Tab held
// inside it, Escape, Space) loads once the first page is drawn, or with a dialog or sheet opened sooner:
// `keys.ts`.
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import { whenIdle } from '../deferredPage';
import type * as KeysModule from './keys';
import type { LayerKeys } from './keys';
import { ROUTE_LAYER } from './types';
import type {
  BarrierAccess,
  RouteLayer,
  RouteLayerOptions,
  UseRouteLayer,
} from './types';

export type { RouteLayer, RouteLayerOptions } from './types';

type Keys = typeof KeysModule;

let keys: Promise<Keys> | null = null;
let loaded: Keys | null = null;
/** A page has been on top: every page after it arrives (the focus goes to its heading). */
let startShown = false;

/** The keyboard's code, fetched once; a fetch that failed (offline) is tried again by the next use. */
function withKeys(use: (k: Keys) => void): void {
  keys ??= import('./keys').then(
    (k) => {
      k.pressWithSpace();
      k.followPageTitles();
      return (loaded = k);
    },
    (e: unknown) => {
      keys = null;
      throw e;
    },
  );
  // Offline with the code never fetched: the browser's own focus and Tab order.
  keys.then(use, () => undefined);
}

/**
 * Keeps the control that opened what covers `el`, while it still holds the focus (inert takes it away), to be
 * focused again once `el` is on top: with or without the keyboard's code loaded yet.
 */
function keepOpener(el: HTMLElement, layer: LayerKeys): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && el.contains(active)) {
    layer.opener = active;
    active.blur();
  }
}

export const useRouteLayer = ((options: RouteLayerOptions): RouteLayer => {
  const { covered, modal } = options;
  const ref = useRef<View>(null);
  const layer = useRef<LayerKeys>({}).current;
  useEffect(() => {
    layer.onEscape = options.onEscape;
  });
  // Before the frame is drawn, so no key or tap reaches a layer that has just been covered.
  useLayoutEffect(() => {
    // react-native-web's view is its element.
    const el = ref.current as unknown as HTMLElement | null;
    if (!el) return;
    // What the keyboard's code knows a route's layer by.
    el.setAttribute(ROUTE_LAYER, '');
    const move = (k: Keys) => k.layerMoved(el, layer, covered, modal);
    if (!covered && !modal && layer.arrives === undefined) {
      layer.arrives = startShown;
      startShown = true;
    }
    if (covered) {
      keepOpener(el, layer);
      el.setAttribute('inert', '');
    } else el.removeAttribute('inert');
    if (loaded) move(loaded);
    // A layer back on top with an opener to focus fetches the keys for it, as a dialog or sheet does.
    else if (modal || (!covered && layer.opener)) withKeys(move);
    // A page that arrives before the keyboard's code did waits for the browser to be idle, so no first page
    // loads it; still on top then, it takes the focus at its heading.
    else if (!covered && layer.arrives)
      whenIdle(() =>
        withKeys((k) => {
          if (el.isConnected && !el.hasAttribute('inert')) move(k);
        }),
      );
    else if (!keys) whenIdle(() => withKeys(() => undefined));
  }, [covered, modal, layer]);
  useEffect(() => () => layer.release?.(), [layer]);

  // A dialog or sheet is one dialog to screen readers, named by its title, and takes the focus itself.
  const dialog = modal
    ? {
        role: 'dialog' as const,
        'aria-modal': true,
        'aria-label': options.label,
      }
    : {};
  return { ref, props: { 'aria-hidden': covered, ...dialog } };
}) satisfies UseRouteLayer;

// Escape closes a dialog or sheet on the web; the barrier is a tap target only.
export const barrierAccess = {
  tabIndex: -1,
  'aria-hidden': true,
} satisfies BarrierAccess;
