import { composeSpanishCatalogue } from './spanish/compose';
import { clAndCO } from './spanish/pairs/clAndCO';

export const es_CO = composeSpanishCatalogue('es_CO', clAndCO, {});
