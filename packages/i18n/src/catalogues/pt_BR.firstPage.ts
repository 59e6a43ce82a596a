// The pt_BR texts the first pages show, part of the app's first chunk. Here it is the whole table, so tests and
// phones have every text at once; the web build keeps only the keys of pt_BR.first-page-keys.json (and says
// so below), and the rest arrives through the loader table with the first code that draws more
// (app/catalogueForm.ts).
export { ptBR as ptBRFirstPage } from './pt_BR';

/** Whether this part holds every text, so that nothing else is ever fetched. */
export const firstPageHoldsAll: boolean = true;
