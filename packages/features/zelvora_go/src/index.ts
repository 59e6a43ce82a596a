// The face of the companion workouts: the module the app mounts at "/zelvora_go/" and the home shell at
// "/veskgo/", its routes, test IDs and remote keys.
export { ZelvoraGoFeatureKeys } from './domain/features/veskGoFeatures';
export { ZelvoraGoRoutes } from './presentation/common/zelvoraGoRoutes';
export { ZelvoraGoTestIds } from './presentation/common/testIds';
export { ZelvoraGoModule } from './zelvora_go_module';
