// The navigation of the debts and invoice pages. Opening a page completes only once that page is closed, so
// what the debts page does afterwards (close the sheet, load the debts again) runs when the member is back.
import { Modular, type SystemNavigator } from '@zelvora/core';
import type { InvoiceArgumentsEntity } from '../../domain/entities/invoiceEntities';
import { FinancialPendenciesRoutes } from './financialPendenciesRoutes';

export abstract class DebtsDelegate {
  /** Opens the invoice page with the argument; completes when it is closed. */
  abstract openInvoicePage(args: InvoiceArgumentsEntity): Promise<void>;
  /** Leaves the page; with nothing to go back to, closes the app. */
  abstract backAction(): Promise<void>;
  /** Closes the top route when there is one to close. */
  abstract closeAction(): Promise<void>;
  /** Opens the in-app web page of `url` under `title`; completes when it is closed. */
  abstract openWebPage(url: string, title: string): Promise<void>;
}

export abstract class InvoicesDelegate {
  /** Leaves the page; with nothing to go back to, closes the app. */
  abstract backAction(): Promise<void>;
}

/** Back, or out of the app when the page is the only one. */
async function backOrLeave(system: SystemNavigator): Promise<void> {
  if (Modular.to.canPop()) Modular.to.pop();
  else await system.pop();
}

export class DebtsFlow extends DebtsDelegate {
  constructor(private readonly system: SystemNavigator) {
    super();
  }

  async openInvoicePage(args: InvoiceArgumentsEntity): Promise<void> {
    await Modular.to.pushNamed(FinancialPendenciesRoutes.invoices, {
      arguments: args,
    });
  }

  backAction(): Promise<void> {
    return backOrLeave(this.system);
  }

  async closeAction(): Promise<void> {
    if (Modular.to.canPop()) Modular.to.pop();
  }

  async openWebPage(url: string, title: string): Promise<void> {
    await Modular.to.pushNamed(FinancialPendenciesRoutes.feedWebView, {
      arguments: { url, title },
    });
  }
}

export class InvoicesFlow extends InvoicesDelegate {
  constructor(private readonly system: SystemNavigator) {
    super();
  }

  backAction(): Promise<void> {
    return backOrLeave(this.system);
  }
}
