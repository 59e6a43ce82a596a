import type { PermissionsFactory } from './types';
import { BrowserPermissions } from './browserPermissions';

export * from './browserPermissions';
export * from './memoryPermissions';
export * from './types';
export * from './unavailablePermissions';

export const createPermissions = (() =>
  new BrowserPermissions()) satisfies PermissionsFactory;
