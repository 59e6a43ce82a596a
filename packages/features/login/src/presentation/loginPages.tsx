// Sign-in's pages after the welcome page load on first use: the welcome page is the app's first page on a
// fresh install, and the document, code, terms and landing pages would otherwise weigh on it. The routes
// import these wrappers, never the pages; the welcome page preloads them once it has drawn.
import { deferredPage, preloadWhenIdle } from '@zelvora/core';
import type { ComponentProps } from 'react';
import type { ClassSchedulePage as ClassSchedule } from './class_schedule/ClassSchedulePage';
import type { CodePage as Code } from './code/CodePage';
import { CenteredLoading } from './common/LoginWidgets';
import { LoginTestIds } from './common/testIds';
import type { DeliveryMethodsPage as DeliveryMethods } from './delivery_methods/DeliveryMethodsPage';
import type { DocumentPage as Document } from './document/DocumentPage';
import type { InAppPurchasePage as InAppPurchase } from './in_app_purchase/InAppPurchasePage';
import type { LoggedOutCoachWebviewPage as CoachWebview } from './logged_out/LoggedOutCoachWebviewPage';
import type { LoggedOutPage as LoggedOut } from './logged_out/LoggedOutPage';
import type { SelectCountryPage as SelectCountry } from './login/SelectCountryPage';
import type { LoginTermsPage as Terms } from './terms/LoginTermsPage';
import type { PdfScreenPage as Pdf } from './terms/PdfScreenPage';

const loading = () => <CenteredLoading testID={LoginTestIds.pageLoading} />;

export const SelectCountryPage = deferredPage<
  ComponentProps<typeof SelectCountry>
>(
  async () => (await import('./login/SelectCountryPage')).SelectCountryPage,
  loading,
);

export const DocumentPage = deferredPage<ComponentProps<typeof Document>>(
  async () => (await import('./document/DocumentPage')).DocumentPage,
  loading,
);

export const DeliveryMethodsPage = deferredPage<
  ComponentProps<typeof DeliveryMethods>
>(
  async () =>
    (await import('./delivery_methods/DeliveryMethodsPage'))
      .DeliveryMethodsPage,
  loading,
);

export const InAppPurchasePage = deferredPage<
  ComponentProps<typeof InAppPurchase>
>(
  async () =>
    (await import('./in_app_purchase/InAppPurchasePage')).InAppPurchasePage,
  loading,
);

export const CodePage = deferredPage<ComponentProps<typeof Code>>(
  async () => (await import('./code/CodePage')).CodePage,
  loading,
);

export const LoggedOutPage = deferredPage<ComponentProps<typeof LoggedOut>>(
  async () => (await import('./logged_out/LoggedOutPage')).LoggedOutPage,
  loading,
);

export const LoggedOutCoachWebviewPage = deferredPage<
  ComponentProps<typeof CoachWebview>
>(
  async () =>
    (await import('./logged_out/LoggedOutCoachWebviewPage'))
      .LoggedOutCoachWebviewPage,
  loading,
);

export const ClassSchedulePage = deferredPage<
  ComponentProps<typeof ClassSchedule>
>(
  async () =>
    (await import('./class_schedule/ClassSchedulePage')).ClassSchedulePage,
  loading,
);

export const LoginTermsPage = deferredPage<ComponentProps<typeof Terms>>(
  async () => (await import('./terms/LoginTermsPage')).LoginTermsPage,
  loading,
);

export const PdfScreenPage = deferredPage<ComponentProps<typeof Pdf>>(
  async () => (await import('./terms/PdfScreenPage')).PdfScreenPage,
  loading,
);

/**
 * Once the welcome page has drawn and the browser is idle, fetches the pages sign-in leads to, so that they
 * open at once, and offline too when the connection drops later.
 */
export function preloadLoginPagesWhenIdle(): void {
  preloadWhenIdle([
    SelectCountryPage,
    DocumentPage,
    DeliveryMethodsPage,
    InAppPurchasePage,
    CodePage,
    LoggedOutPage,
    LoggedOutCoachWebviewPage,
    ClassSchedulePage,
    LoginTermsPage,
    PdfScreenPage,
  ]);
}
