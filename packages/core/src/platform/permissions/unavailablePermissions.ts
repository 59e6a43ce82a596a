import { PermissionsPlatform, type PermissionStatus } from './types';

/** Where no permission can be held (Node). */
export class UnavailablePermissions extends PermissionsPlatform {
  async check(): Promise<PermissionStatus> {
    return 'unavailable';
  }
  async request(): Promise<PermissionStatus> {
    return 'unavailable';
  }
}
