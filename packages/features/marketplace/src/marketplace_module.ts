// The marketplace, mounted twice: by the root at "/marketplace/", so any page can push its bring-a-friend,
// energy-drink and web-view routes, and by the home shell as its tab ("/home/marketplace/main/"). Every bind
// is a factory: each opening of a page gets a new controller, tracking (its origin taken from the navigation
// of that moment) and delegate. Nothing here listens to the bus.
import {
  ApiProvider,
  AppConfiguration,
  EndSession,
  HttpApiProvider,
  Module,
  Tracking,
  UrlLauncher,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import {
  ApiMarketplaceGetRepository,
  ChannelNativeFlowTriggerRepository,
} from './data/repositories/marketplaceRepositories';
import {
  MarketplaceGetRepository,
  NativeFlowMethodChannelTriggerDataSource,
  NativeFlowTriggerRepository,
} from './domain/repositories/marketplaceRepositories';
import {
  MarketplaceGet,
  MarketplaceGetUseCase,
  NavigateToNativeFlow,
  NavigateToNativeFlowUseCase,
} from './domain/usecases/marketplaceUseCases';
import { NativeFlowMethodChannelTrigger } from './external/nativeFlowMethodChannelTrigger';
import {
  MarketplaceBringFriendPageDelegate,
  MarketplaceBringFriendPageFlow,
  MarketplaceMainPageDelegate,
  MarketplaceMainPageFlow,
  MarketplaceVeskEnergyPageDelegate,
  MarketplaceVeskEnergyPageFlow,
} from './presentation/common/marketplaceFlows';
import {
  MarketplaceMainPageTracking,
  marketplaceOrigin,
} from './presentation/common/marketplaceTracking';
import { MarketplaceMainPageController } from './presentation/main/marketplaceMainPageController';
import { declareMarketplaceRoutes } from './presentation/routes/declareMarketplaceRoutes';

export class MarketplaceModule extends Module {
  override binds(i: Injector): void {
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    i.add(
      MarketplaceGetRepository,
      (i) => new ApiMarketplaceGetRepository(i.get(ApiProvider)),
    );
    i.add(
      NativeFlowMethodChannelTriggerDataSource,
      () => new NativeFlowMethodChannelTrigger(),
    );
    i.add(
      NativeFlowTriggerRepository,
      (i) =>
        new ChannelNativeFlowTriggerRepository(
          i.get(NativeFlowMethodChannelTriggerDataSource),
        ),
    );
    i.add(
      MarketplaceGetUseCase,
      (i) => new MarketplaceGet(i.get(MarketplaceGetRepository)),
    );
    i.add(
      NavigateToNativeFlowUseCase,
      (i) => new NavigateToNativeFlow(i.get(NativeFlowTriggerRepository)),
    );
    i.add(
      MarketplaceMainPageController,
      (i) =>
        new MarketplaceMainPageController(
          i.get(MarketplaceGetUseCase),
          i.get(NavigateToNativeFlowUseCase),
        ),
    );
    i.add(
      MarketplaceMainPageTracking,
      (i) =>
        new MarketplaceMainPageTracking(i.get(Tracking), marketplaceOrigin()),
    );
    // The launcher only answers whether a link can open: every web link opens in the app's own web view.
    i.add(
      MarketplaceMainPageDelegate,
      (i) => new MarketplaceMainPageFlow(i.get(UrlLauncher)),
    );
    i.add(
      MarketplaceBringFriendPageDelegate,
      () => new MarketplaceBringFriendPageFlow(),
    );
    i.add(
      MarketplaceVeskEnergyPageDelegate,
      () => new MarketplaceVeskEnergyPageFlow(),
    );
  }

  override routes(r: RouteManager): void {
    declareMarketplaceRoutes(r);
  }
}
