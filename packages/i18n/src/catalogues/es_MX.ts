import { composeSpanishCatalogue } from './spanish/compose';
import { mxAndPE } from './spanish/pairs/mxAndPE';

export const es_MX = composeSpanishCatalogue('es_MX', mxAndPE, {});
