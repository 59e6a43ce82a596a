import { UnavailablePermissions } from '../permissions/unavailablePermissions';
import { LocationPlatform, type PositionResult } from './types';

/** Where there is no location (Node). */
export class UnavailableLocation extends LocationPlatform {
  constructor() {
    super(new UnavailablePermissions());
  }
  async currentPosition(): Promise<PositionResult> {
    return { kind: 'failed', reason: 'unavailable' };
  }
}
