// The pt_BR texts the first pages do not show, a chunk of its own on the web. Here it is the whole table; the
// web build leaves out the keys the first part holds (app/catalogueForm.ts).
export { ptBR as ptBRRest } from './pt_BR';
