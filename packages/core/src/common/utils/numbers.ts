// JavaScript reads "7x" as 7 and "" as 0; the app's numbers come from strict patterns instead.
import { getDefaultLocaleName } from './defaultLocaleName';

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

// A price as the backend writes it: "R$ 1.234,56" (dots between thousands, a decimal comma), "169,90", or a
// plain decimal "169.90"; a currency sign or code before or after, blanks anywhere. A dot followed by three
// digits groups thousands ("1.234" is 1234): money has no third decimal.
const MONEY_SHAPE =
  /^(-?)(?:R\$|US\$|\$|€|£|[A-Z]{3})?(-?)(\d{1,3}(?:\.\d{3})+(?:,\d{1,2})?|\d+(?:,\d{1,2})?|\d+\.\d{1,2})(?:[A-Z]{3})?$/;
// Longer than any price: not read at all.
const MONEY_MAX_LENGTH = 40;

/** The value of a money text ("R$ 169,90" is 169.9, "R$ 1.234,56" 1234.56, "169.90" 169.9), or null. */
export function parseMoneyText(text: string): number | null {
  if (text.length > MONEY_MAX_LENGTH) return null;
  const m = MONEY_SHAPE.exec(text.replace(/[\s\u00a0\u202f]/g, ''));
  if (!m) return null;
  const [, before = '', after = '', digits = ''] = m;
  if (before !== '' && after !== '') return null;
  const plain =
    digits.includes(',') || /\.\d{3}/.test(digits)
      ? digits.replace(/\./g, '').replace(',', '.')
      : digits;
  const value = Number(plain);
  if (!Number.isFinite(value)) return null;
  return before === '-' || after === '-' ? -value : value;
}

/** A real as the backend and the weight texts write it: always with a fraction ("13.0", "12.5"). */
export function formatRealNumber(value: number): string {
  if (!Number.isFinite(value))
    throw new RangeError(`${value} is not a finite number`);
  const text = String(value);
  return Number.isInteger(value) && !/[eE]/.test(text) ? `${text}.0` : text;
}

// The decimal sign of each locale the app speaks (CLDR): a comma in Brazil and most Spanish variants, a point
// in the Dominican Republic, Guatemala, Honduras, Mexico, Peru and El Salvador. Written out, not asked of the
// platform, whose number data differ between phones, browsers and tests.
const DECIMAL_SIGNS: Readonly<Record<string, string>> = {
  pt_BR: ',',
  es: ',',
  es_AR: ',',
  es_CL: ',',
  es_CO: ',',
  es_DO: '.',
  es_EC: ',',
  es_GT: '.',
  es_HN: '.',
  es_MX: '.',
  es_PE: '.',
  es_PY: ',',
  es_SV: '.',
};

/** The decimal sign of a locale name ("pt_BR" or "pt-BR"); its language's, else a point, for one not listed. */
export function decimalSign(localeName: string): string {
  const name = localeName.replace('-', '_');
  return DECIMAL_SIGNS[name] ?? DECIMAL_SIGNS[name.split('_')[0] ?? ''] ?? '.';
}

/**
 * A number as the backend writes it ("71.7", "+1.2", "1668") with the locale's decimal sign ("71,7" in
 * Portuguese), digits untouched; a text that is no plain decimal stays as it is.
 */
export function localizedNumberText(
  text: string,
  localeName: string = getDefaultLocaleName() ?? 'pt_BR',
): string {
  if (parseStrictDouble(text) === null || /[eE]/.test(text)) return text;
  return text.replace('.', decimalSign(localeName));
}

/**
 * A measure the member reads (a load, a weight, a body value): always with a fraction and the exact digits of
 * `formatRealNumber`, with the locale's decimal sign ("40,0", "12,5" in Portuguese, "12.5" in Mexico).
 */
export function formatMeasure(
  value: number,
  localeName: string = getDefaultLocaleName() ?? 'pt_BR',
): string {
  return localizedNumberText(formatRealNumber(value), localeName);
}
