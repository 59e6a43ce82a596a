import {
  BrowserPermissions,
  type PermissionsNavigatorLike,
} from '../permissions/browserPermissions';
import {
  LocationPlatform,
  type PositionOptions,
  type PositionResult,
} from './types';
import { askForPosition, failureOfPermission } from './positions';

/** The browser: the Geolocation API, with the permission read through the Permissions API. */
export class BrowserLocation extends LocationPlatform {
  constructor(
    private readonly browser: () =>
      PermissionsNavigatorLike | undefined = () =>
      typeof navigator === 'undefined' ? undefined : navigator,
  ) {
    super(new BrowserPermissions(browser));
  }

  async currentPosition(
    options: PositionOptions = {},
  ): Promise<PositionResult> {
    const geolocation = this.browser()?.geolocation;
    if (!geolocation) return { kind: 'failed', reason: 'unavailable' };
    const refused = failureOfPermission(await this.permission());
    // 'denied' here only means "not asked yet": the browser answers that itself.
    if (refused === 'deniedForever') return { kind: 'failed', reason: refused };
    const result = await askForPosition(
      (ok, fail, o) => geolocation.getCurrentPosition(ok, fail, o),
      options,
    );
    return result.kind === 'failed' && result.reason === 'denied'
      ? { kind: 'failed', reason: 'deniedForever' }
      : result;
  }
}
