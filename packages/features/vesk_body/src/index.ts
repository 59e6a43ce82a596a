// The face of the body product: the module the root mounts at "/vesk_body/", its routes, remote settings,
// model and test IDs. No page is exported: the module loads them.
export { VeskBodyModule } from './vesk_body_module';
export {
  VeskBodyInfoEntity,
  VeskBodyBenefitEntity,
} from './domain/entities/veskBodyInfoEntity';
export { AlreadyBodyClientError } from './domain/failures/veskBodyFailures';
export {
  VeskBodyFeatureKeys,
  VeskBodyFeatures,
} from './domain/features/veskBodyFeatures';
export {
  VeskBodyOutsideRoutes,
  VeskBodyProductCodes,
  VeskBodyRoutes,
} from './presentation/common/veskBodyRoutes';
export { VeskBodyTestIds } from './presentation/common/testIds';
export { ContractViewerPageParams } from './presentation/contract/contractViewerPageParams';
