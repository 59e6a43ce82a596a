import { useCurrentRoute } from '@zelvora/core';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

/**
 * What the app bar needs to know about the route that shows the screen: the router's route, unless a
 * provider gives another. Outside every route the bar shows no back arrow.
 */
export interface TamselRoute {
  /** There is a route below this one, or the route has local history of its own. */
  readonly canPop: boolean;
  /** A page route opened as a full-screen dialog (the bar then shows a close cross). */
  readonly fullscreenDialog: boolean;
  /** Pops the current route of the navigator. */
  pop(): void;
}

const TamselRouteContext = createContext<TamselRoute | null>(null);

export interface TamselRouteProviderProps {
  route: TamselRoute;
  children: ReactNode;
}

export function TamselRouteProvider({
  route,
  children,
}: TamselRouteProviderProps) {
  return (
    <TamselRouteContext.Provider value={route}>
      {children}
    </TamselRouteContext.Provider>
  );
}

export function useTamselRoute(): TamselRoute | null {
  const given = useContext(TamselRouteContext);
  const current = useCurrentRoute();
  const fromRouter = useMemo<TamselRoute | null>(
    () =>
      current
        ? {
            canPop: current.canPop,
            fullscreenDialog: false,
            pop: () => current.pop(),
          }
        : null,
    [current],
  );
  return given ?? fromRouter;
}
