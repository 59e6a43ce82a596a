// What the root needs of the rating before any of its pages: the bus resolver whose trigger opens the dialog
// when the backend asks. It imports no page, controller or endpoint: the trigger loads with the first app-state
// update, the dialog when its route first opens.
import { DeferredFeatureRegister, type Broadcasting } from '@zelvora/core';

export { AppRatingRoutes } from './routes';

export class AppRatingResolver extends DeferredFeatureRegister {
  constructor(broadcasting: Broadcasting) {
    super(broadcasting, async () => {
      const { AppRatingTriggerModule, AppRatingAppStatePlugin } =
        await import('./app_state/appRatingAppStatePlugin');
      return {
        module: AppRatingTriggerModule,
        plugin: (lookup) => new AppRatingAppStatePlugin(lookup),
      };
    });
  }
}
