import { composeSpanishCatalogue } from './spanish/compose';
import { clAndCO } from './spanish/pairs/clAndCO';

export const es_CL = composeSpanishCatalogue('es_CL', clAndCO, {});
