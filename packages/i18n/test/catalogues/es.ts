import type { CatalogueTexts } from '../../src/messages';

// A stand-in for the generic Spanish catalogue: a few keys are enough to see which catalogue answered.
export const es = {
  generic_error_title: 'No fue posible cargar el contenido',
  login_or_document: 'o',
  tirelds_default_error_try_again: 'Intentar nuevamente',
} satisfies CatalogueTexts;
