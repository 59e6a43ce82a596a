import type { CatalogueName } from '../locale';
import type { CatalogueLoader } from '../messages';

// Each Spanish catalogue is registered here as `() => import('./es_AR').then((m) => m.es_AR)`, so that the web
// build puts it in a chunk of its own. pt_BR's entry loads the texts its first part (in the first chunk) lacks.
export const catalogueLoaders: Readonly<
  Partial<Record<CatalogueName, CatalogueLoader>>
> = {
  pt_BR: () => import('./pt_BR.rest').then((m) => m.ptBRRest),
};
