import type { ptBR } from './catalogues/pt_BR';

export type MessageKey = keyof typeof ptBR;

/** The texts of one catalogue; a key it lacks shows the Brazilian Portuguese text. */
export type CatalogueTexts = Readonly<Partial<Record<MessageKey, string>>>;

export type CatalogueLoader = () => Promise<CatalogueTexts>;
