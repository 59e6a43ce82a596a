// The insets of the screen's safe area (clear of the status bar, the notch, the navigation bar and the home
// indicator) as the app's views read them: what the root measured, less the edges a view around them keeps clear
// already, so an app bar inside a view that pads its own top does not pad again.
import { createContext, useContext } from 'react';
import type { EdgeInsets, SafeAreaRootProps } from './types';

export const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export const SafeInsetsContext = createContext<EdgeInsets>(NO_INSETS);

/** The insets a view still has to keep clear of. */
export const useSafeInsets = (): EdgeInsets => useContext(SafeInsetsContext);

/**
 * The root of the web's view tree: a browser tab has no insets of its own, so the views draw as on a phone whose
 * insets are none. Kept here, with what every first page reads, so that they load with the entry.
 */
export const SafeAreaRoot = ({ children }: SafeAreaRootProps) => children;
