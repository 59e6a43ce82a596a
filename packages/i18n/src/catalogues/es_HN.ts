import { composeSpanishCatalogue } from './spanish/compose';
import { gtAndHN } from './spanish/pairs/gtAndHN';

export const es_HN = composeSpanishCatalogue('es_HN', gtAndHN, {});
