import type { SpanishTexts } from '../compose';

// Where the Mexican and the Peruvian catalogues, which share it, differ from the base.
export const mxAndPE: SpanishTexts<'es_MX'> = {};
