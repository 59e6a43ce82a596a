import { canonicalizedLocale, localeNameOf, type LocaleLike } from './locale';
import {
  preloadCatalogueByName,
  preloadFirstPageCatalogueByName,
} from './messageLookup';

/**
 * Fetches every text of `locale` (its own chunk on the web, and the rest of pt_BR, which its missing keys show).
 * Await it before switching to a new locale, so that `S.load` can switch synchronously. Answers false when the
 * locale has no catalogue of its own or a chunk could not be fetched; it never rejects.
 */
export function preloadCatalogue(locale: LocaleLike): Promise<boolean> {
  return preloadCatalogueByName(canonicalizedLocale(localeNameOf(locale)));
}

/**
 * Fetches what the first page needs of `locale`'s texts, for start-up before the first render: its own
 * catalogue; pt_BR's first part is already there. The rest arrives with the first code that draws more.
 */
export function preloadFirstPageCatalogue(
  locale: LocaleLike,
): Promise<boolean> {
  return preloadFirstPageCatalogueByName(
    canonicalizedLocale(localeNameOf(locale)),
  );
}
