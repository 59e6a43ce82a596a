// The face of HIT: the module the root mounts at "/hit/", its bus plugin, its routes, test IDs and remote key.
export { HitAppStatePlugin } from './app_state/hitAppStatePlugin';
export { HitFeatureKeys } from './domain/features/hitFeatures';
export { HitModule } from './hit_module';
export { HitRoutes } from './presentation/common/hitRoutes';
export { HitTestIds } from './presentation/common/testIds';
