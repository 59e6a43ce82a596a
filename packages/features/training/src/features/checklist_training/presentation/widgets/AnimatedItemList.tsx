import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, View } from 'react-native';

export const ROW_ANIMATION_MS = 200;

interface Leaving<T> {
  readonly key: number;
  readonly item: T;
  readonly index: number;
}

export interface AnimatedItemListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => number;
  /** A row of the list; `leaving` is true for the copy that shrinks away after the item left. */
  renderRow: (item: T, leaving: boolean) => ReactNode;
  /** Where a leaving row shrinks to. */
  shrinkTowards: 'top' | 'bottom';
  testID?: string;
}

function LeavingRow({
  children,
  towards,
}: {
  children: ReactNode;
  towards: 'top' | 'bottom';
}) {
  const shrink = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    Animated.timing(shrink, {
      toValue: 0,
      duration: ROW_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [shrink]);
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{
        opacity: shrink,
        transform: [{ scaleY: shrink }],
        transformOrigin: towards,
      }}
    >
      {children}
    </Animated.View>
  );
}

/**
 * A list whose rows come and go with a 200 ms animation: an arriving row grows in (its own widget does
 * that), a row whose item left is kept where it stood, not tappable, while it shrinks away.
 */
export function AnimatedItemList<T>({
  items,
  keyOf,
  renderRow,
  shrinkTowards,
  testID,
}: AnimatedItemListProps<T>) {
  const previous = useRef(items);
  const [leaving, setLeaving] = useState<readonly Leaving<T>[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = items;
    if (before === items) return;
    const now = new Set(items.map(keyOf));
    const gone = before
      .map((item, index) => ({ key: keyOf(item), item, index }))
      .filter((row) => !now.has(row.key));
    if (gone.length === 0) return;
    setLeaving((rows) => [
      ...rows.filter((r) => !gone.some((g) => g.key === r.key)),
      ...gone,
    ]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLeaving((rows) => rows.filter((r) => !gone.includes(r)));
    }, ROW_ANIMATION_MS);
    timers.current.add(timer);
  }, [items, keyOf]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
    };
  }, []);

  const rows: ReactNode[] = items.map((item) => (
    <View key={keyOf(item)}>{renderRow(item, false)}</View>
  ));
  const current = new Set(items.map(keyOf));
  for (const row of [...leaving].sort((a, b) => a.index - b.index)) {
    if (current.has(row.key)) continue;
    rows.splice(
      Math.min(row.index, rows.length),
      0,
      <LeavingRow key={`leaving-${row.key}`} towards={shrinkTowards}>
        {renderRow(row.item, true)}
      </LeavingRow>,
    );
  }
  return <View testID={testID}>{rows}</View>;
}
