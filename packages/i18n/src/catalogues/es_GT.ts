import { composeSpanishCatalogue } from './spanish/compose';
import { gtAndHN } from './spanish/pairs/gtAndHN';

export const es_GT = composeSpanishCatalogue('es_GT', gtAndHN, {});
