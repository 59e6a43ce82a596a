import type { SpanishTexts } from '../compose';

// Where the Guatemalan and the Honduran catalogues, which share it, differ from the base.
export const gtAndHN: SpanishTexts<'es_GT'> = {};
