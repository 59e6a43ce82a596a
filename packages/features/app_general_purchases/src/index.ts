export { AppGeneralPurchasesModule } from './app_general_purchases_module';
