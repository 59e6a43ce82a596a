// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OVERSIZED_TEXT } from '../../../../../test/malformedAnswers';
import { parseIsoDateTime } from './dateTimeFormat';
import { FormatException } from './formatException';
import {
  asMap,
  intItem,
  JSON_MEMBER_TEXT_MAX_LENGTH,
  JSON_TEXT_MAX_LENGTH,
  mapItem,
  optBool,
  optDate,
  optInt,
  optList,
  optMap,
  optReal,
  optText,
  realItem,
  reqBool,
  reqDate,
  reqInt,
  reqList,
  reqMapList,
  reqMap,
  reqReal,
  reqText,
  textItem,
  type JsonMap,
} from './jsonFields';

type Reader = (map: JsonMap, key: string) => unknown;

// One row a kind: its required and optional readers, values it takes as they are, values it refuses.
const KINDS: [
  name: string,
  req: Reader,
  opt: Reader,
  takes: unknown[],
  refuses: [unknown, string][],
][] = [
  [
    'integer',
    reqInt,
    optInt,
    [0, -7, 3.0, Number.MAX_SAFE_INTEGER],
    [
      [3.5, 'an integer, found number'],
      ['3', 'an integer, found string'],
      [2 ** 53, 'an integer, found number'],
      [1e300, 'an integer, found number'],
      [true, 'an integer, found boolean'],
      [[3], 'an integer, found a list'],
    ],
  ],
  [
    'real',
    reqReal,
    optReal,
    [0, 3, -2.5, 1e300],
    [
      ['2.5', 'a number, found string'],
      [Number.NaN, 'a number, found number'],
      [Number.POSITIVE_INFINITY, 'a number, found number'],
      [{}, 'a number, found object'],
    ],
  ],
  [
    'flag',
    reqBool,
    optBool,
    [true, false],
    [
      ['true', 'a flag, found string'],
      [0, 'a flag, found number'],
    ],
  ],
  [
    'text',
    reqText,
    optText,
    ['', 'Supino'],
    [
      [7, 'a text, found number'],
      [['a'], 'a text, found a list'],
    ],
  ],
  [
    'object',
    reqMap,
    optMap,
    [{}, { a: 1 }],
    [
      [[], 'an object, found a list'],
      ['{}', 'an object, found string'],
      [new Date(0), 'an object, found object'],
    ],
  ],
];

