// The manage-data page, mounted by the profile at "/profile/manage-data/" and imported by the profile page,
// whose manage-my-data row uses its exported binds.
import {
  Module,
  RemoteConfigProvidable,
  Tracking,
  UrlLauncher,
  WebViewPlatform,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import { ManageDataToggle } from '../domain/features/profileToggle';
import {
  ManageDataDelegate,
  ManageDataFlow,
} from '../presentation/common/profileFlows';
import { ManageDataTracker } from '../presentation/common/profileTracker';
import { ManageDataPage } from '../presentation/manage_data/ManageData';
import { ManageDataController } from '../presentation/manage_data/manageDataController';

export class ManageDataModule extends Module {
  override exportedBinds(i: Injector): void {
    i.add(
      ManageDataToggle,
      (i) => new ManageDataToggle(i.get(RemoteConfigProvidable)),
    );
    i.addLazySingleton(
      ManageDataController,
      (i) => new ManageDataController(i.get(ManageDataToggle)),
    );
    i.add(ManageDataDelegate, (i) => new ManageDataFlow(i.get(UrlLauncher)));
    i.add(ManageDataTracker, (i) => new ManageDataTracker(i.get(Tracking)));
  }

  override routes(r: RouteManager): void {
    r.child('/', (_args, i) => (
      <ManageDataPage
        delegate={i.get(ManageDataDelegate)}
        tracker={i.get(ManageDataTracker)}
        webView={i.get(WebViewPlatform)}
      />
    ));
  }
}
