// The scroll that brings the suspended-subscription banner into view: a fixed time on a linear-to-ease-out
// curve, one step per frame.

/** A cubic Bézier easing from (0, 0) to (1, 1) through its two control points. */
export function cubicEasing(x1: number, y1: number, x2: number, y2: number) {
  const at = (a: number, b: number, t: number) =>
    3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  return (x: number): number => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const linearToEaseOut = cubicEasing(0.35, 0.91, 0.33, 0.97);

/** Steps `scrollTo` from `from` to `to` over `durationMs`; answers the way to stop. */
export function animateScroll(
  from: number,
  to: number,
  durationMs: number,
  scrollTo: (y: number) => void,
): () => void {
  const start = Date.now();
  let frame: ReturnType<typeof requestAnimationFrame> | null = null;
  const step = () => {
    const t = Math.min(1, (Date.now() - start) / durationMs);
    scrollTo(from + (to - from) * linearToEaseOut(t));
    frame = t < 1 ? requestAnimationFrame(step) : null;
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== null) cancelAnimationFrame(frame);
  };
}
