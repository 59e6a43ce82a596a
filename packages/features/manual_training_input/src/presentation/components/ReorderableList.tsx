// A list whose rows are moved by dragging their reorder marker (PanResponder) or, for screen readers, by the
// "move up" and "move down" controls each row carries. A row lands where it is dropped.
import { useRef, useState, type ReactNode } from 'react';
import {
  PanResponder,
  Pressable,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { createStyles } from '@zelvora/core';

export interface ReorderableListProps<T> {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  /** The row; `handle` is the reorder marker to draw where the row wants it. */
  readonly renderItem: (item: T, index: number, handle: ReactNode) => ReactNode;
  readonly marker: ReactNode;
  /** The row at `from` is to end at `to`. */
  readonly onReorder: (from: number, to: number) => void;
  readonly moveUpLabel: (item: T) => string;
  readonly moveDownLabel: (item: T) => string;
  readonly upTestID?: (item: T) => string;
  readonly downTestID?: (item: T) => string;
}

/** Where a row dragged by `dy` from `from` lands, given the rows' heights. */
export function dropIndex(
  heights: readonly number[],
  from: number,
  dy: number,
): number {
  let to = from;
  let moved = dy;
  while (moved > 0 && to < heights.length - 1) {
    const h = heights[to + 1] ?? 0;
    if (moved < h / 2) break;
    moved -= h;
    to++;
  }
  while (moved < 0 && to > 0) {
    const h = heights[to - 1] ?? 0;
    if (-moved < h / 2) break;
    moved += h;
    to--;
  }
  return to;
}

function Handle({
  index,
  heights,
  onDrag,
  onDrop,
  children,
}: {
  readonly index: number;
  readonly heights: readonly number[];
  readonly onDrag: (dy: number | null) => void;
  readonly onDrop: (from: number, to: number) => void;
  readonly children: ReactNode;
}) {
  const latest = useRef({ index, heights, onDrag, onDrop });
  latest.current = { index, heights, onDrag, onDrop };
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => latest.current.onDrag(g.dy),
      onPanResponderRelease: (_e, g) => {
        const { index: from, heights: hs } = latest.current;
        latest.current.onDrag(null);
        const to = dropIndex(hs, from, g.dy);
        if (to !== from) latest.current.onDrop(from, to);
      },
      onPanResponderTerminate: () => latest.current.onDrag(null),
    }),
  );
  return (
    <View {...responder.panHandlers} style={styles.handle}>
      {children}
    </View>
  );
}

export function ReorderableList<T>({
  items,
  keyOf,
  renderItem,
  marker,
  onReorder,
  moveUpLabel,
  moveDownLabel,
  upTestID,
  downTestID,
}: ReorderableListProps<T>) {
  const [heights, setHeights] = useState<number[]>([]);
  const [drag, setDrag] = useState<{ index: number; dy: number } | null>(null);
  const onLayout = (i: number) => (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    setHeights((old) => {
      if (old[i] === h) return old;
      const next = [...old];
      next[i] = h;
      return next;
    });
  };
  return (
    <View>
      {items.map((item, i) => (
        <View
          key={keyOf(item)}
          onLayout={onLayout(i)}
          style={[
            drag?.index === i && {
              transform: [{ translateY: drag.dy }],
              zIndex: 1,
              opacity: 0.9,
            },
          ]}
        >
          {renderItem(
            item,
            i,
            <Handle
              index={i}
              heights={heights.slice(0, items.length)}
              onDrag={(dy) => setDrag(dy === null ? null : { index: i, dy })}
              onDrop={onReorder}
            >
              {marker}
            </Handle>,
          )}
          {i > 0 ? (
            <Pressable
              testID={upTestID?.(item)}
              accessibilityRole="button"
              accessibilityLabel={moveUpLabel(item)}
              onPress={() => onReorder(i, i - 1)}
              style={styles.screenReaderOnly}
            />
          ) : null}
          {i < items.length - 1 ? (
            <Pressable
              testID={downTestID?.(item)}
              accessibilityRole="button"
              accessibilityLabel={moveDownLabel(item)}
              onPress={() => onReorder(i, i + 1)}
              style={styles.screenReaderOnly}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = createStyles({
  handle: { padding: 8 },
  // Reachable by a screen reader, out of the way of the eye and the finger.
  screenReaderOnly: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
