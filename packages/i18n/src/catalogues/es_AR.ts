import { composeSpanishCatalogue } from './spanish/compose';
import { esAndAR } from './spanish/pairs/esAndAR';

export const es_AR = composeSpanishCatalogue('es_AR', esAndAR, {});
