import {
  PermissionsPlatform,
  type PermissionStatus,
  type RuntimePermission,
} from './types';

/** The parts of `navigator` the checks read. */
export interface PermissionsNavigatorLike {
  permissions?: {
    query(descriptor: { name: 'geolocation' }): Promise<{ state: string }>;
  };
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
}

const BROWSER_NAVIGATOR = (): PermissionsNavigatorLike | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator;

/**
 * The browser: the Permissions API for location; a browser cannot tell that the device's location is off,
 * so that counts as on. Bluetooth is not a permission a page can hold here ('unavailable').
 */
export class BrowserPermissions extends PermissionsPlatform {
  constructor(
    private readonly browser: () =>
      PermissionsNavigatorLike | undefined = BROWSER_NAVIGATOR,
  ) {
    super();
  }

  async check(permission: RuntimePermission): Promise<PermissionStatus> {
    const nav = this.browser();
    if (permission !== 'location' || !nav?.geolocation) return 'unavailable';
    try {
      const state = (await nav.permissions?.query({ name: 'geolocation' }))
        ?.state;
      // A blocked site is not asked again by the browser: only its settings change that.
      if (state === 'granted') return 'granted';
      if (state === 'denied') return 'deniedForever';
    } catch {
      // No Permissions API for geolocation: the prompt will tell.
    }
    return 'denied';
  }

  async request(permission: RuntimePermission): Promise<PermissionStatus> {
    const before = await this.check(permission);
    if (before !== 'denied') return before;
    const geolocation = this.browser()?.geolocation;
    if (!geolocation) return 'unavailable';
    // Asking for a position is how a page shows the browser's prompt.
    return new Promise<PermissionStatus>((resolve) => {
      try {
        geolocation.getCurrentPosition(
          () => resolve('granted'),
          (error) => resolve(error.code === 1 ? 'deniedForever' : 'granted'),
          { timeout: 60_000, maximumAge: Infinity },
        );
      } catch {
        resolve('unavailable');
      }
    });
  }
}
