import type { PermissionsFactory } from './types';
import { NativePermissions } from './nativePermissions.native';

export * from './browserPermissions';
export * from './memoryPermissions';
export * from './nativePermissions.native';
export * from './types';
export * from './unavailablePermissions';

export const createPermissions = (() =>
  new NativePermissions()) satisfies PermissionsFactory;
