/*
 * Runs the shared text, number, colour and date helpers on fixed inputs and compares the results
 * with expected values. Most cases sit in tables whose rows hold an input, or a function to call,
 * next to the answer. The formatter gets a fixed clock, so answers about today or the current
 * month do not depend on the day of the run. The default locale name is state shared between
 * tests: some change it, and hooks set it back to `pt_BR` afterwards, because the Portuguese
 * expectations rely on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  chartDayLabels,
  DateTimeFormat,
  parseCalendarDay,
  parseIsoDateTime,
} from './dateTimeFormat';
import { setDefaultLocaleName } from './defaultLocaleName';
import { FormatException } from './formatException';
import { capitalize } from './capitalize';
import { toColor } from './color';
import { interpolate } from './interpolate';
import {
  decimalSign,
  formatMeasure,
  localizedNumberText,
  parseMoneyText,
  parseStrictDouble,
  parseStrictInt,
} from './numbers';
import { removeDiacritics } from './removeDiacritics';

/**
 * Takes the month counted from one, while `Date` counts from zero: `local(2024, 3, 15)` passes 2
 * and gives 15 March. Left-out time parts are zero, so a call with just a day means local
 * midnight, whatever the time zone of the machine.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, m - 1, d, h, mi, s);

describe('text and date utilities', () => {
  // The locale set by a test outlives it, so without this reset a Spanish case would leave later
  // rows expecting "março" or "sex." to fail.
  afterEach(() => setDefaultLocaleName('pt_BR'));

  // The clock reads 10 February 2024, 15:30 local time. The leap year makes 29 the last day of the
  // current month, and the afternoon hour shows that today's date must drop its time.
  const fmt = new DateTimeFormat(() => local(2024, 2, 10, 15, 30));

  // Each row holds a function instead of a result, so the helper runs inside its own test and an
  // error fails that row alone. Some rows fix less obvious rules. "%1$s e %s" with x and y gives
  // "x e x", so a numbered marker does not use up a value for the plain ones. "10:20:30-03:00"
  // becomes 13:20:30 UTC. A character outside the BMP matches the folding pattern as two units,
  // and both are put back unchanged.
  it.each<[string, () => unknown, unknown]>([
    [
      'folds Portuguese accents',
      () => removeDiacritics('Ação Rápida'),
      'Acao Rapida',
    ],
    ['folds capitals', () => removeDiacritics('ÉÇÑ'), 'ECN'],
    ['folds sharp s', () => removeDiacritics('ß'), 's'],
    ['folds a ligature to two letters', () => removeDiacritics('æ'), 'ae'],
    ['folds a capital ligature', () => removeDiacritics('Œ'), 'OE'],
    [
      'folds the C1 control of the OE group',
      () => removeDiacritics('\u008C'),
      'OE',
    ],
    [
      'keeps ASCII with the tilde',
      () => removeDiacritics('Leg press ~ 3x12!'),
      'Leg press ~ 3x12!',
    ],
    [
      'keeps U+007F, which matches but has no entry',
      () => removeDiacritics('a\u007Fb'),
      'a\u007Fb',
    ],
    ['folds the dotless i', () => removeDiacritics('ı'), 'i'],
    [
      'folds circled and full-width letters',
      () => removeDiacritics('ⒶＡ'),
      'AA',
    ],
    [
      'keeps the euro sign and Greek',
      () => removeDiacritics('€ Ω – ok'),
      '€ Ω – ok',
    ],
    [
      'keeps a character outside the BMP',
      () => removeDiacritics('💪 força'),
      '💪 forca',
    ],
    [
      'last day of February in a leap year',
      () => fmt.getFormattedLastDateMonth(local(2024, 2, 3)),
      '2024-02-29',
    ],
    [
      'last day of December rolls into the next year',
      () => fmt.getFormattedLastDateMonth(local(2023, 12, 31)),
      '2023-12-31',
    ],
    [
      'first day of a month',
      () => fmt.getFormattedStartDateMonth(local(2024, 3, 15)),
      '2024-03-01',
    ],
    [
      'UTC date with only the year',
      () => fmt.getDateUtc(2024).toISOString(),
      '2024-01-01T00:00:00.000Z',
    ],
    [
      'UTC date with month and day',
      () => fmt.getDateUtc(2023, { month: 12, day: 31 }).toISOString(),
      '2023-12-31T00:00:00.000Z',
    ],
    [
      'last day of the current month at UTC midnight',
      () => fmt.getLastDayMonth().toISOString(),
      '2024-02-29T00:00:00.000Z',
    ],
    [
      'today at local midnight',
      () => fmt.getTodayDate().getTime(),
      local(2024, 2, 10).getTime(),
    ],
    [
      'a slashed date is local midnight',
      () => fmt.parseStringToDateTime('2024/03/15').getTime(),
      local(2024, 3, 15).getTime(),
    ],
    [
      'a date-time without zone is local',
      () => fmt.parseStringToDateTime('2024-03-15 10:20:30').getTime(),
      local(2024, 3, 15, 10, 20, 30).getTime(),
    ],
    [
      'a date-time with Z is that instant',
      () => parseIsoDateTime('2024-03-15T10:20:30.5Z').toISOString(),
      '2024-03-15T10:20:30.500Z',
    ],
    [
      'a date-time with an offset is that instant',
      () => parseIsoDateTime('2024-03-15T10:20:30-03:00').toISOString(),
      '2024-03-15T13:20:30.000Z',
    ],
    [
      'full date with a 24-hour clock',
      () => fmt.getFormattedDateFullDate(local(2024, 3, 5, 9, 7, 3)),
      '2024-03-05 09:07:03',
    ],
    [
      'day number with two digits',
      () => fmt.getDayNumber(local(2024, 3, 5)),
      '05',
    ],
    [
      'Portuguese month name',
      () => fmt.getMonthOfYear(local(2024, 3, 5)),
      'março',
    ],
    [
      'Portuguese full weekday ("short" in name only)',
      () => fmt.getShortDayOfWeek(local(2024, 3, 15)),
      'sexta-feira',
    ],
    [
      "Portuguese abbreviated weekday, the locale's own",
      () => fmt.getDayOfWeek(local(2024, 3, 15)),
      'sex.',
    ],
    [
      'fills markers left to right',
      () => interpolate('%s por mês, %s', ['R$ 10,00', 'já']),
      'R$ 10,00 por mês, já',
    ],
    [
      'leaves extra markers and drops extra values',
      () => [interpolate('%s e %s', ['a']), interpolate('%s', ['a', 'b'])],
      ['a e %s', 'a'],
    ],
    [
      'never fills a marker that a value brought in',
      () => interpolate('%s / %s', ['50%s', 'x']),
      '50%s / x',
    ],
    [
      'fills numbered markers wherever they stand and "%d" with text',
      () => [
        interpolate('%1$s de %1$s', ['3']),
        interpolate('%2$s, %1$d', ['a', 'b']),
        interpolate('%d min, %s', ['45', 'ok']),
        interpolate('%1$s e %s', ['x', 'y']),
      ],
      ['3 de 3', 'b, a', '45 min, ok', 'x e x'],
    ],
    [
      'capitalizes the first character and lowers the rest, leaving an empty text empty',
      () => ['nÃO', 'a', '', 'NEGATIVA', 'ter.'].map(capitalize),
      ['Não', 'A', '', 'Negativa', 'Ter.'],
    ],
    [
      'colours from hexadecimal texts',
      () => ['#1A2B3C', '1A2B3C', '1A2B3C4', '#1A2B3', '#ffb612'].map(toColor),
      [0xff1a2b3c, 0xff1a2b3c, 0xf1a2b3c4, 0x0ff1a2b3, 0xffffb612],
    ],
    [
      'strict integers',
      () =>
        ['7', '-12', '+3', '7x', '7.0', '', ' 7', '1e3'].map(parseStrictInt),
      [7, -12, 3, null, null, null, null, null],
    ],
    [
      'strict reals',
      () =>
        ['2', '2.5', '.5', '-1e3', '2,5', 'NaN', 'Infinity', '0x1A', ''].map(
          parseStrictDouble,
        ),
      [2, 2.5, 0.5, -1000, null, null, null, null, null],
    ],
    [
      'money texts as the backend writes them',
      () =>
        [
          'R$ 169,90',
          'R$ 1.234,56',
          '169.90',
          '- R$ 10,00',
          'R$\u00a01.234.567,8',
          '1.234',
          '99,90 BRL',
          '169',
        ].map(parseMoneyText),
      [169.9, 1234.56, 169.9, -10, 1234567.8, 1234, 99.9, 169],
    ],
    [
      'money texts that cannot be read',
      () =>
        [
          '',
          'R$',
          'grátis',
          '1,234.56',
          'R$ 1.23,45',
          '1e3',
          '--1',
          'R$ 1'.padEnd(100_000, '0'),
        ].map(parseMoneyText),
      [null, null, null, null, null, null, null, null],
    ],
  ])('%s', (_name, run, expected) => {
    // The comparison goes by content, so rows may return fresh arrays. A `null` inside them must
    // really be `null`; `undefined` or `NaN` would fail.
    expect(run()).toEqual(expected);
  });

  // "#FFF" fails on its length, which the message confirms. "#12345G" is as long as the accepted
  // "#1A2B3C", so there the letter G is what must be refused.
  it('refuses colour texts of the wrong size or with other characters', () => {
    expect(() => toColor('#FFF')).toThrow(
      'String do not have the right size to convert to Color',
    );
    expect(() => toColor('#12345G')).toThrow(FormatException);
  });

  // `fmt` was built before the locale changes here, so the formatter has to look the locale up at
  // each call. Keeping the one it found at construction would still give "março".
  it('names months and weekdays in Spanish when the app speaks Spanish', () => {
    setDefaultLocaleName('es_MX');
    expect(fmt.getMonthOfYear(local(2024, 3, 5))).toBe('marzo');
    expect(fmt.getShortDayOfWeek(local(2024, 3, 15))).toBe('viernes');
    expect(fmt.getDayOfWeek(local(2024, 3, 15))).toBe('vie');
  });

  // 30 December 2026 is a Wednesday. Spanish names give "mié" with or without a country, and the
  // other names, even the unknown "xx", give the Brazilian "qua.".
  it.each([
    ['pt_BR', 'qua.'],
    ['es_AR', 'mié'],
    ['es', 'mié'],
    ['xx', 'qua.'],
    // Locales the platform knows and the app does not speak: its dates stay in Brazilian Portuguese.
    ['en_US', 'qua.'],
    ['fr_FR', 'qua.'],
    ['pt_PT', 'qua.'],
  ])(
    'abbreviates a weekday for %s as the platform does in the language of its dates',
    (name, wednesday) => {
      setDefaultLocaleName(name);
      expect(fmt.getDayOfWeek(local(2026, 12, 30))).toBe(wednesday);
    },
  );

  // The `Date` constructor would accept overflowing parts: 30 February 2024 becomes 1 March, and
  // month 13 becomes January 2025. These rows require an error instead, also for trailing text and
  // for the day-first order that `parseCalendarDay` does accept.
  it.each([
    '15/03/2024',
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-03-15 25:00',
    '2024-03-15T10:61',
    '2024-03-15x',
    '',
    'hoje',
  ])('raises a format error for %j instead of rolling over', (text) => {
    expect(() => fmt.parseStringToDateTime(text)).toThrow(FormatException);
  });
});

describe('numbers the member reads', () => {
  // The hook in the first group does not cover this one, and `localizedNumberText` is called below
  // without a locale, so its answers depend on the default.
  afterEach(() => setDefaultLocaleName('pt_BR'));

  // The language alone does not settle the sign: `es_AR` writes "71,7" and `es_MX` writes "71.7".
  // The results are keyed by locale so that a failure shows which one differs.
  it('writes the decimal sign of each locale the app speaks', () => {
    const locales = [
      'pt_BR',
      'es',
      'es_AR',
      'es_CL',
      'es_CO',
      'es_DO',
      'es_EC',
      'es_GT',
      'es_HN',
      'es_MX',
      'es_PE',
      'es_PY',
      'es_SV',
    ];
    expect(
      Object.fromEntries(locales.map((l) => [l, formatMeasure(71.7, l)])),
    ).toEqual({
      pt_BR: '71,7',
      es: '71,7',
      es_AR: '71,7',
      es_CL: '71,7',
      es_CO: '71,7',
      es_DO: '71.7',
      es_EC: '71,7',
      es_GT: '71.7',
      es_HN: '71.7',
      es_MX: '71.7',
      es_PE: '71.7',
      es_PY: '71,7',
      es_SV: '71.7',
    });
    // Names may use a hyphen or an underscore. `en_US` keeps its own point here, although dates
    // for that same name fall back to Portuguese.
    expect([
      decimalSign('pt-BR'),
      decimalSign('es_ES'),
      decimalSign('en_US'),
    ]).toEqual([',', ',', '.']);
  });

  // A plain number, with or without a sign, gets the comma. Other text comes back as it was,
  // including "1.5e3", and "1668" gains no thousands separator.
  it.each<[string, string]>([
    ['71.7', '71,7'],
    ['+1.2', '+1,2'],
    ['-0.6', '-0,6'],
    ['1668', '1668'],
    ['0', '0'],
    ['', ''],
    ['abc', 'abc'],
    ['1.5e3', '1.5e3'],
  ])('writes the number text %j as %j in Portuguese', (text, shown) => {
    expect(localizedNumberText(text)).toBe(shown);
  });

  // The whole number 40 becomes "40.0" under the Mexican default, while the locale passed with
  // 12.5 wins over that default and gives a comma.
  it("follows the app's language unless given one, always with a fraction", () => {
    setDefaultLocaleName('es_MX');
    expect([formatMeasure(40), formatMeasure(12.5, 'pt_BR')]).toEqual([
      '40.0',
      '12,5',
    ]);
  });
});

describe('the days under a chart', () => {
  // The written day counts, not the instant: the row ending in "Z" must still give local midnight
  // of the 15th in every time zone. Unreadable or impossible days give `null` here, where
  // `parseStringToDateTime` throws.
  it.each<[string, Date | null]>([
    ['2024-12-15', local(2024, 12, 15)],
    ['2024-12-15T10:30:00Z', local(2024, 12, 15)],
    ['15/12/2024', local(2024, 12, 15)],
    ['31/02/2024', null],
    ['15/12', null],
    ['', null],
  ])('reads %j as its calendar day', (text, day) => {
    expect(parseCalendarDay(text)).toEqual(day);
  });

  it('writes "dd/MM", with the year once the days span more than one', () => {
    // The `null` keeps its place in the result, so labels stay aligned with the points of the
    // chart.
    expect(
      chartDayLabels([local(2025, 11, 14), null, local(2025, 12, 16)]),
    ).toEqual(['14/11', null, '16/12']);
    // Only 17 days apart, but 2025 and 2026 both occur, so both labels carry a two-digit year.
    expect(chartDayLabels([local(2025, 12, 16), local(2026, 1, 2)])).toEqual([
      '16/12/25',
      '02/01/26',
    ]);
  });
});
