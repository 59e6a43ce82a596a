// Reals written with a fraction ("13.0") for the host and the weight texts; the formatter lives in core.
export { formatRealNumber } from '@zelvora/core';

/** A weight load: a finite number that is not negative (NaN and infinities are refused). */
export function isValidLoad(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}
