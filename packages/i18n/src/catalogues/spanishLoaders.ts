import type { CatalogueLoader } from '../messages';
import type { SpanishCatalogueName } from './spanish/keys';

// One lazy chunk per Spanish catalogue. This table is a chunk of its own too: its twelve file names would
// otherwise weigh on every first page of a pt_BR start.
export const spanishCatalogueLoaders: Readonly<
  Record<SpanishCatalogueName, CatalogueLoader>
> = {
  es: () => import('./es').then((m) => m.es),
  es_AR: () => import('./es_AR').then((m) => m.es_AR),
  es_CL: () => import('./es_CL').then((m) => m.es_CL),
  es_CO: () => import('./es_CO').then((m) => m.es_CO),
  es_DO: () => import('./es_DO').then((m) => m.es_DO),
  es_EC: () => import('./es_EC').then((m) => m.es_EC),
  es_GT: () => import('./es_GT').then((m) => m.es_GT),
  es_HN: () => import('./es_HN').then((m) => m.es_HN),
  es_MX: () => import('./es_MX').then((m) => m.es_MX),
  es_PE: () => import('./es_PE').then((m) => m.es_PE),
  es_PY: () => import('./es_PY').then((m) => m.es_PY),
  es_SV: () => import('./es_SV').then((m) => m.es_SV),
};
