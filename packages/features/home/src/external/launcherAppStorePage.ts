import type { OperatingSystemProbe, UrlLauncher } from '@zelvora/core';
import type { AppStoreIds } from '../domain/entities/appStoreIds';
import { AppStorePage } from '../domain/repositories/appStorePage';

/** The App Store page on iOS (its own "itms-apps" scheme), the Google Play details page everywhere else. */
export function appStorePageUrl(
  platform: OperatingSystemProbe,
  ids: AppStoreIds,
): string {
  if (platform.os === 'ios')
    return `itms-apps://apps.apple.com/app/id${encodeURIComponent(ids.appStoreId)}`;
  const query = new URLSearchParams({ id: ids.androidPackageId });
  return `https://play.google.com/store/apps/details?${query.toString()}`;
}

/** Opens the store page through the platform's URL launcher, in the store app. */
export class LauncherAppStorePage extends AppStorePage {
  constructor(
    private readonly platform: OperatingSystemProbe,
    private readonly launcher: UrlLauncher,
    private readonly ids: AppStoreIds,
  ) {
    super();
  }

  async open(): Promise<void> {
    await this.launcher.launchUrlExternally(
      appStorePageUrl(this.platform, this.ids),
    );
  }
}
