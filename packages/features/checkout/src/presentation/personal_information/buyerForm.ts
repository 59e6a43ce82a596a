// The buyer form's rules: input masks, validators, the birth date and the phone as the backend takes them.
import type {
  TamselInputFormatter,
  TamselKeyboardType,
  TextEditingValue,
} from '@zelvora/design-system';
import { removeDiacritics } from '@zelvora/core';
// The package's browser entry, named by its file: its Node entry registers every language it has.
import { getName, registerLocale } from 'i18n-iso-countries/index.js';
import english from 'i18n-iso-countries/langs/en.json';
import {
  getCountries,
  getCountryCallingCode,
  validatePhoneNumberLength,
  type CountryCode,
} from 'libphonenumber-js/min';

type Placeholders = Readonly<Record<string, RegExp>>;

/** Placeholders of the document masks the backend sends. */
export const DOCUMENT_PLACEHOLDERS: Placeholders = {
  '9': /[0-9]/,
  A: /[A-Za-z]/,
  '0': /[A-Za-z0-9]/,
  Z: /[A-Za-z0-9]/,
  '@': /[a-zA-Z0-9]/,
  '&': /./,
};

const DIGIT: Placeholders = { '#': /[0-9]/ };

/** The Brazilian mobile mask: the first digit after the area code is always 9. */
export const BRAZILIAN_PHONE_MASK = '(##) D ####-####';
export const CPF_MASK = '###.###.###-##';
export const BIRTH_DATE_MASK = '##/##/####';

const at = (end: number) => ({ start: end, end });

/**
 * A mask: typed characters fill its placeholders in order (a character no placeholder takes is dropped) and
 * its other characters are written in between. Deleting a written character deletes the typed one before it.
 */
export class MaskInputFormatter implements TamselInputFormatter {
  constructor(
    readonly mask: string,
    private readonly placeholders: Placeholders,
  ) {}

  /** The typed characters of a text: those a placeholder of the mask could take, in order. */
  raw(text: string): string {
    const literals = new Set(
      [...this.mask].filter((c) => this.placeholders[c] === undefined),
    );
    return [...text].filter((c) => !literals.has(c)).join('');
  }

  format(raw: string): string {
    let out = '';
    let i = 0;
    for (const m of this.mask) {
      if (i >= raw.length) break;
      const pattern = this.placeholders[m];
      if (!pattern) {
        out += m;
        continue;
      }
      while (i < raw.length && !pattern.test(raw.charAt(i))) i++;
      if (i >= raw.length) break;
      out += raw.charAt(i++);
    }
    return out;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue) {
    let raw = this.raw(newValue.text);
    let text = this.format(raw);
    if (newValue.text.length < oldValue.text.length && text === oldValue.text) {
      raw = raw.slice(0, -1);
      text = this.format(raw);
    }
    return { text, selection: at(text.length) };
  }
}

/** Lets through only the characters of a pattern, at any length. */
export class FilterInputFormatter implements TamselInputFormatter {
  constructor(private readonly allowed: RegExp) {}
  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue) {
    const text = [...value.text].filter((c) => this.allowed.test(c)).join('');
    return { text, selection: at(text.length) };
  }
}

export const brazilianPhoneFormatter = new MaskInputFormatter(
  BRAZILIAN_PHONE_MASK,
  { ...DIGIT, D: /[9]/ },
);
export const cpfFormatter = new MaskInputFormatter(CPF_MASK, DIGIT);
export const birthDateFormatter = new MaskInputFormatter(
  BIRTH_DATE_MASK,
  DIGIT,
);

/** The input rules of a document kind's mask. */
export function documentInput(mask: string | null): {
  readonly formatter: TamselInputFormatter;
  readonly keyboard: TamselKeyboardType;
} {
  if (mask === '@*')
    return {
      formatter: new FilterInputFormatter(/[a-zA-Z0-9]/),
      keyboard: 'text',
    };
  if (mask === '9*')
    return { formatter: new FilterInputFormatter(/[0-9]/), keyboard: 'number' };
  // Without a kind the document is a CPF.
  if (mask === null) return { formatter: cpfFormatter, keyboard: 'number' };
  const used = Object.fromEntries(
    Object.entries(DOCUMENT_PLACEHOLDERS).filter(([c]) => mask.includes(c)),
  );
  return {
    formatter: new MaskInputFormatter(mask, used),
    keyboard: /[A-Za-z0@&]/.test(mask) ? 'text' : 'number',
  };
}

/** The document number as posted: letters, digits and spaces only. */
export const documentNumberOf = (text: string) =>
  text.replace(/[^a-zA-Z0-9 ]/g, '');

