// The face of the marketplace: the module the app mounts at "/marketplace/" and the home shell as its tab,
// its routes and its records. No drawn piece: the pages load with the module or on first use.
export { MarketplaceModule } from './marketplace_module';
export {
  MarketplaceRoutes,
  type MarketplaceWebViewArguments,
} from './presentation/common/marketplaceRoutes';
export { MarketplaceTestIds } from './presentation/common/testIds';
export {
  MarketplaceActionEntity,
  MarketplaceEntity,
  MarketplaceHeaderBannerEntity,
  MarketplaceHeaderEntity,
  MarketplaceTabEntity,
  MarketplaceUpgradeBannerEntity,
  MarketplaceWidgetBannerEntity,
  MarketplaceWidgetBannerType,
  MarketplaceWidgetEntity,
  MarketplaceWidgetType,
} from './domain/entities/marketplaceEntities';
export { MethodChannelFailure } from './domain/failures/marketplaceFailures';
