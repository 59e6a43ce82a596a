import type {
  PermissionsPlatform,
  PermissionStatus,
} from '../permissions/types';

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Radius of the likely error, in metres. */
  readonly accuracy: number;
  /** Epoch milliseconds of the fix. */
  readonly timestamp: number;
}

/** Why no position came: the permission, the device's service, the time-out, or no location at all. */
export type PositionFailure =
  'denied' | 'deniedForever' | 'servicesOff' | 'timeout' | 'unavailable';

export type PositionResult =
  | { readonly kind: 'position'; readonly position: GeoPosition }
  | { readonly kind: 'failed'; readonly reason: PositionFailure };

export interface PositionOptions {
  /** How long to wait for a fix; 15 s unless given. */
  readonly timeoutMs?: number;
  /** A fix this recent (ms) may be reused; 60 s unless given. */
  readonly maximumAgeMs?: number;
}

export const DEFAULT_POSITION_TIMEOUT_MS = 15_000;
export const DEFAULT_POSITION_MAXIMUM_AGE_MS = 60_000;

/**
 * The device's location. No call throws and none waits past its time-out. The permission is the platform's
 * location permission; each variant says how it finds the position.
 */
export abstract class LocationPlatform {
  constructor(protected readonly permissions: PermissionsPlatform) {}

  permission(): Promise<PermissionStatus> {
    return this.permissions.check('location');
  }

  /** Shows the system's prompt where it still may. */
  requestPermission(): Promise<PermissionStatus> {
    return this.permissions.request('location');
  }

  /** The current position; asks nothing of the member (request the permission first). */
  abstract currentPosition(options?: PositionOptions): Promise<PositionResult>;
}

/** Each platform variant exports one of these as `createLocation`. */
export type LocationFactory = () => LocationPlatform;
