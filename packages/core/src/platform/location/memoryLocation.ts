import { MemoryPermissions } from '../permissions/memoryPermissions';
import {
  LocationPlatform,
  type GeoPosition,
  type PositionOptions,
  type PositionResult,
} from './types';
import { failureOfPermission } from './positions';

/**
 * For tests: the permission lives in `permissions` (a `MemoryPermissions`); `position` is the fix it gives,
 * null acts out a device without one; `timesOut` a fix that never comes in time.
 */
export class MemoryLocation extends LocationPlatform {
  position: GeoPosition | null = {
    latitude: -23.5614,
    longitude: -46.6559,
    accuracy: 20,
    timestamp: 0,
  };
  timesOut = false;
  readonly requests: PositionOptions[] = [];

  constructor(override readonly permissions = new MemoryPermissions()) {
    super(permissions);
  }

  async currentPosition(
    options: PositionOptions = {},
  ): Promise<PositionResult> {
    this.requests.push(options);
    const refused = failureOfPermission(await this.permission());
    if (refused) return { kind: 'failed', reason: refused };
    if (this.timesOut) return { kind: 'failed', reason: 'timeout' };
    return this.position
      ? { kind: 'position', position: this.position }
      : { kind: 'failed', reason: 'unavailable' };
  }
}
