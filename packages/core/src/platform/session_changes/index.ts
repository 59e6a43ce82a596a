// Default variant (phones): one run of the app has its store to itself, so nobody else changes its session.
import type { StoredSessionChangesFactory } from './types';

export * from './memoryStoredSessionChanges';
export type * from './types';

export const createStoredSessionChanges = (() => ({
  listen: () => () => undefined,
  restart: () => false,
})) satisfies StoredSessionChangesFactory;
