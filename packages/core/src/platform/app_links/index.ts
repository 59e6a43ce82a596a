// Default variant (the browser, Node): a link opens the page at its address, which the history reads.
import type { IncomingLinksFactory } from './types';

export * from './memoryIncomingLinks';
export * from './types';

export const createIncomingLinks = (() => null) satisfies IncomingLinksFactory;
