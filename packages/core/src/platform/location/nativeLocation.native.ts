import type GeolocationModule from '@react-native-community/geolocation';
import { NativePermissions } from '../permissions/nativePermissions.native';
import type { PermissionStatus } from '../permissions/types';
import {
  askForPosition,
  failureOfPermission,
  LocationPlatform,
  type PositionOptions,
  type PositionResult,
} from './types';

type Geolocation = typeof GeolocationModule;

/**
 * Phones: @react-native-community/geolocation for the fix and react-native-permissions for the permission
 * (the geolocation module is told not to ask on its own), both loaded on first use.
 */
export class NativeLocation extends LocationPlatform {
  private module: Promise<Geolocation | null> | null = null;

  constructor(private readonly permissions = new NativePermissions()) {
    super();
  }

  permission(): Promise<PermissionStatus> {
    return this.permissions.check('location');
  }

  requestPermission(): Promise<PermissionStatus> {
    return this.permissions.request('location');
  }

  async currentPosition(
    options: PositionOptions = {},
  ): Promise<PositionResult> {
    const refused = failureOfPermission(await this.permission());
    if (refused) return { kind: 'failed', reason: refused };
    const geolocation = await this.load();
    if (!geolocation) return { kind: 'failed', reason: 'unavailable' };
    return askForPosition(
      (ok, fail, o) => geolocation.getCurrentPosition(ok, fail, o),
      options,
    );
  }

  private load(): Promise<Geolocation | null> {
    this.module ??= import('@react-native-community/geolocation').then(
      (m) => {
        m.default.setRNConfiguration({ skipPermissionRequests: true });
        return m.default;
      },
      () => null,
    );
    return this.module;
  }
}
