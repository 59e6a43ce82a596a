import type { CatalogueName } from '../locale';
import type { CatalogueLoader } from '../messages';
import { ptBR } from './pt_BR';

// Each Spanish catalogue is registered here as `() => import('./es_AR').then((m) => m.es_AR)`, so that the web
// build puts it in a chunk of its own; pt_BR is part of the main bundle, since the accessors carry it anyway.
export const catalogueLoaders: Readonly<
  Partial<Record<CatalogueName, CatalogueLoader>>
> = {
  pt_BR: () => Promise.resolve(ptBR),
};
