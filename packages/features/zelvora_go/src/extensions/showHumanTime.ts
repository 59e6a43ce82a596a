const atLeastTwo = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A video's length: "00:05" (5 s), "01:05" (65), "10:00" (600), "62:05" (3725: the hours go in the minutes). */
export function showHumanTime(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  const shown = hours > 0 ? String(hours * 60 + minutes) : atLeastTwo(minutes);
  return `${shown}:${atLeastTwo(rest)}`;
}

/** A workout's video count: "03", "12", "00". */
export function videoCount(count: number): string {
  return atLeastTwo(count);
}
