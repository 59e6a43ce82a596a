// Default variant (a phone build, Node): the system's exit.
import { BackHandlerSystemNavigator } from './backHandlerSystemNavigator';
import type { SystemNavigatorFactory } from './types';

export * from './backHandlerSystemNavigator';
export * from './historySystemNavigator';
export * from './memorySystemNavigator';
export * from './types';

export const createSystemNavigator = (() =>
  new BackHandlerSystemNavigator()) satisfies SystemNavigatorFactory;
