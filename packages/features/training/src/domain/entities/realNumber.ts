// Reals written with a fraction ("13.0") for the host and the backend; the formatter lives in core. A weight
// the member reads is written in the app's language ("12,5" in Portuguese), through `formatWeight`.
import { formatRealNumber, getDefaultLocaleName } from '@zelvora/core';

export { formatRealNumber };

const separators = new Map<string, string>();

/** The decimal separator of a locale name ("pt_BR" gives ","); "." when the platform does not know it. */
function decimalSeparator(localeName: string): string {
  let separator = separators.get(localeName);
  if (separator === undefined) {
    try {
      separator =
        new Intl.NumberFormat(localeName.replace('_', '-'))
          .formatToParts(1.5)
          .find((p) => p.type === 'decimal')?.value ?? '.';
    } catch {
      separator = '.';
    }
    separators.set(localeName, separator);
  }
  return separator;
}

/**
 * A weight as the member reads it: always with a fraction and the exact digits of `formatRealNumber`, with the
 * app language's decimal separator ("40,0", "12,5" in Portuguese).
 */
export function formatWeight(
  value: number,
  localeName: string = getDefaultLocaleName() ?? 'pt_BR',
): string {
  return formatRealNumber(value).replace('.', decimalSeparator(localeName));
}

/** A weight load: a finite number that is not negative (NaN and infinities are refused). */
export function isValidLoad(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}
