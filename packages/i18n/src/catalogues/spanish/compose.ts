import type { CatalogueTexts } from '../../messages';
import { spanishBase } from './base';
import {
  keysLeftOutBy,
  type SpanishCatalogueName,
  type SpanishKeyOf,
} from './keys';

/** Texts laid over the base for one locale: only keys its catalogue holds. */
export type SpanishTexts<L extends SpanishCatalogueName> = Readonly<
  Partial<Record<SpanishKeyOf<L>, string>>
>;

/**
 * A Spanish locale's catalogue: the shared base without the keys the locale lacks, then its pair's texts (the
 * two sibling locales share them), then its own rows (where it differs from its sibling). A key it lacks has no
 * entry, so the lookup shows that key's pt_BR text.
 */
export function composeSpanishCatalogue<L extends SpanishCatalogueName>(
  locale: L,
  pair: SpanishTexts<L>,
  rows: SpanishTexts<L>,
): CatalogueTexts {
  const leftOut = new Set<string>(keysLeftOutBy(locale));
  const texts: Record<string, string> = {};
  for (const [key, text] of Object.entries(spanishBase)) {
    if (!leftOut.has(key)) texts[key] = text;
  }
  return Object.assign(texts, pair, rows);
}
