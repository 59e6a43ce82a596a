/*
 * Draws one entry of the route stack, either as a full page or as a dialog or sheet over a
 * barrier. RouteView chooses by the entry's kind; a page then goes through LevelView, which
 * RouterOutlet uses again one depth further for child routes. Content is built by
 * router.buildLevel inside an error boundary, so a page that throws is replaced by the app's error
 * view while the rest of the stack stays drawn. The router owns the stack, and closing, retrying
 * and going back are calls to it; the local state covers a view's entrance, its retries and what a
 * modal's content tells its layer.
 */
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ErrorBoundary } from '../common/ErrorBoundary';
import {
  LevelContext,
  OutletContext,
  ViewSettingsContext,
  type LevelContextValue,
  type RouteErrorViewProps,
  type ViewSettings,
} from './context';
import { ArrivalGuard } from './arrivalGuard';
import {
  PageArrivalContext,
  type PageArrival,
} from './route_layer/pageArrivalContext';
import { CodeLoadStuckError, reloadAfterRetry } from './chunkLoader';
import {
  ModalLayerContext,
  type DescribeModalLayer,
  type ModalLayerAccess,
} from './modalLayer';
import { useRouter } from './hooks';
import { RetryDrew, RetryWatch, RetryWatchContext } from './retryWatch';
import type { Scope } from './injector';
import type { RouterState, StackEntry, StackLevel } from './routerState';
import type { Unloaded } from './routeTree';
import { barrierAccess, useRouteLayer } from './route_layer';
import { EnterTransitionView } from './transitions';
import { createStyles } from '../common/createStyles';

function useSettings(): ViewSettings {
  const settings = useContext(ViewSettingsContext);
  if (!settings) throw new Error('Route views render inside ModularApp');
  return settings;
}

/**
 * What the error view gets for `error`. Where only a reload of the page brings the code, it says so
 * (`reloads`); `retry` is told whether it did, for `reloadAfterRetry` to read the try's end.
 */
function errorViewProps(
  router: RouterState,
  error: unknown,
  retry: (saidReload: boolean) => void,
): RouteErrorViewProps {
  const reloads = error instanceof CodeLoadStuckError;
  // canPop is asked when these props are built, not when the button is pressed; with nothing to
  // pop, goBack is undefined.
  return {
    error,
    reloads,
    retry: () => retry(reloads),
    goBack: router.canPop() ? () => router.pop() : undefined,
  };
}

/**
 * RetryDrew sits beside the children inside the boundary, so it mounts only in a render where they
 * did not throw. That is how a try that drew is told apart from one that failed again, which comes
 * through onError.
 */
function RouteBoundary({
  target,
  route,
  children,
}: {
  /**
   * What rebuildLevel is given on a retry: a page's level, or a modal entry's modal object.
   */
  target: object;
  route: string;
  children: ReactNode;
}) {
  const router = useRouter();
  const settings = useSettings();
  // Held outside the ErrorBoundary, so the same watch lives on while the fallback replaces the
  // children and when they are drawn again.
  const [watch] = useState(() => new RetryWatch());
  return (
    <ErrorBoundary
      onError={(error) => {
        settings.onError?.(error, { route });
        // With no retry to settle, the error is reported and nothing more; otherwise the flag
        // passed on is the one noted at the press, not one worked out from the new error.
        const retry = watch.caught();
        if (retry) reloadAfterRetry(error, retry.saidReload);
      }}
      onRetry={() => router.rebuildLevel(target)}
      fallback={(error, retry) =>
        settings.errorView(
          errorViewProps(router, error, (saidReload) => {
            // Noted before retry(), because drawing the children again may throw and onError then
            // asks the watch about this try.
            watch.retried(saidReload);
            retry();
          }),
        )
      }
    >
      <RetryWatchContext.Provider value={watch}>
        {children}
        <RetryDrew watch={watch} />
      </RetryWatchContext.Provider>
    </ErrorBoundary>
  );
}

/** A level whose module's code did not load: the error view, whose retry opens the page in place once it can. */
function UnloadedPage({
  entryKey,
  route,
  unloaded,
}: {
  entryKey: string;
  route: string;
  unloaded: Unloaded;
}) {
  const router = useRouter();
  const settings = useSettings();
  const { onError } = settings;
  // Nothing was thrown during rendering here, so no boundary reports the failure; this effect
  // does.
  useEffect(
    () => onError?.(unloaded.error, { route }),
    [onError, unloaded, route],
  );
  return (
    <>
      {settings.errorView(
        errorViewProps(router, unloaded.error, (saidReload) => {
          // Reopening goes by the entry's key even when the unloaded level is a child in an
          // outlet. What it resolves to is handed on as the error left after the try.
          void router.reopen(entryKey).then((still) => {
            reloadAfterRetry(still, saidReload);
          });
        }),
      )}
    </>
  );
}

