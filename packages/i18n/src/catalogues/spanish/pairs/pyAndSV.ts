import type { SpanishTexts } from '../compose';

// Where the Paraguayan and the Salvadoran catalogues, which share it, differ from the base.
export const pyAndSV: SpanishTexts<'es_PY'> = {};
