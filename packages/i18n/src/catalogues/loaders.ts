import type { CatalogueName } from '../locale';
import type { CatalogueLoader } from '../messages';
import type { SpanishCatalogueName } from './spanish/keys';

// pt_BR's entry loads the texts its first part (in the first chunk) lacks; each Spanish one composes the shared
// Spanish base with its own texts (./spanish/compose.ts), through the table of ./spanishLoaders.ts.
const spanish =
  (name: SpanishCatalogueName): CatalogueLoader =>
  () =>
    import('./spanishLoaders').then((m) => m.spanishCatalogueLoaders[name]());

export const catalogueLoaders: Readonly<
  Partial<Record<CatalogueName, CatalogueLoader>>
> = {
  pt_BR: () => import('./pt_BR.rest').then((m) => m.ptBRRest),
  es: spanish('es'),
  es_AR: spanish('es_AR'),
  es_CL: spanish('es_CL'),
  es_CO: spanish('es_CO'),
  es_DO: spanish('es_DO'),
  es_EC: spanish('es_EC'),
  es_GT: spanish('es_GT'),
  es_HN: spanish('es_HN'),
  es_MX: spanish('es_MX'),
  es_PE: spanish('es_PE'),
  es_PY: spanish('es_PY'),
  es_SV: spanish('es_SV'),
};
