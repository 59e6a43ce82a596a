import { composeSpanishCatalogue } from './spanish/compose';
import { mxAndPE } from './spanish/pairs/mxAndPE';

export const es_PE = composeSpanishCatalogue('es_PE', mxAndPE, {});
