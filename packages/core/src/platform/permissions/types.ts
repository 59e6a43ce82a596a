/** The runtime permissions the app asks for: location (gyms near by) and bluetooth (the body scale). */
export type RuntimePermission = 'location' | 'bluetooth';

/**
 * Where a permission stands: 'denied' may still be asked; 'deniedForever' only the system settings can
 * change; 'servicesOff' means the permission may be fine but the device's service is switched off;
 * 'unavailable' means the platform has no such thing (bluetooth in a browser).
 */
export type PermissionStatus =
  'granted' | 'denied' | 'deniedForever' | 'servicesOff' | 'unavailable';

/** Checks and asks for runtime permissions. Neither call throws. */
export abstract class PermissionsPlatform {
  abstract check(permission: RuntimePermission): Promise<PermissionStatus>;
  /** Shows the system's prompt where it still may; answers where the permission stands after it. */
  abstract request(permission: RuntimePermission): Promise<PermissionStatus>;
}

/** Each platform variant exports one of these as `createPermissions`. */
export type PermissionsFactory = () => PermissionsPlatform;
