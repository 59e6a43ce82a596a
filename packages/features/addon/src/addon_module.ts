// The Vesk Energy add-on, mounted by the root at "/addon/": the energy page the feed's promotion card and the
// marketplace open, and the web view its acquisition link opens in. Every bind is a factory: each opening of
// the page gets a new controller, tracking (its origin taken from the navigation of that moment) and delegate.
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
import { GetVeskEnergyRepository } from './data/repositories/getVeskEnergyRepository';
import { VeskEnergyRepository } from './domain/repositories/veskEnergyRepository';
import {
  GetVeskEnergy,
  VeskEnergyUseCase,
} from './domain/usecases/veskEnergyUseCase';
import { declareAddonRoutes } from './presentation/routes/declareAddonRoutes';
import { VeskEnergyController } from './presentation/vesk_energy/veskEnergyController';
import {
  VeskEnergyPageDelegate,
  VeskEnergyPageFlow,
} from './presentation/vesk_energy/veskEnergyPageFlow';
import {
  veskEnergyOrigin,
  VeskEnergyPageTracking,
} from './presentation/vesk_energy/veskEnergyPageTracking';

export class AddonModule extends Module {
  override binds(i: Injector): void {
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    i.add(
      VeskEnergyRepository,
      (i) => new GetVeskEnergyRepository(i.get(ApiProvider)),
    );
    i.add(
      VeskEnergyUseCase,
      (i) => new GetVeskEnergy(i.get(VeskEnergyRepository)),
    );
    i.add(
      VeskEnergyController,
      (i) => new VeskEnergyController(i.get(VeskEnergyUseCase)),
    );
    // The launcher only answers whether the link can open: it opens in the add-on's own web view.
    i.add(
      VeskEnergyPageDelegate,
      (i) => new VeskEnergyPageFlow(i.get(UrlLauncher)),
    );
    i.add(
      VeskEnergyPageTracking,
      (i) => new VeskEnergyPageTracking(i.get(Tracking), veskEnergyOrigin()),
    );
  }

  override routes(r: RouteManager): void {
    declareAddonRoutes(r);
  }
}
