// What the app and other features need of online coaching before any of its pages: the bus resolver, the
// add-on check, the records a booking is opened with and the settings. Nothing here imports a page.
import {
  BroadcastEvent,
  DeferredFeatureRegister,
  type Broadcasting,
} from '@zelvora/core';

/**
 * The coaching resolver the root lists first: its plugin hears every event on the bus. The plugin loads with
 * the first event, and nothing of the coaching module with it.
 */
export class CoachOnlineServicesResolver extends DeferredFeatureRegister {
  constructor(broadcasting: Broadcasting) {
    super(
      broadcasting,
      async () => {
        const { CoachOnlineBusModule, CoachOnlineMarketplacePlugin } =
          await import('./domain/coachOnlineResolver');
        return {
          module: CoachOnlineBusModule,
          plugin: () => new CoachOnlineMarketplacePlugin(broadcasting),
        };
      },
      (event) => event instanceof BroadcastEvent,
    );
  }
}

export {
  CoachOnlineCheckAddon,
  CoachOnlineCheckAddonUsecase,
} from './domain/usecases/memberUseCases';
export { CoachOnlineAddonRepository } from './domain/repositories/memberRepositories';
export { CoachOnlineCheckAddonRepository } from './data/repositories/memberRepositories';
export { CoachOnlineCheckAddonEndpoint } from './data/endpoints/coachOnlineEndpoints';
export { CheckCoachAddonFailure } from './domain/failures/coachOnlineFailures';
export {
  AgendaArguments,
  CoachEntity,
  type CoachType,
} from './domain/entities/coachEntities';
export { CoachOnlineSettings } from './domain/features/coachOnlineSettings';
export { CoachOnlineFeatureKeys } from './domain/features/coachOnlineFeatures';
export { CoachOnlineTimeZone } from './domain/time/coachTimeZone';
