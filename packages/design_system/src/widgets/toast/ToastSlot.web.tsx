// The browser moves the toast with the Web Animations API, and follows the swipe with the page's own mouse and
// touch events, so the toast host, part of every first page, ships neither the animation library nor the pan
// responder. The swipe takes the phones' rules; the slide keeps Animated's timing curve and the spring back its
// default spring, computed here frame by frame.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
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

interface SwipeHandlers {
  move(dy: number): void;
  /** `vy`: px per ms over the last move, as the phones' pan responder measures it. */
  release(dy: number, vy: number): void;
  cancel(): void;
}

const pointOf = (e: MouseEvent | TouchEvent) => {
  const at = 'touches' in e ? (e.touches[0] ?? e.changedTouches[0]) : e;
  return at ? { x: at.clientX, y: at.clientY } : null;
};

/**
 * Follows a drag that starts on `node` (a mouse's main button or a finger) and is claimed as the phones' pan
 * responder claims it: once it has gone more than 4 px down, and more down than sideways.
 */
function followSwipe(node: HTMLElement, handlers: SwipeHandlers): () => void {
  let drag: {
    x0: number;
    y0: number;
    dy: number;
    vy: number;
    at: number;
    claimed: boolean;
  } | null = null;
  const doc = node.ownerDocument;
  const move = (e: MouseEvent | TouchEvent) => {
    const p = drag && pointOf(e);
    if (!drag || !p) return;
    const dy = p.y - drag.y0;
    const now = performance.now();
    if (now > drag.at) {
      drag.vy = (dy - drag.dy) / (now - drag.at);
      drag.at = now;
    }
    drag.dy = dy;
    drag.claimed ||= dy > 4 && Math.abs(dy) > Math.abs(p.x - drag.x0);
    if (drag.claimed) handlers.move(Math.max(0, dy));
  };
  const stop = (released: boolean) => () => {
    const ended = drag;
    drag = null;
    doc.removeEventListener('mousemove', move);
    doc.removeEventListener('mouseup', onRelease);
    doc.removeEventListener('touchmove', move);
    doc.removeEventListener('touchend', onRelease);
    doc.removeEventListener('touchcancel', onCancel);
    if (!ended?.claimed) return;
    if (released) handlers.release(ended.dy, ended.vy);
    else handlers.cancel();
  };
  const onRelease = stop(true);
  const onCancel = stop(false);
  const start = (e: MouseEvent | TouchEvent) => {
    const p = pointOf(e);
    if (drag || !p || ('button' in e && e.button !== 0)) return;
    drag = {
      x0: p.x,
      y0: p.y,
      dy: 0,
      vy: 0,
      at: performance.now(),
      claimed: false,
    };
    doc.addEventListener('mousemove', move);
    doc.addEventListener('mouseup', onRelease);
    doc.addEventListener('touchmove', move, { passive: true });
    doc.addEventListener('touchend', onRelease);
    doc.addEventListener('touchcancel', onCancel);
  };
  node.addEventListener('mousedown', start);
  node.addEventListener('touchstart', start, { passive: true });
  return () => {
    node.removeEventListener('mousedown', start);
    node.removeEventListener('touchstart', start);
    onCancel();
  };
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

  useEffect(() => {
    const node = slideView.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const springBack = () => drag.to(0, 0, (from) => springFrames(from, 0));
    return followSwipe(node, {
      move: (dy) => drag.set(dy),
      release: (dy, vy) => {
        if (dy > height.current * DISMISS_SHARE || vy > DISMISS_VELOCITY) {
          drag.to(height.current * 2, SWIPE_OUT_MS);
          leave.current = setTimeout(
            () => messenger.removeCurrent(shown.id),
            SWIPE_OUT_MS,
          );
        } else {
          springBack();
        }
      },
      cancel: springBack,
    });
  }, [drag, messenger, shown.id]);

  return (
    <View
      ref={slideView}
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
