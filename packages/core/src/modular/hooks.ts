import {
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import {
  LevelContext,
  OutletContext,
  RouterContext,
  type OutletContextValue,
} from './context';
import { samePath } from './path';
import type { BackHandlerFn, RouterState } from './routerState';
import type { ModularArguments } from './types';

export function useRouter(): RouterState {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter must be used inside ModularApp');
  return router;
}

/** Arguments of the route this component is rendered in (a page below the top keeps its own). */
export function useRouteArgs(): ModularArguments {
  const level = useContext(LevelContext);
  if (!level) throw new Error('useRouteArgs must be used inside a route page');
  return level.args;
}

/**
 * Answers system back while this component's route is on top: return true when handled (the route stays
 * unless the handler navigated), false to let the route pop.
 */
export function useBackHandler(handler: BackHandlerFn): void {
  const router = useRouter();
  const level = useContext(LevelContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const key = level?.entryKey;
  useEffect(() => {
    if (!key) return undefined;
    return router.addBackHandler(key, () => latest.current());
  }, [router, key]);
}

export interface CurrentRoute {
  readonly key: string;
  /** There is a route below this one. */
  readonly canPop: boolean;
  /** Closes this route (wherever it is on the stack) with the result. */
  pop(result?: unknown): void;
  /** Gives this page another address of its own route, without building it again (`RouterState.showAddress`). */
  showAddress(name: string): Promise<boolean>;
}

/** The route this component is rendered in, for back buttons; null outside a route. */
export function useCurrentRoute(): CurrentRoute | null {
  const router = useContext(RouterContext);
  const level = useContext(LevelContext);
  return useMemo(() => {
    if (!router || !level) return null;
    return {
      key: level.entryKey,
      canPop: !level.isFirst,
      pop: (result?: unknown) => {
        router.removeRoute(level.entryKey, result);
      },
      showAddress: (name: string) => router.showAddress(level.entryKey, name),
    };
  }, [router, level]);
}

/**
 * The path of another child of this outlet's page that a navigation is opening while its code is on its way,
 * else null.
 */
export function useOutletOpening(
  outlet: OutletContextValue | null,
): string | null {
  const router = useContext(RouterContext);
  const opening = useSyncExternalStore(
    router?.subscribe ?? noSubscription,
    () => router?.opening ?? null,
  );
  const parent = outlet?.entry.levels[outlet.depth];
  if (!outlet || !parent || opening === null) return null;
  if (!opening.startsWith(parent.matchedPath)) return null;
  if (samePath(opening, parent.matchedPath)) return null;
  return samePath(opening, outlet.entry.path) ? null : opening;
}

const noSubscription = () => () => undefined;

/**
 * For a page with a RouterOutlet (a parallel route such as the home tabs): the path its outlet shows now (the
 * child being opened, while its code is on its way), or null while no child route is open.
 */
export function useOutletPath(): string | null {
  const outlet = useContext(OutletContext);
  const opening = useOutletOpening(outlet);
  if (opening !== null) return opening;
  if (!outlet || !outlet.entry.levels[outlet.depth + 1]) return null;
  return outlet.entry.path;
}
