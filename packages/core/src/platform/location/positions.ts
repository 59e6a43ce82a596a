// The readers the location variants share, apart from the platform's contract (types.ts), which the root binds
// at start, so that only the code that asks for a position carries them.
import type { PermissionStatus } from '../permissions/types';
import {
  DEFAULT_POSITION_MAXIMUM_AGE_MS,
  DEFAULT_POSITION_TIMEOUT_MS,
  type GeoPosition,
  type PositionFailure,
  type PositionOptions,
  type PositionResult,
} from './types';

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
