// All the training tab carries of a new training: the training module mounts its two modules through these
// loaders, so their binds, routes and pages load with the first route of the flow.
import { whenIdle, type ModuleLoader } from '@zelvora/core';

const load = () => import('./automaticTrainingModule');

/** Mounted at "/change_training/": the questionnaire. */
export const changeTrainingModule: ModuleLoader = () =>
  load().then((m) => m.ChangeTrainingModule);

/** Mounted at "/automatic_training/": the unit choice, the suggestions and the confirmation. */
export const automaticTrainingModule: ModuleLoader = () =>
  load().then((m) => m.AutomaticTrainingModule);

/** Once the training tab is idle: the modules and their pages, as the tab leads to the questionnaire. */
export function preloadAutomaticTrainingWhenIdle(): void {
  whenIdle(() => {
    load()
      .then((m) => m.preloadAutomaticTrainingPages())
      .catch(() => undefined);
  });
}
