export { FinancialPendenciesModule } from './financial_pendencies_module';
