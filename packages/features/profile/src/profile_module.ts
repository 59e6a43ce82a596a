import { Module, type Injector, type RouteManager } from '@zelvora/core';
import { bindProfileCache } from './app_state/profileRefreshModule';

/**
 * The profile, mounted at "/profile/" and as the home shell's profile tab ("/home/profile/"). Its exported
 * binds are the cached member record and its refresh, which other features and the end of a session use; its
 * pages and their binds load with their first opening.
 */
export class ProfileModule extends Module {
  override exportedBinds(i: Injector): void {
    bindProfileCache(i);
  }

  override routes(r: RouteManager): void {
    // Declared before the page's mount at "/", which would take every path under the profile.
    r.module('/web-view', () =>
      import('./modules/profileWebViewModule').then(
        (m) => m.ProfileWebViewModule,
      ),
    );
    r.module('/manage-data/', () =>
      import('./modules/manageDataModule').then((m) => m.ManageDataModule),
    );
    r.module('/', () =>
      import('./modules/profilePageModule').then((m) => m.ProfilePageModule),
    );
  }
}
