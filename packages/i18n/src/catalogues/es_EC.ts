import { composeSpanishCatalogue } from './spanish/compose';
import { doAndEC } from './spanish/pairs/doAndEC';

export const es_EC = composeSpanishCatalogue('es_EC', doAndEC, {});
