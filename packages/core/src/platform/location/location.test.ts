import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PermissionsNavigatorLike } from '../permissions/browserPermissions';
import { BrowserPermissions } from '../permissions/browserPermissions';
import { BrowserLocation } from './browserLocation';
import { MemoryLocation } from './memoryLocation';

afterEach(() => vi.useRealTimers());

const FIX = {
  coords: { latitude: -23.56, longitude: -46.65, accuracy: 12 },
  timestamp: 1_700_000_000_000,
};

/** A browser whose permission stands at `state` and whose geolocation answers `answer`. */
function browser(
  state: 'granted' | 'prompt' | 'denied' | null,
  answer: 'fix' | 'refuse' | 'timeout' | 'silent' | 'nowhere' = 'fix',
): PermissionsNavigatorLike {
  return {
    ...(state === null
      ? {}
      : { permissions: { query: async () => ({ state }) } }),
    geolocation: {
      getCurrentPosition: (ok, fail) => {
        if (answer === 'fix') ok(FIX as GeolocationPosition);
        if (answer === 'nowhere')
          ok({
            ...FIX,
            coords: { ...FIX.coords, latitude: 91 },
          } as GeolocationPosition);
        const code = { refuse: 1, timeout: 3 }[answer as 'refuse' | 'timeout'];
        if (code) fail?.({ code } as GeolocationPositionError);
      },
    },
  };
}

function memory(
  status: 'granted' | 'denied' | 'deniedForever' | 'servicesOff',
) {
  const location = new MemoryLocation();
  location.permissions.status.location = status;
  return location;
}

describe('location, in memory and in the browser', () => {
  it.each([
    ['granted', memory('granted'), browser('granted'), 'granted'],
    ['not asked yet', memory('denied'), browser('prompt'), 'denied'],
    ['blocked', memory('deniedForever'), browser('denied'), 'deniedForever'],
  ] as const)(
    'reads a permission that is %s',
    async (_c, inMemory, nav, expected) => {
      expect(await inMemory.permission()).toBe(expected);
      expect(await new BrowserLocation(() => nav).permission()).toBe(expected);
    },
  );

  it('gives the position once granted', async () => {
    const web = new BrowserLocation(() => browser('granted'));
    expect(await web.currentPosition()).toEqual({
      kind: 'position',
      position: {
        latitude: -23.56,
        longitude: -46.65,
        accuracy: 12,
        timestamp: 1_700_000_000_000,
      },
    });
    expect((await memory('granted').currentPosition()).kind).toBe('position');
  });

  it.each([
    [
      'the member refuses the prompt',
      browser('prompt', 'refuse'),
      'deniedForever',
    ],
    ['the site is blocked', browser('denied'), 'deniedForever'],
    ['the fix times out', browser('granted', 'timeout'), 'timeout'],
    [
      'the fix is no place on Earth',
      browser('granted', 'nowhere'),
      'unavailable',
    ],
    [
      'the browser has no geolocation',
      { permissions: browser('granted').permissions },
      'unavailable',
    ],
  ])('fails in the browser when %s', async (_c, nav, reason) => {
    expect(await new BrowserLocation(() => nav).currentPosition()).toEqual({
      kind: 'failed',
      reason,
    });
  });

  it('stops waiting at its own time-out when the browser never answers', async () => {
    vi.useFakeTimers();
    const pending = new BrowserLocation(() =>
      browser('granted', 'silent'),
    ).currentPosition({
      timeoutMs: 1000,
    });
    await vi.advanceTimersByTimeAsync(1600);
    expect(await pending).toEqual({ kind: 'failed', reason: 'timeout' });
  });

  it.each([
    ['services off', 'servicesOff'],
    ['permission refused', 'denied'],
  ] as const)('fails in memory with %s', async (_c, status) => {
    expect(await memory(status).currentPosition()).toEqual({
      kind: 'failed',
      reason: status,
    });
  });

  it('asks in memory once, as the member answers', async () => {
    const location = memory('denied');
    location.permissions.afterRequest.location = 'deniedForever';
    expect(await location.requestPermission()).toBe('deniedForever');
    expect(await location.requestPermission()).toBe('deniedForever');
    expect(location.permissions.asked).toEqual(['location']);
  });
});

describe('permissions in the browser', () => {
  it('asks for location through the prompt a position request shows', async () => {
    expect(
      await new BrowserPermissions(() => browser('prompt', 'fix')).request(
        'location',
      ),
    ).toBe('granted');
    expect(
      await new BrowserPermissions(() => browser('prompt', 'refuse')).request(
        'location',
      ),
    ).toBe('deniedForever');
    // Without the Permissions API the state is unknown until asked.
    expect(
      await new BrowserPermissions(() => browser(null)).check('location'),
    ).toBe('denied');
  });

  it('has no bluetooth permission, and no location without geolocation', async () => {
    const web = new BrowserPermissions(() => browser('granted'));
    expect(await web.check('bluetooth')).toBe('unavailable');
    expect(await web.request('bluetooth')).toBe('unavailable');
    expect(await new BrowserPermissions(() => ({})).check('location')).toBe(
      'unavailable',
    );
  });
});
