// Debts and invoices, mounted by the app at "/financial_pendencies/". Every bind is a factory: each opening of
// a page gets its own controller, navigation and analytics, and nothing outlives the pages.
import {
  ApiProvider,
  AppConfiguration,
  EndSession,
  HttpApiProvider,
  Module,
  SystemNavigator,
  Tracking,
  type Injector,
  type RouteManager,
} from '@zelvora/core';
import {
  ApiDebtsRepository,
  ApiInvoiceRepository,
} from './data/repositories/financialPendenciesRepositories';
import {
  DebtsRepository,
  InvoiceRepository,
} from './domain/repositories/financialPendenciesRepositories';
import {
  GetDebts,
  GetDebtsUsecase,
  GetInvoice,
  GetInvoiceUsecase,
} from './domain/usecases/financialPendenciesUseCases';
import {
  DebtsDelegate,
  DebtsFlow,
  InvoicesDelegate,
  InvoicesFlow,
} from './presentation/common/financialPendenciesFlows';
import {
  DebtsTracking,
  InvoicesTracking,
} from './presentation/common/financialPendenciesTracking';
import { DebtsPageController } from './presentation/debts/debtsPageController';
import { InvoicesPageController } from './presentation/invoices/invoicesPageController';
import { declareFinancialPendenciesRoutes } from './presentation/routes/declareFinancialPendenciesRoutes';

export class FinancialPendenciesModule extends Module {
  /**
   * The order of the binds is free, because a factory looks up its dependencies only when it runs:
   * `DebtsPageController` can ask for `GetDebtsUsecase`, bound further down. `Tracking`,
   * `SystemNavigator`, `AppConfiguration` and `EndSession` have no bind here, so the injector must
   * find them outside this module.
   */
  override binds(i: Injector): void {
    i.add(InvoicesTracking, (i) => new InvoicesTracking(i.get(Tracking)));
    i.add(DebtsTracking, (i) => new DebtsTracking(i.get(Tracking)));
    i.add(DebtsDelegate, (i) => new DebtsFlow(i.get(SystemNavigator)));
    i.add(
      DebtsPageController,
      (i) => new DebtsPageController(i.get(GetDebtsUsecase)),
    );
    i.add(
      InvoicesPageController,
      (i) =>
        new InvoicesPageController(
          i.get(GetInvoiceUsecase),
          i.get(AppConfiguration),
        ),
    );
    // Bound under the abstract class, which is the key the controller asks for; binding it under
    // `GetDebts` would leave that lookup without a match.
    i.add(GetDebtsUsecase, (i) => new GetDebts(i.get(DebtsRepository)));
    // The flow needs the system navigator only when no route is left to pop, where going back
    // leaves the app.
    i.add(InvoicesDelegate, (i) => new InvoicesFlow(i.get(SystemNavigator)));
    i.add(GetInvoiceUsecase, (i) => new GetInvoice(i.get(InvoiceRepository)));
    i.add(DebtsRepository, (i) => new ApiDebtsRepository(i.get(ApiProvider)));
    i.add(
      InvoiceRepository,
      (i) => new ApiInvoiceRepository(i.get(ApiProvider)),
    );
    // Both repositories resolve this key, and as a factory it gives each its own
    // `HttpApiProvider`, so state held in one instance is not shared with the other.
    i.add(
      ApiProvider,
      (i) => new HttpApiProvider(i.get(AppConfiguration), i.get(EndSession)),
    );
  }

  override routes(r: RouteManager): void {
    declareFinancialPendenciesRoutes(r);
  }
}
