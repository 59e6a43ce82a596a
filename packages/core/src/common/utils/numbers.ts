// JavaScript reads "7x" as 7 and "" as 0; the app's numbers come from strict patterns instead.
const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A whole number written in decimal digits, or null ("7x", "7.0", "", " 7" are not integers). */
export function parseStrictInt(text: string): number | null {
  if (!INTEGER.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** A finite decimal number, or null (no NaN, no Infinity, no hex, no blanks). */
export function parseStrictDouble(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** A real as the backend and the weight texts write it: always with a fraction ("13.0", "12.5"). */
export function formatRealNumber(value: number): string {
  if (!Number.isFinite(value))
    throw new RangeError(`${value} is not a finite number`);
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}
