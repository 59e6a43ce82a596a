import {
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import type { NutriLog } from '../../config/log/nutriLog';
import type {
  NutriNavigator,
  NutriStackEntry,
} from '../../config/navigation/nutriNavigator';
import { NutriErrorBoundary } from './NutriErrorBoundary';
import { NutriRouteContext, useNutriScope } from './nutriScope';
import { plainRouteLayers } from './routeLayers';

function useRouteLayers() {
  return useNutriScope().layers.routeLayers ?? plainRouteLayers;
}

export interface NavigatorViewProps {
  readonly navigator: NutriNavigator;
  readonly initialRoute: string | null;
  readonly log: NutriLog;
}

/** One route of the stack: its page built once, under its own error boundary. */
function RouteView({
  entry,
  isFirst,
  isTop,
  visible,
  log,
}: {
  readonly entry: NutriStackEntry;
  readonly isFirst: boolean;
  /** No page or sheet lies over it. */
  readonly isTop: boolean;
  readonly visible: boolean;
  readonly log: NutriLog;
}): ReactElement {
  const page = useRef<ReactElement | null>(null);
  page.current ??= entry.build();
  const scope = useMemo(() => ({ entry, isFirst }), [entry, isFirst]);
  const layer = useRouteLayers().useRouteLayer({
    covered: !isTop,
    modal: false,
  });
  return (
    <View
      ref={layer.ref}
      {...layer.props}
      style={[StyleSheet.absoluteFill, visible ? null : { display: 'none' }]}
    >
      <NutriRouteContext.Provider value={scope}>
        <NutriErrorBoundary log={log}>{page.current}</NutriErrorBoundary>
      </NutriRouteContext.Provider>
    </View>
  );
}

// A drag takes the sheet once it goes this far down; let go past a third of its height, it closes.
const DRAG_SLOP = 8;

/**
 * A dismissible sheet follows a downward drag and closes when let go far enough; taps and sideways moves
 * still reach its content. Built on the view's own responder props, which every page already carries.
 */
function useSheetDrag(
  dismissible: boolean,
  close: () => void,
): { readonly offset: number; readonly props: ViewProps } {
  const [offset, setOffset] = useState(0);
  const start = useRef<{ x: number; y: number } | null>(null);
  const height = useRef(0);
  const dy = (e: GestureResponderEvent) =>
    e.nativeEvent.pageY - (start.current?.y ?? e.nativeEvent.pageY);
  const props: ViewProps = dismissible
    ? {
        onLayout: (e: LayoutChangeEvent) => {
          height.current = e.nativeEvent.layout.height;
        },
        onStartShouldSetResponderCapture: (e) => {
          start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
          return false;
        },
        onMoveShouldSetResponderCapture: (e) => {
          if (!start.current) return false;
          const down = dy(e);
          const side = Math.abs(e.nativeEvent.pageX - start.current.x);
          return down > DRAG_SLOP && down > side;
        },
        onResponderMove: (e) => setOffset(Math.max(0, dy(e))),
        onResponderRelease: (e) => {
          const moved = dy(e);
          start.current = null;
          if (moved > height.current / 3) close();
          else setOffset(0);
        },
        onResponderTerminate: () => {
          start.current = null;
          setOffset(0);
        },
      }
    : {};
  return { offset, props };
}

/** A sheet over the page below, with a barrier that closes it when it may be dismissed. */
function SheetView({
  entry,
  isTop,
  navigator,
  log,
}: {
  readonly entry: NutriStackEntry;
  readonly isTop: boolean;
  readonly navigator: NutriNavigator;
  readonly log: NutriLog;
}): ReactElement {
  const content = useRef<ReactElement | null>(null);
  content.current ??= entry.build();
  const scope = useMemo(() => ({ entry, isFirst: false }), [entry]);
  const close = () => navigator.remove(entry.key);
  const drag = useSheetDrag(entry.dismissible, close);
  const layers = useRouteLayers();
  // The sheet is the dialog screen readers meet, named by its title; Escape closes it where its barrier may.
  const layer = layers.useRouteLayer({
    covered: !isTop,
    modal: true,
    label: entry.label,
    onEscape: entry.dismissible ? close : undefined,
  });
  return (
    <View
      ref={layer.ref}
      {...layer.props}
      style={StyleSheet.absoluteFill}
      testID="vesknutri.sheet_layer"
    >
      <Pressable
        testID="vesknutri.sheet.barrier"
        {...layers.barrierAccess}
        accessibilityLabel="Fechar"
        onPress={entry.dismissible ? close : undefined}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
        ]}
      />
      <View
        {...drag.props}
        testID="vesknutri.sheet"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: '#FFFFFF',
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          transform: [{ translateY: drag.offset }],
        }}
      >
        <NutriRouteContext.Provider value={scope}>
          <NutriErrorBoundary log={log}>{content.current}</NutriErrorBoundary>
        </NutriRouteContext.Provider>
      </View>
    </View>
  );
}

/** The module's stack: pages below the top stay mounted (hidden); a sheet shows the page under it. */
export function NavigatorView({
  navigator,
  initialRoute,
  log,
}: NavigatorViewProps): ReactElement {
  // The first route opens when the navigator is first drawn: after the patient is known.
  useEffect(() => navigator.start(initialRoute), [navigator, initialRoute]);
  const { stack } = useSyncExternalStore(
    navigator.subscribe,
    navigator.getSnapshot,
  );
  let topPage = -1;
  stack.forEach((e, i) => {
    if (e.kind !== 'sheet') topPage = i;
  });
  return (
    <View style={{ flex: 1 }}>
      {stack.map((entry, i) =>
        entry.kind === 'sheet' ? (
          <SheetView
            key={entry.key}
            entry={entry}
            isTop={i === stack.length - 1}
            navigator={navigator}
            log={log}
          />
        ) : (
          <RouteView
            key={entry.key}
            entry={entry}
            isFirst={i === 0}
            isTop={i === stack.length - 1}
            visible={i === topPage}
            log={log}
          />
        ),
      )}
    </View>
  );
}
