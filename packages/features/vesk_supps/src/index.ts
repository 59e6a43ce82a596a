// The face of the supplements shop entry: the module the app mounts at "/vesk_supps/", its routes and its
// records. No drawn piece: the pages load with the module or on first use.
export { VeskSuppsModule } from './vesk_supps_module';
export { VeskSuppsRoutes } from './presentation/common/veskSuppsRoutes';
export { VeskSuppsTestIds } from './presentation/common/testIds';
export {
  AccessTokenEntity,
  VeskSuppsLandingPageCallbackEntity,
} from './domain/entities/veskSuppsEntities';
export {
  VeskSuppsBuildValuesToken,
  type VeskSuppsBuildValues,
} from './external/buildVeskSuppsSettings';
