import { composeSpanishCatalogue } from './spanish/compose';
import { esAndAR } from './spanish/pairs/esAndAR';

export const es = composeSpanishCatalogue('es', esAndAR, {});
