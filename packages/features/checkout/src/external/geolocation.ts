// The device position through core's location layer. A position that does not come within 15 s, or a read
// that fails, is a failure like a refused permission: the gym search then runs without a point.
import {
  left,
  right,
  type LocationPlatform,
  type PositionResult,
} from '@zelvora/core';
import { LocationEntity } from '../domain/entities/locationSearchEntities';
import {
  LocationPermissionDeniedFailure,
  LocationPositionFailure,
  LocationServiceDisabledFailure,
} from '../domain/failures/checkoutFailures';
import { LocationRepository } from '../domain/repositories/checkoutRepositories';

export const POSITION_TIMEOUT_MS = 15_000;

export abstract class LocationDatasource {
  /** Whether the device's location service is on. */
  abstract isServiceEnabled(): Promise<boolean>;
  abstract getCurrentLocation(): Promise<PositionResult>;
  /** Reads the permission, asking for it where it still may; true once granted. */
  abstract hasPermission(): Promise<boolean>;
  /** Reads the permission without asking. */
  abstract checkIfHasPermission(): Promise<boolean>;
}

export class GeolocatorDatasource extends LocationDatasource {
  constructor(private readonly location: LocationPlatform) {
    super();
  }

  async isServiceEnabled(): Promise<boolean> {
    return (await this.location.permission()) !== 'servicesOff';
  }

  getCurrentLocation(): Promise<PositionResult> {
    return this.location.currentPosition({ timeoutMs: POSITION_TIMEOUT_MS });
  }

  async hasPermission(): Promise<boolean> {
    let status = await this.location.permission();
    // Only a permission that may still be asked shows the prompt; "for ever" is never asked again.
    if (status === 'denied') status = await this.location.requestPermission();
    return status === 'granted';
  }

  async checkIfHasPermission(): Promise<boolean> {
    return (await this.location.permission()) === 'granted';
  }
}

export class GeolocationRepository extends LocationRepository {
  constructor(private readonly datasource: LocationDatasource) {
    super();
  }

  async call() {
    try {
      if (!(await this.datasource.isServiceEnabled()))
        return left(new LocationServiceDisabledFailure());
      if (!(await this.datasource.hasPermission()))
        return left(new LocationPermissionDeniedFailure());
      const result = await this.datasource.getCurrentLocation();
      return result.kind === 'position'
        ? right(
            new LocationEntity(
              result.position.latitude,
              result.position.longitude,
            ),
          )
        : left(new LocationPositionFailure(result.reason));
    } catch {
      return left(new LocationPositionFailure('unavailable'));
    }
  }

  async checkIfHasPermission(): Promise<boolean> {
    try {
      return await this.datasource.checkIfHasPermission();
    } catch {
      return false;
    }
  }
}
