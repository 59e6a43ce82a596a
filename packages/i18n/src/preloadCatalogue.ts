import { canonicalizedLocale, localeNameOf, type LocaleLike } from './locale';
import { preloadCatalogueByName } from './messageLookup';

/**
 * Fetches the catalogue of `locale` (its own chunk on the web). Await it before the first render with the stored
 * locale and before switching to a new one, so that `S.load` can switch synchronously. Answers false when the
 * locale has no catalogue of its own or the chunk could not be fetched; it never rejects.
 */
export function preloadCatalogue(locale: LocaleLike): Promise<boolean> {
  return preloadCatalogueByName(canonicalizedLocale(localeNameOf(locale)));
}
