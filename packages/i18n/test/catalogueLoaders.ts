import type { CatalogueName } from '../src/locale';
import type { CatalogueLoader } from '../src/messages';
import { ptBR } from '../src/catalogues/pt_BR';

// Kept on the global object: the mocked loader table may hold an older module instance than a test that
// reset its modules.
const holder = globalThis as { i18nTestFetchCounts?: Map<string, number> };

/** How often each test catalogue was fetched since the last `fetchCounts.clear()`. */
export const fetchCounts = (holder.i18nTestFetchCounts ??= new Map());

function counted(name: string, load: CatalogueLoader): CatalogueLoader {
  return () => {
    fetchCounts.set(name, (fetchCounts.get(name) ?? 0) + 1);
    return load();
  };
}

// The real loader table shape with two test catalogues as lazy chunks and one whose chunk cannot be fetched.
export const testCatalogueLoaders: Readonly<
  Partial<Record<CatalogueName, CatalogueLoader>>
> = {
  pt_BR: () => Promise.resolve(ptBR),
  es: counted('es', () => import('./catalogues/es').then((m) => m.es)),
  es_AR: counted('es_AR', () =>
    import('./catalogues/es_AR').then((m) => m.es_AR),
  ),
  // Only for the test that switches to a catalogue nobody fetched before.
  es_MX: counted('es_MX', () =>
    import('./catalogues/es').then((m) => ({
      ...m.es,
      feed_tabbar_item_title: 'Inicio (MX)',
    })),
  ),
  es_CL: counted('es_CL', () =>
    Promise.reject(new Error('Failed to fetch dynamically imported module')),
  ),
};
