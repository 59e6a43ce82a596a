// The face of the home body-composition records: the module the root mounts at "/bioimpedance/", the records'
// model, routes, test IDs and remote keys. The body product's package builds its pages on the same model.
export { BioimpedanceModule } from './bioimpedance_module';
export * from './domain/entities/bioimpedancesEntities';
export {
  BioimpedancePostEntity,
  typedDecimal,
} from './domain/entities/bioimpedancePostEntity';
export {
  BioimpedanceFeatureKeys,
  BioimpedanceFeatures,
} from './domain/features/bioimpedanceFeatures';
export { differenceText } from './domain/historyDifference';
export { BioimpedanceRoutes } from './presentation/common/bioimpedanceRoutes';
export { BioimpedanceTestIds } from './presentation/common/testIds';
