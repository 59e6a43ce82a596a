import { useSyncExternalStore } from 'react';
import { Tokens } from '../../../config/injection/tokens';
import type {
  BioimpedanceController,
  BioimpedanceState,
} from '../../../domain/controllers/bioimpedanceController';
import type { AppControllerState } from '../../../domain/controllers/appController';
import { useNutriScope } from '../../app/nutriScope';

/** The tab's controller (created by this first lookup) and its state, which the view follows. */
export function useBioimpedance(): [BioimpedanceController, BioimpedanceState] {
  const { registry } = useNutriScope();
  const controller = registry.find(Tokens.bioimpedanceController);
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
  );
  return [controller, state];
}

/** The current patient's state: a view that shows it rebuilds when the patient changes (a purchase). */
export function useAppPatient(): AppControllerState {
  const { registry } = useNutriScope();
  const app = registry.find(Tokens.appController);
  return useSyncExternalStore(app.subscribe, app.getSnapshot);
}

/** "bio_many" from the second record on, else "bio_one". */
export const evolutionSuffix = (hasEvolution: boolean) =>
  hasEvolution ? 'bio_many' : 'bio_one';

/** "nutri_client" for a subscriber, else "no_nutri_client". */
export const clientSuffix = (isSubscriber: boolean) =>
  isSubscriber ? 'nutri_client' : 'no_nutri_client';
