import type { PermissionStatus } from '../permissions/types';
import { LocationPlatform, type PositionResult } from './types';

/** Where there is no location (Node). */
export class UnavailableLocation extends LocationPlatform {
  async permission(): Promise<PermissionStatus> {
    return 'unavailable';
  }
  async requestPermission(): Promise<PermissionStatus> {
    return 'unavailable';
  }
  async currentPosition(): Promise<PositionResult> {
    return { kind: 'failed', reason: 'unavailable' };
  }
}
