import { Modular, type ModalContext } from '@zelvora/core';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { argb, argbToRgba, type ArgbColor } from '../../styles/colors';
import {
  SheetRouteContext,
  type SheetDragConfig,
  type SheetRouteHandle,
} from './sheetRouteContext';

/** How the sheet's route behaves; the defaults are those of the toolkit's modal sheet. */
export interface TamselBottomSheetRouteOptions {
  /** A tap on the barrier closes the sheet (default true). */
  isDismissible?: boolean;
  /** A downward drag may close the sheet (default true). A `TamselBottomSheet` inside can also turn it off. */
  enableDrag?: boolean;
  /** The sheet may take the whole height of the app's view; otherwise at most 9/16 of it (default false). */
  isScrollControlled?: boolean;
  /** False keeps the sheet open on system back (default true). */
  allowSystemBack?: boolean;
  /** Fill behind the content (default transparent: the content draws its own). */
  backgroundColor?: ArgbColor;
  /** Radius of the two top corners the route clips the content to (default 0). */
  topCornerRadius?: number;
  barrierColor?: ArgbColor;
  /** A name route predicates can test. */
  name?: string;
  testID?: string;
}

export type TamselSheetContext<T> = ModalContext<T>;

const DEFAULT_BARRIER: ArgbColor = 0x8a000000;
/** A downward fling faster than this (px per ms) closes the sheet. */
const CLOSE_VELOCITY = 0.7;
const SETTLE_MS = 150;
const MOVE_SLOP = 6;

/**
 * Opens a modal bottom sheet as a route of the app's navigator and resolves with the result it is closed
 * with (`sheet.close(result)`, `Modular.to.pop(result)`), or undefined when the barrier, a drag or system back
 * closed it.
 */
export function showTamselBottomSheet<T = void>(
  builder: (sheet: TamselSheetContext<T>) => ReactNode,
  options: TamselBottomSheetRouteOptions = {},
): Promise<T | undefined> {
  // Without a started router this is a wiring fault; it arrives as a rejection, like any other failure.
  if (!Modular.isAttached)
    return Promise.reject(
      new Error('showTamselBottomSheet needs the app router (ModularApp).'),
    );
  return Modular.to.showBottomSheet<T>(
    (ctx) => (
      <SheetRouteFrame ctx={ctx} options={options}>
        {builder(ctx)}
      </SheetRouteFrame>
    ),
    {
      barrierDismissible: options.isDismissible ?? true,
      allowSystemBack: options.allowSystemBack ?? true,
      barrierColor: argbToRgba(options.barrierColor ?? DEFAULT_BARRIER),
      name: options.name,
    },
  );
}

function SheetRouteFrame<T>({
  ctx,
  options,
  children,
}: {
  ctx: ModalContext<T>;
  options: TamselBottomSheetRouteOptions;
  children: ReactNode;
}) {
  const { height: windowHeight } = useWindowDimensions();
  const [contentDrag, setContentDrag] = useState<SheetDragConfig | null>(null);
  const offset = useRef(new Animated.Value(0)).current;
  const sheetHeight = useRef(0);
  const closing = useRef(false);

  const dragEnabled =
    (options.enableDrag ?? true) && (contentDrag?.enableDrag ?? true);
  const live = useRef({ dragEnabled, contentDrag, ctx });
  useEffect(() => {
    live.current = { dragEnabled, contentDrag, ctx };
  });

  const handle = useMemo<SheetRouteHandle>(
    () => ({
      configureDrag: (config) => {
        setContentDrag(config);
        return () => setContentDrag((c) => (c === config ? null : c));
      },
    }),
    [],
  );

  const responder = useMemo(() => {
    const settle = () =>
      Animated.timing(offset, {
        toValue: 0,
        duration: SETTLE_MS,
        useNativeDriver: false,
      }).start();
    return PanResponder.create({
      // Only a mostly downward drag moves the sheet; taps and sideways moves reach the content.
      onMoveShouldSetPanResponder: (_e, g) =>
        live.current.dragEnabled &&
        !closing.current &&
        g.dy > MOVE_SLOP &&
        Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        const height = sheetHeight.current || windowHeight;
        if (g.vy > CLOSE_VELOCITY || g.dy > height / 2) {
          closing.current = true;
          live.current.contentDrag?.onClosing?.();
          Animated.timing(offset, {
            toValue: height,
            duration: SETTLE_MS,
            useNativeDriver: false,
          }).start(() => live.current.ctx.close());
        } else {
          settle();
        }
      },
      onPanResponderTerminate: settle,
    });
  }, [offset, windowHeight]);

  const onLayout = (e: LayoutChangeEvent) => {
    sheetHeight.current = e.nativeEvent.layout.height;
  };
  const radius = options.topCornerRadius ?? 0;
  // Of the height the sheet stands in, not of the window react-native-web reports: in a browser that is the
  // visual viewport, which a phone's keyboard shrinks while the app stays drawn in the layout one, and a sheet
  // capped by it and lifted over the keyboard as well would go up twice.
  const maxHeight = options.isScrollControlled ? '100%' : '56.25%';

  return (
    <SheetRouteContext.Provider value={handle}>
      <Animated.View
        testID={options.testID}
        onLayout={onLayout}
        {...responder.panHandlers}
        style={{
          maxHeight,
          alignSelf: 'stretch',
          flexDirection: 'column',
          backgroundColor: options.backgroundColor
            ? argb(options.backgroundColor)
            : 'transparent',
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          overflow: 'hidden',
          transform: [{ translateY: offset }],
        }}
      >
        {children}
      </Animated.View>
    </SheetRouteContext.Provider>
  );
}
