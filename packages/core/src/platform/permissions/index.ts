// Default variant (Node): no permissions.
import type { PermissionsFactory } from './types';
import { UnavailablePermissions } from './unavailablePermissions';

export * from './browserPermissions';
export * from './memoryPermissions';
export * from './types';
export * from './unavailablePermissions';

export const createPermissions = (() =>
  new UnavailablePermissions()) satisfies PermissionsFactory;
