// The browser moves the toast with the Web Animations API, and follows the swipe through the responder props
// every view has, so the toast host, part of every first page, ships neither the animation library nor the pan
// responder. The swipe takes the phones' rules; the slide keeps Animated's timing curve and the spring back its
// default spring, computed here frame by frame.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { TamselToastContent } from './TamselToastContent';
import {
  DISMISS_SHARE,
  DISMISS_VELOCITY,
  SLIDE_DISTANCE,
  SLIDE_MS,
  SWIPE_OUT_MS,
  type ToastSlotProps,
} from './toastMotion';

const FRAME_MS = 1000 / 60;

/**
 * The positions of Animated's default spring (tension 40, friction 7) from `from` to `to`, one a frame, until
 * it rests as Animated's does.
 */
export function springFrames(from: number, to: number): number[] {
  const stiffness = (40 - 30) * 3.62 + 194;
  const damping = (7 - 8) * 3 + 25;
  const zeta = damping / (2 * Math.sqrt(stiffness));
  const omega0 = Math.sqrt(stiffness);
  const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
  const x0 = to - from;
  const frames = [from];
  for (let frame = 1; frame < 600; frame += 1) {
    const t = (frame * FRAME_MS) / 1000;
    const envelope = Math.exp(-zeta * omega0 * t);
    const sin = Math.sin(omega1 * t);
    const cos = Math.cos(omega1 * t);
    const position =
      to - envelope * (((zeta * omega0 * x0) / omega1) * sin + x0 * cos);
    const velocity =
      zeta *
        omega0 *
        envelope *
        ((sin * zeta * omega0 * x0) / omega1 + x0 * cos) -
      envelope * (cos * zeta * omega0 * x0 - omega1 * x0 * sin);
    if (Math.abs(to - position) <= 0.001 && Math.abs(velocity) <= 0.001) break;
    frames.push(position);
  }
  frames.push(to);
  return frames;
}

type Node = Partial<HTMLElement> & { style: CSSStyleDeclaration };

/** One element's vertical offset, moved at once or animated from wherever it is at that moment. */
class VerticalMotion {
  private run: Animation | null = null;

  constructor(
    private readonly node: () => Node | null,
    private at: number,
  ) {}

  set(y: number): void {
    this.run?.cancel();
    this.run = null;
    this.at = y;
    const node = this.node();
    if (node) node.style.transform = `translateY(${y}px)`;
  }

  /** Along `path` (positions one a frame), else in a straight `durationMs` with Animated's default curve. */
  to(y: number, durationMs: number, path?: (from: number) => number[]): void {
    const node = this.node();
    if (!node || typeof node.animate !== 'function') {
      this.set(y);
      return;
    }
    if (y === this.at && !path) return;
    const from = this.current(node);
    this.set(y);
    const positions = path ? path(from) : [from, y];
    this.run = node.animate(
      positions.map((p) => ({ transform: `translateY(${p}px)` })),
      {
        duration: path ? (positions.length - 1) * FRAME_MS : durationMs,
        easing: path ? 'linear' : 'ease-in-out',
      },
    );
  }

  private current(node: Node): number {
    if (this.run?.playState !== 'running') return this.at;
    const transform = getComputedStyle(node as Element).transform;
    return transform && transform !== 'none'
      ? new DOMMatrixReadOnly(transform).m42
      : this.at;
  }
}

/** Where a drag started, and where and when it was last: its distance, and its speed over the last move. */
interface Drag {
  readonly x0: number;
  readonly y0: number;
  dy: number;
  /** px per ms, as the phones' pan responder measures it. */
  vy: number;
  at: number;
}

/** The shown toast: slides in and out with its phase, and follows a finger that swipes it down. */
export function ToastSlot({ shown, messenger }: ToastSlotProps) {
  const slideView = useRef<View>(null);
  const dragView = useRef<View>(null);
  const [slide] = useState(
    () =>
      new VerticalMotion(
        () => slideView.current as unknown as Node | null,
        SLIDE_DISTANCE,
      ),
  );
  const [drag] = useState(
    () =>
      new VerticalMotion(() => dragView.current as unknown as Node | null, 0),
  );
  const height = useRef(80);
  const leave = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (leave.current !== null) clearTimeout(leave.current);
    },
    [],
  );

  // Before the first paint, so the toast comes in from below instead of showing first in place.
  useLayoutEffect(() => {
    slide.to(shown.phase === 'exiting' ? SLIDE_DISTANCE : 0, SLIDE_MS);
  }, [shown.phase, slide]);

  // The responder system every view takes part in, with the phones' pan rules: the swipe is claimed once it
  // has gone more than 4 px down, and more down than sideways.
  const dragging = useRef<Drag | null>(null);
  const follow = (e: GestureResponderEvent): Drag | null => {
    const d = dragging.current;
    if (!d) return null;
    const { pageY, timestamp } = e.nativeEvent;
    const dy = pageY - d.y0;
    if (timestamp > d.at) {
      d.vy = (dy - d.dy) / (timestamp - d.at);
      d.at = timestamp;
    }
    d.dy = dy;
    return d;
  };
  const springBack = () => drag.to(0, 0, (from) => springFrames(from, 0));
  const responder = {
    // In the capture phase, so a drag that starts on the close button is seen too; the toast never claims a touch.
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const { pageX, pageY, timestamp } = e.nativeEvent;
      dragging.current = { x0: pageX, y0: pageY, dy: 0, vy: 0, at: timestamp };
      return false;
    },
    onMoveShouldSetResponder: (e: GestureResponderEvent) => {
      const d = follow(e);
      return (
        !!d && d.dy > 4 && Math.abs(d.dy) > Math.abs(e.nativeEvent.pageX - d.x0)
      );
    },
    onResponderMove: (e: GestureResponderEvent) => {
      const d = follow(e);
      if (d) drag.set(Math.max(0, d.dy));
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      const d = follow(e);
      dragging.current = null;
      if (!d) return;
      if (d.dy > height.current * DISMISS_SHARE || d.vy > DISMISS_VELOCITY) {
        drag.to(height.current * 2, SWIPE_OUT_MS);
        leave.current = setTimeout(
          () => messenger.removeCurrent(shown.id),
          SWIPE_OUT_MS,
        );
      } else {
        springBack();
      }
    },
    onResponderTerminate: () => {
      dragging.current = null;
      springBack();
    },
  };

  return (
    <View
      ref={slideView}
      {...responder}
      testID="tamsel.toast"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      onLayout={(e) => {
        height.current = e.nativeEvent.layout.height || height.current;
      }}
    >
      <View ref={dragView}>
        <TamselToastContent
          text={shown.toast.text}
          style={shown.toast.style}
          testID="tamsel.toast.content"
        />
      </View>
    </View>
  );
}
