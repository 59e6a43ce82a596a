export { MarketplaceModule } from './marketplace_module';