/**
 * Memoised on router, level and scope, so a change of isTop, covered or visible above it does not
 * build the page again.
 */
const LevelPage = memo(function LevelPage({
  router,
  level,
  scope,
}: {
  router: RouterState;
  level: StackLevel;
  scope: Scope;
}) {
  return (
    <>
      {router.buildLevel(
        level,
        () => level.node.page(level.args, scope),
        scope,
        level.args,
      )}
    </>
  );
});

/** One page route of an entry; depth 0 is the entry's page, deeper ones are RouterOutlet children. */
export function LevelView({
  entry,
  depth,
}: {
  entry: StackEntry;
  /**
   * Index into entry.levels: a page drawn at depth 0 has its outlet draw depth 1, and an outlet in
   * that child draws depth 2.
   */
  depth: number;
}) {
  const router = useRouter();
  // The depth must name an existing level: PageView passes 0, and RouterOutlet checks for the
  // child before rendering this.
  const level = entry.levels[depth] as StackLevel;
  const scope = router.scopeOf(level.mount);
  const levelValue = useMemo<LevelContextValue>(
    () => ({
      entryKey: entry.key,
      isFirst: entry.isFirst,
      args: level.args,
      scope,
    }),
    [entry.key, entry.isFirst, level, scope],
  );
  // A new entry object gives a new value, which reaches an outlet through context even where the
  // memoised LevelPage is skipped.
  const outletValue = useMemo(() => ({ entry, depth }), [entry, depth]);
  // Both branches are keyed by the level's id, so another level at this depth mounts afresh and
  // inherits no caught error or retry watch.
  return (
    <LevelContext.Provider value={levelValue}>
      <OutletContext.Provider value={outletValue}>
        {level.node.unloaded ? (
          <UnloadedPage
            key={level.id}
            entryKey={entry.key}
            route={level.matchedPath}
            unloaded={level.node.unloaded}
          />
        ) : (
          <RouteBoundary
            key={level.id}
            target={level}
            route={level.matchedPath}
          >
            <LevelPage router={router} level={level} scope={scope} />
          </RouteBoundary>
        )}
      </OutletContext.Provider>
    </LevelContext.Provider>
  );
}

/**
 * A component of its own so that the builder runs beneath ModalView's RouteBoundary; called in
 * ModalView itself, a throwing builder would escape that boundary.
 */
function ModalContent({ entry }: { entry: StackEntry }) {
  const router = useRouter();
  const modal = entry.modal;
  if (!modal) return null;
  const scope = router.scopeOf(modal.mount);
  return (
    <>
      {router.buildLevel(
        modal,
        () =>
          modal.builder({
            // Removes this entry by key, whether or not it is on top, and passes the result along;
            // the barrier's close gives none.
            close: (result?: unknown) => router.removeRoute(entry.key, result),
          }),
        scope,
        entry.args,
      )}
    </>
  );
}

