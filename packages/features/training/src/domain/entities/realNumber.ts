/**
 * A real number written as the backend and the host expect it: always with a fraction ("13.0", "12.5").
 * JavaScript has one number type, so 13.0 would otherwise print as "13".
 */
export function formatRealNumber(value: number): string {
  if (!Number.isFinite(value))
    throw new RangeError(`${value} is not a finite number`);
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

/** A weight load: a finite number that is not negative (NaN and infinities are refused). */
export function isValidLoad(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}
