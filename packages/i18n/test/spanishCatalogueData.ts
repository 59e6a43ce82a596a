import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ptBR } from '../src/catalogues/pt_BR';
import {
  absenceTierOf,
  spanishKeysOf,
  type SpanishCatalogueName,
} from '../src/catalogues/spanish/keys';
import type { LocaleLike } from '../src/locale';
import { findExact } from '../src/messageLookup';
import type { MessageKey } from '../src/messages';
import { preloadCatalogue } from '../src/preloadCatalogue';
import { S } from '../src/S';
import {
  layoutOdditiesOf,
  markersOf,
  writtenTextFaults,
  type LayoutException,
} from './spanishTextRules';

/** What a locale's source gives of its catalogue, checked against what the lookup answers. */
export interface SpanishCatalogueData {
  /** The texts its source quotes, key -> text, compared with `===`. */
  readonly quoted: Readonly<Record<string, string>>;
  /** The keys whose texts were written here. */
  readonly written: readonly string[];
  /** The keys whose texts differ from the sibling's, as the source lists them. */
  readonly differences: readonly string[];
  /** Quoted keys whose markers differ from pt_BR's, each with the reason. */
  readonly markerExceptions?: Readonly<Record<string, string>>;
  /** Written texts that keep an edge blank, a line feed, a line separator or a double blank, and why. */
  readonly layoutExceptions: readonly LayoutException[];
}

export interface SpanishCatalogueRow {
  readonly locale: SpanishCatalogueName;
  /** The other locale of its pair. */
  readonly sibling: SpanishCatalogueName;
  /** Null while the locale's own texts are not written: only the frame is checked. */
  readonly data: SpanishCatalogueData | null;
}

const ALL_KEYS = Object.keys(ptBR) as MessageKey[];

export function localeOf(name: string): LocaleLike {
  const [languageCode = name, countryCode] = name.split('_');
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

/** Every text the accessors answer under `name`, after the catalogue is fetched as the app fetches it. */
export async function textsUnder(
  name: string,
): Promise<ReadonlyMap<MessageKey, string>> {
  await preloadCatalogue(localeOf(name));
  await S.load(localeOf(name));
  const s = new S();
  return new Map(ALL_KEYS.map((key) => [key, s[key]]));
}

const sorted = (keys: Iterable<string>) => [...keys].sort();

/** The checks of one Spanish locale, read through `S` over the loader table in use. */
export function describeSpanishCatalogue(row: SpanishCatalogueRow): void {
  describe(row.locale, () => {
    const expected = new Set<string>(spanishKeysOf(row.locale));
    let texts: ReadonlyMap<MessageKey, string>;
    let sibling: ReadonlyMap<MessageKey, string>;

    beforeAll(async () => {
      sibling = await textsUnder(row.sibling);
      texts = await textsUnder(row.locale);
    });
    afterAll(async () => {
      await S.load({ languageCode: 'pt', countryCode: 'BR' });
    });

    it('holds exactly the keys of its tier, and is no other catalogue', () => {
      const catalogue = findExact(row.locale);
      expect(catalogue?.localeName).toBe(row.locale);
      expect(sorted(catalogue?.messages.keys() ?? [])).toEqual(
        sorted(expected),
      );
    });

    it('holds every pt_BR key but those its absence tier lists', () => {
      const held = new Set(findExact(row.locale)?.messages.keys() ?? []);
      const absent = new Set<string>(absenceTierOf(row.locale));
      expect(
        ALL_KEYS.filter((key) => !held.has(key) && !absent.has(key)),
      ).toEqual([]);
    });

    it("answers a key outside its set with that key's own pt_BR text", () => {
      const absent = ALL_KEYS.filter((key) => !expected.has(key));
      expect(absent.length).toBeGreaterThan(0);
      expect(absent.filter((key) => texts.get(key) !== ptBR[key])).toEqual([]);
    });

    const data = row.data;
    if (!data) return;

    it('answers every quoted text exactly', () => {
      const quoted = Object.entries(data.quoted) as [MessageKey, string][];
      expect(quoted.length).toBeGreaterThan(0);
      expect(
        quoted
          .filter(([key, text]) => texts.get(key) !== text)
          .map(([key, text]) => ({ key, quoted: text, is: texts.get(key) })),
      ).toEqual([]);
    });

    it('has written and quoted keys apart, and together its whole key set', () => {
      const quoted = new Set(Object.keys(data.quoted));
      expect(new Set(data.written).size).toBe(data.written.length);
      expect(data.written.filter((key) => quoted.has(key))).toEqual([]);
      expect(sorted([...data.written, ...quoted])).toEqual(sorted(expected));
    });

    it('differs from its sibling in exactly the listed keys', () => {
      const differing = ALL_KEYS.filter(
        (key) => texts.get(key) !== sibling.get(key),
      );
      expect(sorted(differing)).toEqual(sorted(data.differences));
    });

    it('writes Spanish texts, not the pt_BR ones, with their markers', () => {
      const faults = data.written.flatMap((key) =>
        writtenTextFaults(
          key as MessageKey,
          texts.get(key as MessageKey) ?? '',
        ).map((fault) => `${key} ${fault}`),
      );
      expect(faults).toEqual([]);
    });

    it('writes its texts without edge blanks, line breaks or double blanks, but where its source has them', () => {
      const found = data.written.flatMap((key) =>
        layoutOdditiesOf(texts.get(key as MessageKey) ?? '').map(
          (oddity) => `${key}: ${oddity}`,
        ),
      );
      const allowed = data.layoutExceptions.map(
        ([key, oddity]) => `${key}: ${oddity}`,
      );
      expect(sorted(found)).toEqual(sorted(allowed));
    });

    it("keeps pt_BR's markers in order, but where a quoted text has others", () => {
      const exceptions = data.markerExceptions ?? {};
      const differing = [...expected].filter(
        (key) =>
          markersOf(texts.get(key as MessageKey) ?? '').join(' ') !==
          markersOf(ptBR[key as MessageKey]).join(' '),
      );
      expect(sorted(differing)).toEqual(sorted(Object.keys(exceptions)));
      expect(
        Object.keys(exceptions).filter((key) => !(key in data.quoted)),
      ).toEqual([]);
    });
  });
}
