// What the root needs of HIT before any of its pages: the catalogue copy that ending a session deletes, and the
// bus resolver that uploads the queue of finished workouts on every app-state update. It imports no page,
// controller, DTO or cache: those load with the first update (only the upload) or when a route under "/hit/"
// first opens (the module). The queue is not deleted with the session: each report names its member and goes
// out when that member signs in again.
import {
  AppStorage,
  BoxEntriesDeletion,
  DeferredFeatureRegister,
  Module,
  type Broadcasting,
  type CacheDeletion,
  type Injector,
} from '@zelvora/core';

/** Deletes the device's copy of the member's HIT catalogue: key "hitEntity" of box "hit_data_box". */
export abstract class DeleteHitListRepository implements CacheDeletion {
  abstract call(): Promise<void>;
}

/** The root imports it: the binds the shared services use. */
export class HitServicesModule extends Module {
  override exportedBinds(i: Injector): void {
    i.add(
      DeleteHitListRepository,
      (i) =>
        new BoxEntriesDeletion(i.get(AppStorage), 'hit_data_box', [
          'hitEntity',
        ]),
    );
  }
}

export class HitServicesResolver extends DeferredFeatureRegister {
  constructor(broadcasting: Broadcasting) {
    super(broadcasting, async () => {
      const { HitUploadModule, HitAppStatePlugin } =
        await import('./app_state/hitAppStatePlugin');
      return {
        module: HitUploadModule,
        plugin: (lookup) => new HitAppStatePlugin(lookup),
      };
    });
  }
}