function ModalView({
  entry,
  isTop,
  covered,
}: {
  entry: StackEntry;
  isTop: boolean;
  covered: boolean;
}) {
  const router = useRouter();
  const settings = useSettings();
  const modal = entry.modal;
  const levelValue = useMemo<LevelContextValue | null>(
    () =>
      modal
        ? {
            entryKey: entry.key,
            isFirst: false,
            args: entry.args,
            scope: router.scopeOf(modal.mount),
          }
        : null,
    [entry.key, entry.args, modal, router],
  );
  const dismissible = modal?.options.barrierDismissible ?? true;
  const close = () => router.removeRoute(entry.key);
  const [entered, setEntered] = useState(false);
  const onEntered = useCallback(() => setEntered(true), []);
  const [access, setAccess] = useState<ModalLayerAccess>({});
  // The returned undo clears the description only if it is still the current one: if A describes,
  // then B, A's late undo leaves B's in place.
  const describe = useCallback<DescribeModalLayer>((told) => {
    setAccess(told);
    return () => setAccess((now) => (now === told ? {} : now));
  }, []);
  // The content's own onEscape wins, even when the barrier cannot dismiss; without one, escape
  // closes a dismissible modal and has no handler otherwise.
  const layer = useRouteLayer({
    covered,
    modal: true,
    label: access.label,
    onEscape: access.onEscape ?? (dismissible ? close : undefined),
  });
  // Stands after the hooks, which must run in the same order on each render; hence the
  // null-tolerant reads of modal above.
  if (!modal || !levelValue) return null;
  // The barrier comes before the content, so it lies beneath it and receives the touches that miss
  // the dialog or sheet.
  return (
    <View
      ref={layer.ref}
      {...layer.props}
      style={[StyleSheet.absoluteFill, covered && styles.inert]}
      testID={`modular.${entry.kind}`}
    >
      <Pressable
        testID={`modular.${entry.kind}.barrier`}
        {...barrierAccess}
        accessibilityLabel={modal.options.barrierLabel ?? 'Fechar'}
        disabled={!dismissible}
        onPress={close}
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: modal.options.barrierColor ?? 'rgba(0, 0, 0, 0.5)',
          },
        ]}
      />
      <EnterTransitionView
        transition={entry.kind === 'sheet' ? 'slideBottom' : 'fade'}
        animate={settings.animate}
        onEntered={onEntered}
        style={entry.kind === 'sheet' ? styles.sheet : styles.dialog}
      >
        <LevelContext.Provider value={levelValue}>
          <ModalLayerContext.Provider value={describe}>
            <RouteBoundary target={modal} route={entry.path || entry.kind}>
              <ModalContent entry={entry} />
            </RouteBoundary>
          </ModalLayerContext.Provider>
        </LevelContext.Provider>
      </EnterTransitionView>
      <ArrivalGuard isTop={isTop} entering={!entered} />
    </View>
  );
}

function PageView({
  entry,
  isTop,
  covered,
  visible,
  arrives,
}: {
  entry: StackEntry;
  isTop: boolean;
  covered: boolean;
  visible: boolean;
  arrives: boolean;
}) {
  const settings = useSettings();
  const layer = useRouteLayer({ covered, modal: false });
  const [entered, setEntered] = useState(false);
  const onEntered = useCallback(() => setEntered(true), []);
  // One mutable object for the page's whole life, so arrives counts only at mount; a page that
  // does not arrive starts with its arrival already taken.
  const [arrival] = useState<PageArrival>(() => ({ taken: !arrives }));
  // Covered, the page's arrival is over: back on top it goes back to its opener instead.
  if (covered) arrival.taken = true;
  const transition =
    entry.transition === 'default' ? 'slideRight' : entry.transition;
  // A page that is not visible gets display none but stays mounted, keeping its state. For page,
  // page, page, dialog, ModularApp hides the first page and leaves the next two laid out.
  return (
    <EnterTransitionView
      // The first page of the app appears without sliding in.
      transition={entry.isFirst ? 'none' : transition}
      animate={settings.animate}
      onEntered={onEntered}
      viewRef={layer.ref}
      {...layer.props}
      style={[
        StyleSheet.absoluteFill,
        styles.page,
        !visible && styles.hidden,
        covered && styles.inert,
      ]}
      testID={`modular.page.${entry.path}`}
    >
      <PageArrivalContext.Provider value={arrival.taken ? null : arrival}>
        <LevelView entry={entry} depth={0} />
      </PageArrivalContext.Provider>
      <ArrivalGuard isTop={isTop} entering={!entered} />
    </EnterTransitionView>
  );
}

export function RouteView({
  entry,
  isTop,
  covered,
  visible,
  arrives,
}: {
  entry: StackEntry;
  isTop: boolean;
  /** Out of reach: beneath the top route, or beneath the loading view of a page being opened. */
  covered: boolean;
  visible: boolean;
  /** Not the page the app started on: pushed, or the stack replaced by it. */
  arrives: boolean;
}) {
  if (entry.kind === 'page')
    return (
      <PageView
        entry={entry}
        isTop={isTop}
        covered={covered}
        visible={visible}
        arrives={arrives}
      />
    );
  // Any other kind is drawn as a modal, which has no use for visible or arrives.
  return <ModalView entry={entry} isTop={isTop} covered={covered} />;
}

/**
 * With box-none, the dialog and sheet wrappers fill the screen without taking touches themselves,
 * so their empty area lets the barrier be pressed.
 */
const styles = createStyles({
  page: { backgroundColor: '#ffffff', overflow: 'hidden' },
  hidden: { display: 'none' },
  // Phones have no `inert`: a covered route takes no touch.
  inert: { pointerEvents: 'none' },
  dialog: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    pointerEvents: 'box-none',
  },
  sheet: {
    ...StyleSheet.absoluteFillObject,
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
});
