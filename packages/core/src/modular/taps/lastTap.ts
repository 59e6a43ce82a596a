// When a tap last ended, on the clock the guards read (a test's fake clock, a journey's paused one).
let last = -Infinity;
/** The guards' moments under way, ended by the member's typing. */
const typingHeard = new Set<() => void>();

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

/**
 * The member typed (a key, or text a phone's keyboard entered): two taps with typing between them are no double
 * tap, so the next tap is a first one and the moments under way end.
 */
export function noteTyping(): void {
  last = -Infinity;
  for (const end of [...typingHeard]) end();
}

/** Runs `end` at the member's next typing; answers the call that stops listening. */
export function onTyping(end: () => void): () => void {
  typingHeard.add(end);
  return () => typingHeard.delete(end);
}

/** Forgets the last tap: a test starts with no finger on the screen before it. */
export function forgetTaps(): void {
  last = -Infinity;
}
