import type GeolocationModule from '@react-native-community/geolocation';
import { NativePermissions } from '../permissions/nativePermissions.native';
import { lazyModule } from '../lazyModule';
import {
  LocationPlatform,
  type PositionOptions,
  type PositionResult,
} from './types';
import { askForPosition, failureOfPermission } from './positions';

type Geolocation = typeof GeolocationModule;

/**
 * Phones: @react-native-community/geolocation for the fix and react-native-permissions for the permission
 * (the geolocation module is told not to ask on its own), both loaded on first use.
 */
export class NativeLocation extends LocationPlatform {
  private readonly load = lazyModule(async (): Promise<Geolocation> => {
    const geolocation = (await import('@react-native-community/geolocation'))
      .default;
    geolocation.setRNConfiguration({ skipPermissionRequests: true });
    return geolocation;
  });

  constructor(permissions = new NativePermissions()) {
    super(permissions);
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
}
