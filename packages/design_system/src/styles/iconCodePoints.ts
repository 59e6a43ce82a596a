// Whether the TamselIcons font draws a code point: for icons a server names, which may name one it lacks.
import iconTable from '../../assets/fonts/TamselIcons.json';

let codePoints: ReadonlySet<number> | null = null;

/** Whether `codePoint` is one of the font's glyphs (read once, on first use). */
export function isTamselIconCodePoint(codePoint: number): boolean {
  codePoints ??= new Set(Object.keys(iconTable.glyphs).map(Number));
  return codePoints.has(codePoint);
}
