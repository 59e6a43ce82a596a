// The face of the points programme: the module the root mounts at "/glimra/", its model, routes, test IDs and
// remote keys.
export { GlimraModule } from './glimra_module';
export * from './domain/entities/glimraEntities';
export {
  GlimraFeatureKeys,
  GlimraFeatures,
} from './domain/features/glimraFeatures';
export { GlimraRoutes } from './presentation/common/glimraRoutes';
export { GlimraTestIds } from './presentation/common/testIds';
