// The face of the health questionnaire: the module the root mounts at "/anamnesis/", its model, routes, test
// IDs and remote keys.
export { AnamnesisModule } from './anamnesis_module';
export * from './domain/entities/anamnesisEntities';
export * from './domain/entities/answerEntities';
export {
  AnamnesisFeatureKeys,
  AnamnesisFeatures,
} from './domain/features/anamnesisFeatures';
export { StringExtensions } from './domain/stringExtensions';
export {
  AnamnesisRoutes,
  type TermsType,
} from './presentation/common/anamnesisRoutes';
export { AnamnesisTestIds } from './presentation/common/testIds';
