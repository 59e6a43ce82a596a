import type { CatalogueTexts } from '../../src/messages';

// A stand-in for the Argentine catalogue; it lacks `login_or_document`, which must then show pt_BR, not es.
export const es_AR = {
  generic_error_title: 'No se pudo cargar el contenido',
  tirelds_default_error_try_again: 'Intentá de nuevo',
  feed_tabbar_item_title: 'Inicio',
} satisfies CatalogueTexts;
