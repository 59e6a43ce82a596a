import type { SpanishTexts } from '../compose';

// Where the Dominican and the Ecuadorian catalogues, which share it, differ from the base.
export const doAndEC: SpanishTexts<'es_DO'> = {};
