import { HistorySystemNavigator } from './historySystemNavigator';
import type { SystemNavigatorFactory } from './types';

export * from './backHandlerSystemNavigator';
export * from './historySystemNavigator';
export * from './memorySystemNavigator';
export * from './types';

export const createSystemNavigator = (() =>
  new HistorySystemNavigator()) satisfies SystemNavigatorFactory;
