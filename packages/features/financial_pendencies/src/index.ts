// The face of debts and invoices: the module the root mounts at "/financial_pendencies/", its routes and test
// ids, and the route argument of the invoice page.
export { FinancialPendenciesModule } from './financial_pendencies_module';
export { FinancialPendenciesRoutes } from './presentation/common/financialPendenciesRoutes';
export { FinancialPendenciesTestIds } from './presentation/common/testIds';
export { InvoiceArgumentsEntity } from './domain/entities/invoiceEntities';
export { DebtsPaymentType } from './domain/entities/debtsEntities';