describe('JSON field readers', () => {
  describe.each(KINDS)('of a %s', (_name, req, opt, takes, refuses) => {
    it.each(takes.map((v) => [v]))('take %j as it is', (value) => {
      expect(req({ k: value }, 'k')).toBe(value);
      expect(opt({ k: value }, 'k')).toBe(value);
    });

    it.each(refuses)('refuse %j, required or not', (value, message) => {
      for (const read of [req, opt]) {
        expect(() => read({ k: value }, 'k')).toThrow(FormatException);
        expect(() => read({ k: value }, 'k')).toThrow(`"k" must be ${message}`);
      }
    });

    it('want a required key present and not null; an optional one reads as null', () => {
      expect(() => req({}, 'k')).toThrow(/^"k" must be .*, found nothing$/);
      expect(() => req({ k: null }, 'k')).toThrow(/, found null$/);
      expect(opt({}, 'k')).toBeNull();
      expect(opt({ k: null }, 'k')).toBeNull();
    });
  });

  it('take the document only when it is an object, named in the error', () => {
    const map = { a: 1 };
    expect(asMap(map)).toBe(map);
    expect(() => asMap([])).toThrow(
      '"document" must be an object, found a list',
    );
    expect(() => asMap(null, 'step')).toThrow(
      '"step" must be an object, found null',
    );
  });

  describe('of lists', () => {
    it('read every element, in order, given the element alone', () => {
      const seen: unknown[][] = [];
      const list = reqList({ k: [1, 2] }, 'k', (...args: unknown[]) => {
        seen.push(args);
        return args[0];
      });
      expect(list).toEqual([1, 2]);
      expect(seen).toEqual([[1], [2]]);
    });

    it('fail the whole list on one bad element, naming the list', () => {
      expect(() => reqList({ k: [1, '2'] }, 'k', intItem('k'))).toThrow(
        '"k[]" must be an integer, found string',
      );
      expect(() => reqList({ k: [1, 2.5] }, 'k', intItem('k'))).toThrow(
        FormatException,
      );
      expect(() => reqList({ k: ['a', 1] }, 'k', textItem('k'))).toThrow(
        '"k[]" must be a text, found number',
      );
      expect(() => reqList({ k: [1, '1'] }, 'k', realItem('k'))).toThrow(
        '"k[]" must be a number, found string',
      );
      expect(() =>
        reqList(
          { k: [{}, []] },
          'k',
          mapItem('k', () => 0),
        ),
      ).toThrow('"k[]" must be an object, found a list');
    });

    it('read objects through mapItem', () => {
      const read = mapItem('k', (m) => reqInt(m, 'id'));
      expect(reqList({ k: [{ id: 1 }, { id: 2 }] }, 'k', read)).toEqual([1, 2]);
      expect(() => reqList({ k: [{ id: 'x' }] }, 'k', read)).toThrow(
        '"id" must be an integer',
      );
    });

    it('read a required list of objects with reqMapList', () => {
      const id = (m: JsonMap) => reqInt(m, 'id');
      expect(reqMapList({ k: [{ id: 1 }, { id: 2 }] }, 'k', id)).toEqual([
        1, 2,
      ]);
      expect(() => reqMapList({ k: [{ id: 1 }, 2] }, 'k', id)).toThrow(
        '"k[]" must be an object, found number',
      );
      expect(() => reqMapList({}, 'k', id)).toThrow('"k" must be a list');
    });

    it.each<[string, JsonMap, unknown[] | string]>([
      ['a list', { k: [0.5, 2] }, [0.5, 2]],
      ['an empty list', { k: [] }, []],
      ['nothing', {}, 'empty'],
      ['null', { k: null }, 'empty'],
      ['an object', { k: {} }, '"k" must be a list, found object'],
    ])('given %s', (_name, map, expected) => {
      const required = () => reqList(map, 'k', realItem('k'));
      const optional = () => optList(map, 'k', realItem('k'));
      if (Array.isArray(expected)) {
        expect(required()).toEqual(expected);
        expect(optional()).toEqual(expected);
      } else if (expected === 'empty') {
        expect(required).toThrow(FormatException);
        expect(optional()).toEqual([]);
      } else {
        expect(required).toThrow(expected);
        expect(optional).toThrow(expected);
      }
    });
  });

  describe('of long texts', () => {
    const atBound = 'é'.repeat(JSON_TEXT_MAX_LENGTH);
    const overBound = `${atBound}x`;
    const readers: [string, (text: string, max?: number) => unknown][] = [
      ['reqText', (t, max) => reqText({ k: t }, 'k', max)],
      ['optText', (t, max) => optText({ k: t }, 'k', max)],
      ['textItem', (t, max) => reqList({ k: [t] }, 'k', textItem('k', max))],
      ['reqDate', (t) => reqDate({ k: t }, 'k', () => new Date(0))],
    ];

    it.each(readers)(
      '%s takes a text of the bound and refuses one beyond it as a format error',
      (_name, read) => {
        expect(read(atBound)).not.toBeNull();
        for (const text of [overBound, OVERSIZED_TEXT]) {
          expect(() => read(text)).toThrow(FormatException);
          expect(() => read(text)).toThrow(
            new RegExp(
              `must be a text of at most ${JSON_TEXT_MAX_LENGTH} characters, found ${text.length}$`,
            ),
          );
        }
      },
    );

    it.each(readers.slice(0, 3))(
      '%s takes a member-written text up to its own bound, which the oversized one passes',
      (_name, read) => {
        expect(read(overBound, JSON_MEMBER_TEXT_MAX_LENGTH)).not.toBeNull();
        expect(() => read(OVERSIZED_TEXT, JSON_MEMBER_TEXT_MAX_LENGTH)).toThrow(
          FormatException,
        );
      },
    );
  });

  describe('of dates', () => {
    it('read the text with the given reader', () => {
      expect(reqDate({ d: '2024-03-15' }, 'd', parseIsoDateTime)).toEqual(
        new Date(2024, 2, 15),
      );
      expect(
        optDate({ d: '2024-03-15T12:00:00Z' }, 'd', parseIsoDateTime),
      ).toEqual(new Date(Date.UTC(2024, 2, 15, 12)));
      expect(optDate({}, 'd', parseIsoDateTime)).toBeNull();
      expect(optDate({ d: null }, 'd', parseIsoDateTime)).toBeNull();
    });

    it('refuse what is no text, and let the reader refuse a text', () => {
      expect(() => reqDate({}, 'd', parseIsoDateTime)).toThrow(
        '"d" must be a text, found nothing',
      );
      expect(() => optDate({ d: 20240315 }, 'd', parseIsoDateTime)).toThrow(
        '"d" must be a text, found number',
      );
      expect(() => reqDate({ d: '2024-02-30' }, 'd', parseIsoDateTime)).toThrow(
        'Invalid date',
      );
    });
  });
});
