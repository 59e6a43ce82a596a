import type { ArgbColor } from '@zelvora/design-system';
import { useEffect, useState } from 'react';

const FRAME_MS = 100;
const SWING_MS = 1000;

function mix(from: ArgbColor, to: ArgbColor, t: number): ArgbColor {
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * t) << shift;
  };
  return ((0xff << 24) | channel(16) | channel(8) | channel(0)) >>> 0;
}

/** `rest` while inactive; while active, a colour swinging between `alert` and `rest` once a second each way. */
export function useAlertColor(
  active: boolean,
  alert: ArgbColor,
  rest: ArgbColor,
): ArgbColor {
  const [t, setT] = useState(1);
  useEffect(() => {
    if (!active) {
      setT(1);
      return;
    }
    const started = Date.now();
    setT(0);
    const frame = setInterval(() => {
      const phase = ((Date.now() - started) % (2 * SWING_MS)) / SWING_MS;
      setT(phase <= 1 ? phase : 2 - phase);
    }, FRAME_MS);
    return () => clearInterval(frame);
  }, [active]);
  return active ? mix(alert, rest, t) : rest;
}
