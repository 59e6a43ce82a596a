// The home body-composition records, mounted by the app at "/bioimpedance/". Every bind is a factory: each
// page gets fresh controllers, and nothing of a record outlives its pages but what the backend stored.
import {
  ApiProvider,
  AppConfiguration,
  AppPlatform,
  EndSession,
  HttpApiProvider,
  LocationPlatform,
  Module,
  PermissionsPlatform,
  RemoteConfigProvidable,
  ScalePlugin,
  Tracking,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import {
  ApiBioimpedanceDeleteRepository,
  ApiBioimpedanceInputRepository,
  ApiBioimpedancesRepository,
} from './data/repositories/bioimpedanceRepositories';
import {
  ScaleDataSource,
  ScaleMethodChannelDataSource,
} from './data/datasources/scaleDataSource';
import {
  LocalGetScaleMethodChannelRepository,
  ScalePluginGetScaleRepository,
} from './data/repositories/scaleRepositories';
import { BioimpedanceFeatures } from './domain/features/bioimpedanceFeatures';
import {
  GetScaleMethodChannelRepository,
  PluginGetScaleMethodChannelRepository,
} from './domain/repositories/scaleRepositories';
import {
  GetBioimpedancePermissionsUseCase,
  GetScaleBioimpedance,
  GetScaleBioimpedanceUsecase,
} from './domain/usecases/scaleUseCases';
import { GetBioimpedancePermissions } from './external/bioimpedancePermissions';
import {
  BioimpedanceDeleteRepository,
  BioimpedanceInputRepository,
  BioimpedancesRepository,
} from './domain/repositories/bioimpedanceRepositories';
import {
  BioimpedanceDeleteUseCase,
  BioimpedanceInputUseCase,
  BioimpedancesUseCase,
  DeleteBioimpedance,
  GetBioimpedances,
  PostBioimpedance,
} from './domain/usecases/bioimpedanceUseCases';
import {
  BioimpedanceInputDelegate,
  BioimpedanceMeasurementsDelegate,
  BioimpedanceScaleDelegate,
  BioimpendanceInputFlow,
  BioimpendanceMeasurementsFlow,
  BioimpendanceScaleFlow,
} from './presentation/common/bioimpedanceFlows';
import {
  BioimpedanceInputTracking,
  BioimpedanceMeasurementsTracking,
  BioimpedanceScaleTracking,
} from './presentation/common/bioimpedanceTracking';
import { BioimpedanceInputController } from './presentation/input/bioimpedanceInputController';
import {
  BioimpedanceMeasurementsDeleteDialogController,
  BioimpedanceMeasurementsPageController,
} from './presentation/measurements/bioimpedanceMeasurementsControllers';
import { declareBioimpedanceRoutes } from './presentation/routes/declareBioimpedanceRoutes';
import { ScaleGetBioimpedancePageController } from './presentation/scale/scaleController';
import { bindBioimpedanceDetailsPages } from './bioimpedance_binds';

/**
 * The order of the binds is free: a factory's `i.get` calls run when the factory is called, not
 * when it is added, so the delete use case can name a repository bound after it.
 * `AppConfiguration`, `EndSession`, `Tracking`, `RemoteConfigProvidable` and the three platform
 * types are looked up here but not bound here, so the app around this module has to supply them.
 */
export class BioimpedanceModule extends Module {
  override binds(i: Injector): void {
    i.add(
      BioimpedanceMeasurementsPageController,
      (i) =>
        new BioimpedanceMeasurementsPageController(i.get(BioimpedancesUseCase)),
    );
    i.add(
      BioimpedanceMeasurementsDeleteDialogController,
      (i) =>
        new BioimpedanceMeasurementsDeleteDialogController(
          i.get(BioimpedanceDeleteUseCase),
        ),
    );
    i.add(
      BioimpedanceMeasurementsDelegate,
      () => new BioimpendanceMeasurementsFlow(),
    );
    // Wraps the remote settings; the scale use case and the scale page's controller both take it
    // from this bind.
    i.add(
      BioimpedanceFeatures,
      (i) => new BioimpedanceFeatures(i.get(RemoteConfigProvidable)),
    );
    // The details and explanation binds come from a shared function, so a change there also
    // reaches the other module that uses it. They look up `Tracking` on this same injector.
    bindBioimpedanceDetailsPages(i);
    i.add(
      BioimpedancesRepository,
      (i) => new ApiBioimpedancesRepository(i.get(ApiProvider)),
    );
    i.add(
      BioimpedancesUseCase,
      (i) => new GetBioimpedances(i.get(BioimpedancesRepository)),
    );
    // The use case takes the configuration beside its repository, as the posting one does below;
    // the reading one needs the repository alone.
    i.add(
      BioimpedanceDeleteUseCase,
      (i) =>
        new DeleteBioimpedance(
          i.get(BioimpedanceDeleteRepository),
          i.get(AppConfiguration),
        ),
    );
    i.add(
      BioimpedanceDeleteRepository,
      (i) => new ApiBioimpedanceDeleteRepository(i.get(ApiProvider)),
    );
    // The home repositories reach the backend through this bind. As a factory it gives each of
    // them a client of its own, so nothing kept on one client instance can be counted on in
    // another.
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
    i.add(
      BioimpedanceMeasurementsTracking,
      (i) => new BioimpedanceMeasurementsTracking(i.get(Tracking)),
    );
    i.add(
      BioimpedanceInputRepository,
      (i) => new ApiBioimpedanceInputRepository(i.get(ApiProvider)),
    );
    // Two controllers take this use case: the input page's and, in `scaleBinds`, the scale page's.
    // A change to how it posts therefore touches both the typed and the measured record.
    i.add(
      BioimpedanceInputUseCase,
      (i) =>
        new PostBioimpedance(
          i.get(BioimpedanceInputRepository),
          i.get(AppConfiguration),
        ),
    );
    i.add(
      BioimpedanceInputController,
      (i) => new BioimpedanceInputController(i.get(BioimpedanceInputUseCase)),
    );
    i.add(BioimpedanceInputDelegate, () => new BioimpendanceInputFlow());
    i.add(
      BioimpedanceInputTracking,
      (i) => new BioimpedanceInputTracking(i.get(Tracking)),
    );
    // Adds to the same injector, so the scale binds can look up what is bound above.
    this.scaleBinds(i);
  }

  /**
   * The chain for the scale: a source of measurements goes into a repository, both repositories go
   * into `GetScaleBioimpedance`, and that use case goes into the page's controller.
   */
  private scaleBinds(i: Injector): void {
    i.add(ScaleDataSource, () => new ScaleMethodChannelDataSource());
    i.add(
      GetScaleMethodChannelRepository,
      (i) => new LocalGetScaleMethodChannelRepository(i.get(ScaleDataSource)),
    );
    // The plugin is made inside the factory, so no `ScalePlugin` exists until this repository is
    // asked for.
    i.add(
      PluginGetScaleMethodChannelRepository,
      () => new ScalePluginGetScaleRepository(new ScalePlugin()),
    );
    // Gets both ways to the scale, the host's channel first and the plugin second, along with the
    // features. Both repositories are built whenever the use case is, whichever of them a
    // measurement ends up using.
    i.add(
      GetScaleBioimpedanceUsecase,
      (i) =>
        new GetScaleBioimpedance(
          i.get(GetScaleMethodChannelRepository),
          i.get(PluginGetScaleMethodChannelRepository),
          i.get(BioimpedanceFeatures),
        ),
    );
    // Measuring, posting and permissions meet in this controller. Its posting use case is bound in
    // `binds`, not here, so these binds do not stand alone.
    i.add(
      ScaleGetBioimpedancePageController,
      (i) =>
        new ScaleGetBioimpedancePageController(
          i.get(GetScaleBioimpedanceUsecase),
          i.get(BioimpedanceInputUseCase),
          i.get(GetBioimpedancePermissionsUseCase),
          i.get(BioimpedanceFeatures),
        ),
    );
    i.add(BioimpedanceScaleDelegate, () => new BioimpendanceScaleFlow());
    // Built from three platform services, so a test can replace the system, the permissions or the
    // location by binding another implementation above this module.
    i.add(
      GetBioimpedancePermissionsUseCase,
      (i) =>
        new GetBioimpedancePermissions(
          i.get(AppPlatform),
          i.get(PermissionsPlatform),
          i.get(LocationPlatform),
        ),
    );
    i.add(
      BioimpedanceScaleTracking,
      (i) => new BioimpedanceScaleTracking(i.get(Tracking)),
    );
  }

  override routes(r: RouteManager): void {
    declareBioimpedanceRoutes(r);
  }
}
