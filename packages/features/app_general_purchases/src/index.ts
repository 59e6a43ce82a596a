// The face of the general purchases: the module the app mounts at "/app_general_purchases/", its routes, test
// IDs and records. No drawn piece: the pages load with the module or on first use.
export { AppGeneralPurchasesModule } from './app_general_purchases_module';
export { GeneralPurchasesRoutes } from './presentation/common/generalPurchasesRoutes';
export { GeneralPurchasesTestIds } from './presentation/common/testIds';
export {
  EnergyProductInfoEntity,
  EnergyProductInfoFlavourEntity,
} from './domain/entities/energyProductInfoEntities';
export {
  NutriProductInfoBenefitEntity,
  NutriProductInfoConfirmationEntity,
  NutriProductInfoEntity,
} from './domain/entities/nutriProductInfoEntities';
