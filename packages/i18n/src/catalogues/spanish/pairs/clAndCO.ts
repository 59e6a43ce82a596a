import type { SpanishTexts } from '../compose';

// Where the Chilean and the Colombian catalogues, which share it, differ from the base.
export const clAndCO: SpanishTexts<'es_CL'> = {};
