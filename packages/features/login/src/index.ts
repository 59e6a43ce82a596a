// The face of sign-in: the module the root mounts at "/login/", its remote switches, routes and test IDs.
export { LoginModule } from './login_module';
export {
  LoginFeatureKeys,
  LoginFeatures,
} from './domain/features/loginFeatures';
export { TermsType } from './domain/entities/termsEntity';
export { LoginRoutes } from './presentation/common/loginRoutes';
export { LoginTestIds } from './presentation/common/testIds';
