// The face of checkout: the module the root mounts at "/checkout/", its routes, test IDs and remote keys.
export { CheckoutModule } from './checkout_module';
export { CheckoutFeatureKeys } from './domain/features/checkoutFeatures';
export { CheckoutRoutes } from './presentation/common/checkoutRoutes';
export { CheckoutTestIds } from './presentation/common/testIds';
