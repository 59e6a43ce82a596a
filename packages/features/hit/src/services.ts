// What the root needs of HIT before any of its pages: the bus resolver that uploads the queue of finished
// workouts on every app-state update. It imports no page, controller, DTO or cache: those load with the first
// update (only the upload) or when a route under "/hit/" first opens (the module).
import { DeferredFeatureRegister, type Broadcasting } from '@zelvora/core';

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
