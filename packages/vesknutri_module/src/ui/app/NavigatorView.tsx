import {
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NutriLog } from '../../config/log/nutriLog';
import type {
  NutriNavigator,
  NutriStackEntry,
} from '../../config/navigation/nutriNavigator';
import { NutriErrorBoundary } from './NutriErrorBoundary';
import { NutriRouteContext } from './nutriScope';

export interface NavigatorViewProps {
  readonly navigator: NutriNavigator;
  readonly initialRoute: string | null;
  readonly log: NutriLog;
}

/** One route of the stack: its page built once, under its own error boundary. */
function RouteView({
  entry,
  isFirst,
  visible,
  log,
}: {
  readonly entry: NutriStackEntry;
  readonly isFirst: boolean;
  readonly visible: boolean;
  readonly log: NutriLog;
}): ReactElement {
  const page = useRef<ReactElement | null>(null);
  page.current ??= entry.build();
  const scope = useMemo(() => ({ entry, isFirst }), [entry, isFirst]);
  return (
    <View
      style={[StyleSheet.absoluteFill, visible ? null : { display: 'none' }]}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <NutriRouteContext.Provider value={scope}>
        <NutriErrorBoundary log={log}>{page.current}</NutriErrorBoundary>
      </NutriRouteContext.Provider>
    </View>
  );
}

/** A sheet over the page below, with a barrier that closes it when it may be dismissed. */
function SheetView({
  entry,
  navigator,
  log,
}: {
  readonly entry: NutriStackEntry;
  readonly navigator: NutriNavigator;
  readonly log: NutriLog;
}): ReactElement {
  const content = useRef<ReactElement | null>(null);
  content.current ??= entry.build();
  const scope = useMemo(() => ({ entry, isFirst: false }), [entry]);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="vesknutri.sheet.barrier"
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={
          entry.dismissible ? () => navigator.remove(entry.key) : undefined
        }
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
        ]}
      />
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: '#FFFFFF',
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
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
            navigator={navigator}
            log={log}
          />
        ) : (
          <RouteView
            key={entry.key}
            entry={entry}
            isFirst={i === 0}
            visible={i === topPage}
            log={log}
          />
        ),
      )}
    </View>
  );
}
