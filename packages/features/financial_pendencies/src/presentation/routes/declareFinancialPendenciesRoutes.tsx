// The two routes under "/financial_pendencies/". The debts page, which every way in opens, comes with the
// module; the invoice page loads on first use and is fetched once the debts page has drawn.
import {
  ClipboardPlatform,
  deferredPage,
  preloadWhenIdle,
  UrlLauncherPlatform,
  type RouteManager,
} from '@zelvora/core';
import { withArgument } from '@zelvora/design-system';
import type { ComponentProps } from 'react';
import { InvoiceArgumentsEntity } from '../../domain/entities/invoiceEntities';
import {
  DebtsDelegate,
  InvoicesDelegate,
} from '../common/financialPendenciesFlows';
import {
  DebtsTracking,
  InvoicesTracking,
} from '../common/financialPendenciesTracking';
import {
  PendenciesLoading,
  PendenciesMissingArgumentPage,
} from '../common/FinancialPendenciesWidgets';
import { FinancialPendenciesTestIds } from '../common/testIds';
import { DebtsPage } from '../debts/DebtsPage';
import { DebtsPageController } from '../debts/debtsPageController';
import type { InvoicesPage as Invoices } from '../invoices/InvoicesPage';
import { InvoicesPageController } from '../invoices/invoicesPageController';

const InvoicesPage = deferredPage<ComponentProps<typeof Invoices>>(
  async () => (await import('../invoices/InvoicesPage')).InvoicesPage,
  () => (
    <PendenciesLoading testID={FinancialPendenciesTestIds.invoices.loading} />
  ),
);

const isInvoiceArguments = (value: unknown): value is InvoiceArgumentsEntity =>
  value instanceof InvoiceArgumentsEntity;

export function declareFinancialPendenciesRoutes(r: RouteManager): void {
  // Any argument is ignored: the feed's card and the profile's item open it without one.
  r.child('/debts/', (_args, i) => {
    preloadWhenIdle([InvoicesPage]);
    return (
      <DebtsPage
        controller={i.get(DebtsPageController)}
        delegate={i.get(DebtsDelegate)}
        tracking={i.get(DebtsTracking)}
      />
    );
  });
  r.child('/invoices/', (args, i) =>
    withArgument(
      args.data,
      isInvoiceArguments,
      (invoice) => (
        <InvoicesPage
          args={invoice}
          controller={i.get(InvoicesPageController)}
          delegate={i.get(InvoicesDelegate)}
          tracking={i.get(InvoicesTracking)}
          clipboard={i.get(ClipboardPlatform)}
          launcher={i.get(UrlLauncherPlatform)}
        />
      ),
      <PendenciesMissingArgumentPage route={args.path} />,
    ),
  );
}