const NAME =
  /^\s*([A-Za-záàâãéèêíïóôõöúçñÁÀÂÃÉÈÍÏÓÔÕÖÚÇÑ]{1,}([.,] |[-']| ))+[A-Za-záàâãéèêíïóôõöúçñÁÀÂÃÉÈÍÏÓÔÕÖÚÇÑ]+\.?\s*$/;
const EMAIL = /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const BIRTH = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
/** No buyer was born before this year. */
export const FIRST_BIRTH_YEAR = 1900;

export type FieldCheck = 'ok' | 'required' | 'invalid';

export const checkRequired = (text: string): FieldCheck =>
  text === '' ? 'required' : 'ok';

export function checkFullName(text: string): FieldCheck {
  if (text === '') return 'required';
  return NAME.test(text) ? 'ok' : 'invalid';
}

export function checkEmail(text: string): FieldCheck {
  if (text === '') return 'required';
  return EMAIL.test(text) ? 'ok' : 'invalid';
}

/** The Brazilian mask is complete only with all eleven digits. */
export function checkBrazilianPhone(text: string): FieldCheck {
  if (text === '') return 'required';
  return text.replace(/\D/g, '').length === 11 ? 'ok' : 'invalid';
}

/** "dd/MM/yyyy" as a calendar date, or null when it is no real date, lies after today or before 1900. */
export function parseBirthDate(text: string, today: Date): Date | null {
  const m = BIRTH.exec(text);
  if (!m) return null;
  const day = Number(m[1]);
  const month = Number(m[2]);
  const year = Number(m[3]);
  if (year < FIRST_BIRTH_YEAR) return null;
  const date = new Date(year, month - 1, day);
  if (
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day
  )
    return null;
  const endOfToday = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + 1,
  );
  return date < endOfToday ? date : null;
}

export function checkBirthDate(text: string, today: Date): FieldCheck {
  if (text === '') return 'required';
  return parseBirthDate(text, today) ? 'ok' : 'invalid';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a local date. */
export const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A country of the international phone field: its ISO code, English name and dialling code. */
export interface PhoneCountry {
  readonly iso: CountryCode;
  readonly name: string;
  readonly dialCode: string;
}

/** Every English name of a country the data package knows, its usual one first; none for a code it lacks. */
function englishNamesOf(iso: string): readonly string[] {
  const names = getName(iso, 'en', { select: 'all' });
  return Array.isArray(names) ? names : [];
}

interface Countries {
  readonly list: readonly PhoneCountry[];
  /** Each country's names and dialling code as a search compares them, by ISO code. */
  readonly searchTexts: ReadonlyMap<string, readonly string[]>;
}

let countries: Countries | undefined;

// The same names on every engine, from one data package: phones' engines (Hermes) have no region names of
// their own, and browsers' differ by version.
function loadCountries(): Countries {
  if (!countries) {
    registerLocale(english);
    const searchTexts = new Map<string, readonly string[]>();
    const list = getCountries()
      .map((iso) => {
        const names = englishNamesOf(iso);
        const dialCode = `+${getCountryCallingCode(iso)}`;
        searchTexts.set(iso, [...names.map(searchForm), dialCode]);
        // A code the package does not list (Ascension Island, Tristan da Cunha) is shown by itself.
        return { iso, name: names[0] ?? iso, dialCode };
      })
      .sort((a, b) => a.name.localeCompare(b.name, 'en'));
    countries = { list, searchTexts };
  }
  return countries;
}

const searchForm = (text: string) =>
  removeDiacritics(text.trim().toLowerCase());

/** Every country the phone metadata knows, named in English as the phone field shows them, by name. */
export const phoneCountries = (): readonly PhoneCountry[] =>
  loadCountries().list;

/**
 * The countries a search finds: those with an English name (its usual one or another: "Czechia", "Great Britain") or a
 * dialling code holding the text, accents and case aside; every country for a blank search.
 */
export function searchPhoneCountries(query: string): readonly PhoneCountry[] {
  const { list, searchTexts } = loadCountries();
  const text = searchForm(query);
  return list.filter((c) =>
    (searchTexts.get(c.iso) ?? []).some((t) => t.includes(text)),
  );
}

export const phoneCountryOf = (iso: string | null) =>
  iso === null
    ? undefined
    : phoneCountries().find((c) => c.iso === iso.toUpperCase());

/** A national number of a length the country's numbering plan allows. */
export function checkInternationalPhone(
  number: string,
  country: PhoneCountry,
): FieldCheck {
  if (number === '') return 'required';
  return validatePhoneNumberLength(number, country.iso) === undefined
    ? 'ok'
    : 'invalid';
}
