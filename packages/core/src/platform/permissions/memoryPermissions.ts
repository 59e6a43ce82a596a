import {
  PermissionsPlatform,
  type PermissionStatus,
  type RuntimePermission,
} from './types';

/**
 * For tests: `status` per permission and `afterRequest`, what a prompt turns it into (the member's answer).
 * `asked` lists the prompts shown.
 */
export class MemoryPermissions extends PermissionsPlatform {
  readonly status: Record<RuntimePermission, PermissionStatus> = {
    location: 'denied',
    bluetooth: 'denied',
  };
  readonly afterRequest: Partial<Record<RuntimePermission, PermissionStatus>> =
    { location: 'granted', bluetooth: 'granted' };
  readonly asked: RuntimePermission[] = [];

  async check(permission: RuntimePermission): Promise<PermissionStatus> {
    return this.status[permission];
  }

  async request(permission: RuntimePermission): Promise<PermissionStatus> {
    // Only a permission that may still be asked shows a prompt.
    if (this.status[permission] !== 'denied') return this.status[permission];
    this.asked.push(permission);
    this.status[permission] = this.afterRequest[permission] ?? 'denied';
    return this.status[permission];
  }
}
