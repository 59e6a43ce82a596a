// Reals written with a fraction ("13.0") for the host and the backend; the formatter lives in core, as does
// `formatMeasure`, which writes a weight the member reads in the app's language ("12,5" in Portuguese).
import { formatRealNumber } from '@zelvora/core';

export { formatRealNumber };

/** A weight load: a finite number that is not negative (NaN and infinities are refused). */
export function isValidLoad(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}
