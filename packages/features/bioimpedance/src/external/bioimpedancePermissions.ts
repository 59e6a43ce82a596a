// The platform permissions the home scale needs, asked one at a time. On Android the scale needs bluetooth
// (which on Android 12+ covers scanning and connecting) and location, and the location service switched on
// or a position that still comes; elsewhere bluetooth alone.
import {
  left,
  right,
  stackText,
  type AppPlatform,
  type Either,
  type Failure,
  type LocationPlatform,
  type PermissionStatus,
  type PermissionsPlatform,
} from '@zelvora/core';
import { PermissionsError } from '../domain/entities/scaleEntities';
import { GetBioimpedancePermissionsUseCase } from '../domain/usecases/scaleUseCases';
import { UNAVAILABLE_BLUETOOTH_COUNTS } from './bluetooth_reach';

export class GetBioimpedancePermissions extends GetBioimpedancePermissionsUseCase {
  constructor(
    private readonly platform: AppPlatform,
    private readonly permissions: PermissionsPlatform,
    private readonly location: LocationPlatform,
    private readonly unavailableBluetoothCounts: boolean = UNAVAILABLE_BLUETOOTH_COUNTS,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, boolean>> {
    try {
      return right(
        this.platform.os === 'android'
          ? await this.requestAndroidPermissions()
          : await this.requestIosPermissions(),
      );
    } catch (error) {
      return left(new PermissionsError(stackText(error)));
    }
  }

  private granted(
    status: PermissionStatus,
    permission: 'bluetooth' | 'location',
  ): boolean {
    return (
      status === 'granted' ||
      (permission === 'bluetooth' &&
        status === 'unavailable' &&
        this.unavailableBluetoothCounts)
    );
  }

  private async requestAndroidPermissions(): Promise<boolean> {
    const bluetooth = await this.permissions.request('bluetooth');
    const location = await this.permissions.request('location');
    if (!this.granted(bluetooth, 'bluetooth')) return false;
    // A granted permission whose service is off is told by the service check below.
    if (!this.granted(location, 'location') && location !== 'servicesOff')
      return false;
    return this.requestTurnBtAndLocation();
  }

  /** The location service on, or else a position that still comes. */
  private async requestTurnBtAndLocation(): Promise<boolean> {
    if ((await this.location.permission()) !== 'servicesOff') return true;
    const result = await this.location.currentPosition();
    return result.kind === 'position';
  }

  private async requestIosPermissions(): Promise<boolean> {
    return this.granted(
      await this.permissions.request('bluetooth'),
      'bluetooth',
    );
  }
}
