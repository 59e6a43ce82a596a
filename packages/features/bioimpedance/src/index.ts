// The face of the body-composition records: the module the root mounts at "/bioimpedance/", the records'
// model (the home records' and the gym product's), routes, test IDs and remote keys. The body product mounts
// the same details and explanation pages and binds the product's records from here, copying nothing.
export { BioimpedanceModule } from './bioimpedance_module';
export {
  bindBioimpedanceDetailsPages,
  bindBioimpedanceProductRecords,
} from './bioimpedance_binds';
export * from './domain/entities/bioimpedancesEntities';
export * from './domain/entities/productBioimpedancesEntities';
export {
  ProductBioimpedancesRepository,
  SendEmailRequestRepository,
} from './domain/repositories/bioimpedanceRepositories';
export {
  GetProductBioimpedances,
  ProductBioimpedancesUseCase,
  SendEmailRequest,
  SendEmailRequestUseCase,
  type SendEmailRequestArguments,
} from './domain/usecases/bioimpedanceUseCases';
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
export { BioimpedanceMeasurementsTracking } from './presentation/common/bioimpedanceTracking';
export type { BioimpedanceVariant } from './presentation/common/bioimpedanceVariant';
export { BioimpedanceTestIds } from './presentation/common/testIds';
export { declareBioimpedanceDetailsRoutes } from './presentation/routes/declareBioimpedanceRoutes';
