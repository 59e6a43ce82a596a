// "%N$s" and "%N$d" name their value by position; "%s" and "%d" take the next one. A "%d" may receive text.
const MARKER = /%(\d+)\$[sd]|%[sd]/g;

/**
 * Fills the catalogue's printf-style markers with texts in one pass: a numbered marker ("%1$s", "%2$d") takes
 * the value of that number wherever it stands; a plain one ("%s", "%d") takes the next value in turn.
 * Markers without a value stay; values left over are dropped. A value that itself holds a marker is inserted
 * as it is and never filled by a later value.
 */
export function interpolate(text: string, values: readonly string[]): string {
  let next = 0;
  return text.replace(MARKER, (marker, position: string | undefined) => {
    const value =
      position === undefined ? values[next++] : values[Number(position) - 1];
    return value ?? marker;
  });
}
