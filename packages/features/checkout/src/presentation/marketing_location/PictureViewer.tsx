// The full-screen picture viewer of a gym's gallery: one page per picture, starting at the tapped one; two
// fingers zoom, one finger pans a zoomed picture, and a tap anywhere closes the viewer.
import { argb } from '@zelvora/design-system';
import { useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { NetworkImage } from '../common/CheckoutWidgets';
import { CheckoutTestIds } from '../common/testIds';

const ids = CheckoutTestIds.gym;
const MAX_SCALE = 4;
/** A touch that moves less than this is a tap. */
const TAP_SLOP = 6;

function spread(e: GestureResponderEvent): number | null {
  const [a, b] = e.nativeEvent.touches;
  if (!a || !b) return null;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

function ZoomablePicture({
  uri,
  width,
  height,
  onTap,
  testID,
}: {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly onTap: () => void;
  readonly testID: string;
}) {
  const scale = useRef(new Animated.Value(1)).current;
  const pan = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const gesture = useRef({
    scale: 1,
    startScale: 1,
    startSpread: 0,
    x: 0,
    y: 0,
    startX: 0,
    startY: 0,
    moved: false,
  });
  const latestTap = useRef(onTap);
  latestTap.current = onTap;

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // Unzoomed, one finger belongs to the pager; two fingers and a zoomed picture are ours.
        onMoveShouldSetPanResponder: (e) =>
          e.nativeEvent.touches.length > 1 || gesture.current.scale > 1,
        onPanResponderTerminationRequest: () => gesture.current.scale <= 1,
        onPanResponderGrant: () => {
          const g = gesture.current;
          g.moved = false;
          g.startSpread = 0;
          g.startScale = g.scale;
          g.startX = g.x;
          g.startY = g.y;
        },
        onPanResponderMove: (e, state) => {
          const g = gesture.current;
          if (Math.abs(state.dx) > TAP_SLOP || Math.abs(state.dy) > TAP_SLOP)
            g.moved = true;
          const fingers = spread(e);
          if (fingers !== null) {
            g.moved = true;
            if (g.startSpread === 0) g.startSpread = fingers;
            g.scale = Math.min(
              MAX_SCALE,
              Math.max(1, (g.startScale * fingers) / g.startSpread),
            );
            scale.setValue(g.scale);
          } else if (g.scale > 1) {
            const limitX = ((g.scale - 1) * width) / 2;
            const limitY = ((g.scale - 1) * height) / 2;
            g.x = Math.max(-limitX, Math.min(limitX, g.startX + state.dx));
            g.y = Math.max(-limitY, Math.min(limitY, g.startY + state.dy));
            pan.setValue({ x: g.x, y: g.y });
          }
        },
        onPanResponderRelease: () => {
          const g = gesture.current;
          if (!g.moved) {
            latestTap.current();
            return;
          }
          if (g.scale <= 1) {
            g.x = 0;
            g.y = 0;
            pan.setValue({ x: 0, y: 0 });
          }
        },
      }),
    [scale, pan, width, height],
  );

  return (
    <View
      testID={testID}
      style={{ width, height, overflow: 'hidden' }}
      {...responder.panHandlers}
    >
      {/* The touch is this page's own view's: the picture beneath may give way to its fallback mid-touch, and
          on the web a touch whose element is gone never ends. */}
      <Animated.View
        pointerEvents="none"
        style={{
          flex: 1,
          transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }],
        }}
      >
        <NetworkImage
          uri={uri}
          resizeMode="contain"
          style={{ width, height }}
        />
      </Animated.View>
    </View>
  );
}

export interface PictureViewerProps {
  readonly pictures: readonly string[];
  readonly initialIndex: number;
  readonly onClose: () => void;
}

export function PictureViewer({
  pictures,
  initialIndex,
  onClose,
}: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  const [closed, setClosed] = useState(false);
  const close = () => {
    if (closed) return;
    setClosed(true);
    onClose();
  };
  return (
    <View
      testID={ids.viewer}
      style={[StyleSheet.absoluteFill, { backgroundColor: argb(0xff000000) }]}
    >
      <FlatList
        data={pictures as string[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={initialIndex}
        getItemLayout={(_data, index) => ({
          length: width,
          offset: width * index,
          index,
        })}
        keyExtractor={(uri, index) => `${index}:${uri}`}
        renderItem={({ item, index }) => (
          <ZoomablePicture
            testID={ids.viewerPage(index)}
            uri={item}
            width={width}
            height={height}
            onTap={close}
          />
        )}
      />
    </View>
  );
}
