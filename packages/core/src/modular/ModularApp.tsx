import {
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { subscribeSystemBack } from './back_button';
import {
  RouterContext,
  ViewSettingsContext,
  type RouteErrorViewProps,
  type RouteLoadingViewProps,
  type ViewSettings,
} from './context';
import { DefaultRouteErrorView } from './DefaultRouteErrorView';
import { StackOverlayContext } from './modalLayer';
import type { HistoryLayer } from './history/types';
import { Modular } from './modular';
import type { Module } from './module';
import { RouterNavigation } from './routerNavigation';
import { RouterState, type StackEntry } from './routerState';
import { RouteView } from './RouteView';
import { tapWatch } from './taps';
import { defaultAnimate } from './transitions';
import { createStyles } from '../common/createStyles';

export interface ModularAppProps {
  /** The root module (a router is made for it), or `router` for one made by the caller. */
  module?: Module;
  router?: RouterState;
  /** Session history to mirror the stack in: `createPlatformHistory()` on the web; none on phones. */
  history?: HistoryLayer;
  /**
   * The router's navigation, started by the caller before the first render (then `history`, `initialRoute`
   * and `acceptLocation` are the caller's, and stopping it is too); else the view starts its own.
   */
  navigation?: RouterNavigation;
  /** The first route when the address names none (default "/"). */
  initialRoute?: string;
  /** Whether an address found at start may open directly (default: any known route). */
  acceptLocation?: (location: string) => boolean;
  /** Route transitions (default on, off under test). */
  animate?: boolean;
  /** A page threw while rendering, or the first navigation failed; the app shell records it. */
  onError?: (error: unknown, info: { route: string }) => void;
  /** The view shown in place of a page that threw (default: a plain message with retry and back). */
  errorView?: (props: RouteErrorViewProps) => ReactNode;
  /**
   * Where a page whose code is on its way will be, meanwhile (default: a busy, empty view); over the page a
   * push comes from, with the way back.
   */
  loadingView?: (props: RouteLoadingViewProps) => ReactNode;
}

function DefaultLoadingView() {
  return (
    <View
      accessibilityRole="progressbar"
      aria-busy
      style={styles.loading}
      testID="modular.loading"
    />
  );
}

const defaultLoadingView = () => <DefaultLoadingView />;

function topPageIndex(entries: readonly StackEntry[]): number {
  for (let i = entries.length - 1; i >= 0; i--)
    if (entries[i]?.kind === 'page') return i;
  return -1;
}

/** Renders the route stack; pages under the top stay mounted, so they keep their state. */
export function ModularApp({
  module,
  router: given,
  history,
  navigation,
  initialRoute = '/',
  acceptLocation,
  animate,
  onError,
  errorView,
  loadingView,
}: ModularAppProps) {
  const [router] = useState(() => {
    const made =
      given ??
      (module
        ? new RouterState(module, {
            onNavigationError: (error) =>
              onError?.(error, { route: initialRoute }),
          })
        : null);
    if (!made) throw new Error('ModularApp needs a module or a router');
    Modular.attach(made);
    return made;
  });

  useEffect(() => {
    Modular.attach(router);
    const own = navigation
      ? null
      : new RouterNavigation(router, {
          history,
          initialRoute,
          acceptLocation,
          onError,
        });
    tapWatch.start();
    const unsubscribeBack = subscribeSystemBack(() => {
      if (!router.handlesSystemBack()) return false;
      void router.systemBack();
      return true;
    });
    return () => {
      unsubscribeBack();
      own?.stop();
      Modular.detach(router);
    };
    // The app starts once per router; later prop changes do not restart navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [router, history, navigation]);

  const entries = useSyncExternalStore(
    router.subscribe,
    router.getSnapshot,
    router.getSnapshot,
  );
  const settings = useMemo<ViewSettings>(
    () => ({
      animate: animate ?? defaultAnimate(),
      errorView: errorView ?? DefaultRouteErrorView,
      loadingView: loadingView ?? defaultLoadingView,
      onError,
    }),
    [animate, errorView, loadingView, onError],
  );
  const topPage = topPageIndex(entries);
  // The page the app started on; every page after it arrives.
  const [start] = useState<{ key?: string }>({});
  start.key ??= entries[0]?.key;
  const openingPage = useSyncExternalStore(
    router.subscribe,
    () => router.openingPage,
    () => router.openingPage,
  );

  const openingPushed = useSyncExternalStore(
    router.subscribe,
    () => router.openingPageIsPushed,
    () => router.openingPageIsPushed,
  );
  const openingProps = useMemo<RouteLoadingViewProps>(
    () => (openingPushed ? { goBack: () => void router.systemBack() } : {}),
    [router, openingPushed],
  );

  const overlay = useContext(StackOverlayContext);
  const overlayId = overlay?.id;
  // The dialogs and sheets open when the overlay's content came, not as the stack changes after.
  const before = useMemo(
    () => entries.filter((e) => e.kind !== 'page').map((e) => e.key),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [overlayId],
  );
  let overlayAt = -1;
  if (overlay)
    entries.forEach((e, i) => {
      if (e.kind === 'page' || before.includes(e.key)) overlayAt = i;
    });

  return (
    <RouterContext.Provider value={router}>
      <ViewSettingsContext.Provider value={settings}>
        <View style={styles.root} {...tapWatch.rootProps}>
          {entries.flatMap((entry, i) => {
            const route = (
              <RouteView
                key={entry.key}
                entry={entry}
                isTop={i === entries.length - 1}
                // Beneath a page's loading view nothing is reachable either.
                covered={i !== entries.length - 1 || openingPage !== null}
                arrives={entry.key !== start.key}
                // The page just below the top stays laid out so the entering page slides over it.
                visible={i >= topPage - 1}
              />
            );
            // The overlay's node carries its own key, so it moves among the routes without being made again.
            return i === overlayAt ? [route, overlay?.node] : [route];
          })}
          {/* A page whose code is on its way shows its loading view at once, over the page it was opened from. */}
          {openingPage !== null ? (
            <View
              style={styles.opening}
              key={`opening:${openingPage}`}
              testID="modular.opening"
            >
              {settings.loadingView(openingProps)}
            </View>
          ) : null}
        </View>
      </ViewSettingsContext.Provider>
    </RouterContext.Provider>
  );
}

const styles = createStyles({
  root: { flex: 1, overflow: 'hidden' },
  loading: { flex: 1 },
  opening: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
