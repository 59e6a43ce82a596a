import { composeSpanishCatalogue } from './spanish/compose';
import { pyAndSV } from './spanish/pairs/pyAndSV';

export const es_SV = composeSpanishCatalogue('es_SV', pyAndSV, {});
