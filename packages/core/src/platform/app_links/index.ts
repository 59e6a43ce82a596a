// Default variant (the browser, Node): the address bar is where links arrive.
import { AddressBarLinks } from './addressBarLinks';
import type { IncomingLinksFactory } from './types';

export * from './addressBarLinks';
export * from './linkingIncomingLinks';
export * from './memoryIncomingLinks';
export * from './types';

export const createIncomingLinks = (() =>
  new AddressBarLinks()) satisfies IncomingLinksFactory;
