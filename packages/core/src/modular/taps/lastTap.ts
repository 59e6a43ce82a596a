// When a tap last ended, on the clock the guards read (a test's fake clock, a journey's paused one).
let last = -Infinity;

export function noteTap(): void {
  last = Date.now();
}

/**
 * Whether a tap ended less than `ms` ago: only then may the next tap be the second of a double tap, and what
 * comes under the finger now be where it lands. A clock set back past the tap (a test's) is no tap since.
 */
export function tappedWithin(ms: number): boolean {
  const since = Date.now() - last;
  return since >= 0 && since < ms;
}

/** Forgets the last tap: a test starts with no finger on the screen before it. */
export function forgetTaps(): void {
  last = -Infinity;
}
