import { composeSpanishCatalogue } from './spanish/compose';
import { doAndEC } from './spanish/pairs/doAndEC';

export const es_DO = composeSpanishCatalogue('es_DO', doAndEC, {});
