// A child drawn at its own size, then scaled as a picture to the room it is given: a line of prices that must
// stay one line, a number that fills its badge, a button that must not pass a height. Scaling keeps the child's
// own layout (no text wraps anew) and the box takes the scaled size, so what follows moves up with it.
import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export interface FitBoxProps {
  /** The room's width: a number, or `'stretch'` for the width the column gives the box; absent, no bound. */
  width?: number | 'stretch';
  /** The room's height; absent, no bound. */
  height?: number;
  /** `scaleDown` only shrinks a child larger than the room; `contain` also grows a smaller one to fill it. */
  fit?: 'scaleDown' | 'contain';
  /** Where the scaled child lies across a stretched box. */
  align?: 'start' | 'center';
  testID?: string;
  children: ReactNode;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The scale that brings `natural` into the room: the tighter bound wins; `scaleDown` never grows it. */
export function fitScale(
  natural: Size,
  room: { readonly width?: number; readonly height?: number },
  fit: 'scaleDown' | 'contain',
): number {
  const bounds = [
    room.width !== undefined && natural.width > 0
      ? room.width / natural.width
      : Infinity,
    room.height !== undefined && natural.height > 0
      ? room.height / natural.height
      : Infinity,
  ];
  const scale = Math.min(...bounds);
  if (!Number.isFinite(scale)) return 1;
  return fit === 'scaleDown' ? Math.min(1, scale) : scale;
}

const sizeOf = (e: LayoutChangeEvent): Size => ({
  width: e.nativeEvent.layout.width,
  height: e.nativeEvent.layout.height,
});

export function FitBox({
  width,
  height,
  fit = 'contain',
  align = 'start',
  testID,
  children,
}: FitBoxProps) {
  const [natural, setNatural] = useState<Size | null>(null);
  const [room, setRoom] = useState<number | undefined>(undefined);
  const roomWidth = width === 'stretch' ? room : width;
  const scale = natural
    ? fitScale(natural, { width: roomWidth, height }, fit)
    : 1;
  const scaled = natural
    ? { width: natural.width * scale, height: natural.height * scale }
    : null;
  return (
    <View
      testID={testID}
      onLayout={
        width === 'stretch'
          ? (e) => setRoom(e.nativeEvent.layout.width)
          : undefined
      }
      style={{
        flexDirection: 'row',
        justifyContent: align === 'center' ? 'center' : 'flex-start',
        alignSelf: width === 'stretch' ? 'stretch' : undefined,
        width: typeof width === 'number' ? scaled?.width : undefined,
        height: scaled?.height,
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'flex-start',
          width: scaled?.width,
          height: scaled?.height,
        }}
      >
        {/* Its own size: a row item that never shrinks, so its text keeps the lines it has at full size. */}
        <View
          testID={testID ? `${testID}.content` : undefined}
          onLayout={(e) => setNatural(sizeOf(e))}
          style={{
            flexShrink: 0,
            transform: [{ scale }],
            transformOrigin: 'left top',
          }}
        >
          {children}
        </View>
      </View>
    </View>
  );
}
