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

/** What a position request may report for a permission that is not granted. */
export function failureOfPermission(
  status: PermissionStatus,
): PositionFailure | null {
  return status === 'granted' ? null : status;
}

/** Reads a browser- or phone-shaped fix; null when its numbers are not a place on Earth. */
export function positionOf(fix: {
  coords: { latitude: number; longitude: number; accuracy: number };
  timestamp: number;
}): GeoPosition | null {
  const { latitude, longitude, accuracy } = fix.coords;
  if (
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  )
    return null;
  return {
    latitude,
    longitude,
    accuracy: Number.isFinite(accuracy) ? accuracy : 0,
    timestamp: Number.isFinite(fix.timestamp) ? fix.timestamp : Date.now(),
  };
}

/**
 * Asks a callback-style geolocation for one fix, with a timer of our own as well: some platforms never call
 * back while their prompt is ignored.
 */
export function askForPosition(
  get: (
    ok: (fix: Parameters<typeof positionOf>[0]) => void,
    fail: (error: { code: number }) => void,
    options: {
      timeout: number;
      maximumAge: number;
      enableHighAccuracy: boolean;
    },
  ) => void,
  options: PositionOptions,
): Promise<PositionResult> {
  const timeout = options.timeoutMs ?? DEFAULT_POSITION_TIMEOUT_MS;
  return new Promise<PositionResult>((resolve) => {
    let done = false;
    const finish = (result: PositionResult) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve(result);
    };
    const timer = setTimeout(
      () => finish({ kind: 'failed', reason: 'timeout' }),
      timeout + 500,
    );
    try {
      get(
        (fix) => {
          const position = positionOf(fix);
          finish(
            position
              ? { kind: 'position', position }
              : { kind: 'failed', reason: 'unavailable' },
          );
        },
        (error) =>
          finish({
            kind: 'failed',
            // The codes both platforms use: 1 permission, 2 no fix, 3 time-out.
            reason:
              error.code === 1
                ? 'denied'
                : error.code === 3
                  ? 'timeout'
                  : 'unavailable',
          }),
        {
          timeout,
          maximumAge: options.maximumAgeMs ?? DEFAULT_POSITION_MAXIMUM_AGE_MS,
          enableHighAccuracy: false,
        },
      );
    } catch {
      finish({ kind: 'failed', reason: 'unavailable' });
    }
  });
}
