import { createContext, type ReactNode } from 'react';
import type { Scope } from './injector';
import type { RouterState, StackEntry } from './routerState';
import type { ModularArguments } from './types';

export const RouterContext = createContext<RouterState | null>(null);

/** The route a component renders in: its stack entry, its arguments and its module's binds. */
export interface LevelContextValue {
  readonly entryKey: string;
  /** No route below this one. */
  readonly isFirst: boolean;
  readonly args: ModularArguments;
  readonly scope: Scope;
}

export const LevelContext = createContext<LevelContextValue | null>(null);

/** What a RouterOutlet below this level shows. */
export interface OutletContextValue {
  readonly entry: StackEntry;
  readonly depth: number;
}

export const OutletContext = createContext<OutletContextValue | null>(null);

export interface RouteErrorViewProps {
  readonly error: unknown;
  readonly retry: () => void;
  /**
   * Only a reload of the page can bring the page's code (the browser keeps it failed, or the app was updated):
   * the view says so, and its retry reloads the page at the same address should the code still not come.
   */
  readonly reloads?: boolean;
  /** Present when there is a route below to go back to. */
  readonly goBack?: () => void;
}

export interface RouteLoadingViewProps {
  /**
   * Present over the page a push comes from: what system back does there, the page not opened. A tab loading
   * in its outlet has the shell's own ways out.
   */
  readonly goBack?: () => void;
}

export interface ViewSettings {
  readonly animate: boolean;
  readonly errorView: (props: RouteErrorViewProps) => ReactNode;
  /** Shown where a page whose code is on its way will be (a tab being opened). */
  readonly loadingView: (props: RouteLoadingViewProps) => ReactNode;
  readonly onError?: (error: unknown, info: { route: string }) => void;
}

export const ViewSettingsContext = createContext<ViewSettings | null>(null);
