import type {
  TamselInputFormatter,
  TextEditingValue,
} from '@zelvora/design-system';

/** The phone masks and hints by the app's language tag; any other tag takes the Brazilian ones. */
export function phoneMaskFor(languageTag: string): {
  mask: string;
  hint: string;
} {
  switch (languageTag) {
    case 'es-CL':
      return { mask: '(#) ####-####', hint: '(0) 0000 0000' };
    case 'es-CO':
      return { mask: '### #######', hint: '000 0000000' };
    case 'es-MX':
      return { mask: '###-###-####', hint: '000 000 0000' };
    default:
      return { mask: '(##) D####-####', hint: '(00) 00000-0000' };
  }
}

/** What a mask place takes: "#" any digit, "D" only a 9. */
const PLACES: Readonly<Record<string, RegExp>> = { '#': /[0-9]/, D: /[9]/ };

/** Lays the digits of `text` into the mask; a digit that does not fit its place is dropped. */
export function applyMask(mask: string, text: string): string {
  const input = [...text].filter((ch) => /[0-9]/.test(ch));
  let out = '';
  let literals = '';
  let at = 0;
  for (const place of mask) {
    const pattern = PLACES[place];
    if (!pattern) {
      literals += place;
      continue;
    }
    while (at < input.length && !pattern.test(input[at] as string)) at++;
    if (at >= input.length) break;
    // Separators appear only once a digit follows them.
    out += literals + (input[at] as string);
    literals = '';
    at++;
  }
  return out;
}

const digits = (text: string) => text.replace(/[^0-9]/g, '');

/** The mask as an input formatter: separators appear while typing; deleting one deletes a digit too. */
export function maskFormatter(mask: string): TamselInputFormatter {
  return {
    formatEditUpdate(
      oldValue: TextEditingValue,
      newValue: TextEditingValue,
    ): TextEditingValue {
      let raw = newValue.text;
      // One separator deleted alone would come straight back: the digit before it goes with it.
      if (
        raw.length === oldValue.text.length - 1 &&
        digits(raw) === digits(oldValue.text)
      )
        raw = digits(raw).slice(0, -1);
      const text = applyMask(mask, raw);
      return { text, selection: { start: text.length, end: text.length } };
    },
  };
}

/** Letters, digits and dots, an at sign, letters and digits, a dot and a letter; the rest is not looked at. */
const EMAIL_START = /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export function isEmailAccepted(text: string): boolean {
  return EMAIL_START.test(text);
}
