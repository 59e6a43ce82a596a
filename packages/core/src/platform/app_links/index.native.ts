/*
 * Gives phones the link source built on React Native's `Linking`, along with the shared types.
 */
import { LinkingIncomingLinks } from './linkingIncomingLinks';
import type { IncomingLinksFactory } from './types';

export * from './linkingIncomingLinks';
export * from './memoryIncomingLinks';
export * from './types';

export const createIncomingLinks = (() =>
  new LinkingIncomingLinks()) satisfies IncomingLinksFactory;
