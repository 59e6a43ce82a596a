import type { SpanishTexts } from '../compose';

// Where the generic and the Argentine catalogues, which share it, differ from the base.
export const esAndAR: SpanishTexts<'es'> = {};
