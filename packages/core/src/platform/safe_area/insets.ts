// The insets of the screen's safe area (clear of the status bar, the notch, the navigation bar and the home
// indicator) as the app's views read them: what the root measured, less the edges a view around them keeps clear
// already, so an app bar inside a view that pads its own top does not pad again.
import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useState,
} from 'react';
import type { EdgeInsets, SafeAreaRootProps } from './types';

export const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export const SafeInsetsContext = createContext<EdgeInsets>(NO_INSETS);

/** The insets a view still has to keep clear of. */
export const useSafeInsets = (): EdgeInsets => useContext(SafeInsetsContext);

const EDGES = ['top', 'right', 'bottom', 'left'] as const;

// A box the browser pads by its own insets, where the page runs under the notch (`viewport-fit=cover`: a page
// opened from an iPhone's home screen, or turned sideways); none elsewhere.
const PROBE = `position:fixed;visibility:hidden;pointer-events:none;padding:${EDGES.map((e) => `env(safe-area-inset-${e})`).join(' ')}`;

/**
 * The root of the web's view tree: the views keep clear of the browser's own insets, as on a phone. Read again
 * as the window changes (a turn of the phone). Kept here, with what every first page reads, so that they load
 * with the entry.
 */
export function SafeAreaRoot({ children }: SafeAreaRootProps) {
  const [insets, setInsets] = useState(NO_INSETS);
  useEffect(() => {
    const doc = globalThis.document as Document | undefined;
    if (!doc?.body) return undefined;
    const probe = doc.createElement('div');
    probe.style.cssText = PROBE;
    doc.body.appendChild(probe);
    const read = () => {
      const style = getComputedStyle(probe);
      const [top, right, bottom, left] = EDGES.map(
        (e) => parseFloat(style.getPropertyValue(`padding-${e}`)) || 0,
      ) as [number, number, number, number];
      setInsets((now) =>
        now.top === top &&
        now.right === right &&
        now.bottom === bottom &&
        now.left === left
          ? now
          : { top, right, bottom, left },
      );
    };
    read();
    addEventListener('resize', read);
    return () => {
      removeEventListener('resize', read);
      probe.remove();
    };
  }, []);
  return createElement(SafeInsetsContext.Provider, { value: insets }, children);
}
