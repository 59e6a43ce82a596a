// The two ways HIT writes a number of seconds.

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The stopwatch: whole minutes and seconds, "12:34" (754), "01:15" (75), "100:00" (6000). */
export function getTimeinMinutes(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** The preview's times and the result: "45'" (45), "2'" (120), "2'5'" (125), "0'" (0). */
export function timeInMinutes(seconds: number): string {
  const m = Math.floor(seconds / 60);
  const s = seconds % 60;
  if (m === 0) return `${s}'`;
  if (s === 0) return `${m}'`;
  return `${m}'${s}'`;
}
