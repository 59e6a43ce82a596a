import { composeSpanishCatalogue } from './spanish/compose';
import { pyAndSV } from './spanish/pairs/pyAndSV';

export const es_PY = composeSpanishCatalogue('es_PY', pyAndSV, {});
