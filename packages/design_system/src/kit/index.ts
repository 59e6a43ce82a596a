// Development only: import from '@zelvora/design-system/src/kit', never from the package face, so production
// bundles do not carry the kit page.
export { KitPage } from './KitPage';
