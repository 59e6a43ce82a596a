/*
 * Maps each route path to a function that builds its React element, with the bindings some routes
 * carry and a dialog kind for the measurements form. Four of the pages go through `lazyPage`,
 * called once for each at module level, so that each keeps its own component and failure flag
 * between openings; the purchase and webview pages are imported directly. Calling a route's `page`
 * returns an element at once, and a lazy page's import starts only when React renders that
 * element.
 */
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SubscriptionPurchaseBindings } from '../../ui/features/subscription_purchase/subscriptionPurchaseBindings';
import { SubscriptionPurchaseRoute } from '../../ui/features/subscription_purchase/views/SubscriptionPurchaseRoute';
import { WebViewVisualizationPage } from '../../ui/pages/webview/WebViewVisualizationPage';
import { MyBodyBindings } from '../../ui/features/my_body/myBodyBindings';
import { MeasurementsFormBindings } from '../../ui/features/my_body/measurements/measurementsFormBindings';
import type { NutriRoute } from './nutriNavigator';

/** The module's routes by name, with their parameters. */
export const NutriRoutes = {
  home: '/',
  myBody: '/my-body',
  /** Parameter "origin". */
  subscriptionPurchase: '/subscription-purchase',
  knowBioimpedance: '/know-bioimpedance',
  /** Parameter "url". */
  webview: '/webview',
  measurementsForm: '/measurements-form',
} as const;

/**
 * The union of the path strings ('/' | '/my-body' and so on), not of the keys. It depends on `as
 * const` above; without it the type would widen to string.
 */
export type NutriRouteName = (typeof NutriRoutes)[keyof typeof NutriRoutes];

/**
 * A page whose code loads when its route first opens (its charts and pictures stay out of the start). React
 * keeps a lazy page's failed load for good: the next opening of the route, after one that failed, loads again.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): (args: P) => ReturnType<typeof createElement> {
  let failed = false;
  const lazyLoad = () =>
    lazy(async () => ({
      default: await load().catch((error: unknown) => {
        // Marks the failure for the next opening, then rethrows so that the rejection still
        // reaches React and the error boundary around the page.
        failed = true;
        throw error;
      }),
    }));
  let Page = lazyLoad();
  const waiting = createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(ActivityIndicator, { size: 'large', color: '#EBA200' }),
  );
  return (args) => {
    // Replaced only after a failure: a fresh lazy component on each call would be a new component
    // type, and React would remount the page and lose its state. Clearing the flag right away
    // keeps the replacement until its own load fails.
    if (failed) Page = lazyLoad();
    failed = false;
    return createElement(
      Suspense,
      { fallback: waiting },
      createElement(Page, args),
    );
  };
}

const homePage = lazyPage(
  async () => (await import('../../ui/features/my_body/MyBodyPage')).HomePage,
);
/**
 * Imports the same module as `homePage`; once loaded it comes from the module cache, but each page
 * tracks its failures separately.
 */
const myBodyPage = lazyPage(
  async () => (await import('../../ui/features/my_body/MyBodyPage')).MyBodyPage,
);
const measurementsFormPage = lazyPage(
  async () =>
    (
      await import('../../ui/features/my_body/measurements/MeasurementsFormPage')
    ).MeasurementsFormPage,
);
const knowBioimpedancePage = lazyPage(
  async () =>
    (
      await import('../../ui/features/my_body/bioimpedance/WhatIsBioimpedanceContent')
    ).KnowBioimpedancePage,
);

/** The module's page list. */
export const AppRouterConfig = {
  routes: [
    {
      name: NutriRoutes.home,
      bindings: MyBodyBindings.dependencies,
      page: () => homePage({}),
    },
    {
      name: NutriRoutes.myBody,
      bindings: MyBodyBindings.dependencies,
      page: () => myBodyPage({}),
    },
    {
      name: NutriRoutes.subscriptionPurchase,
      bindings: SubscriptionPurchaseBindings.dependencies,
      page: () => createElement(SubscriptionPurchaseRoute),
    },
    {
      name: NutriRoutes.knowBioimpedance,
      page: () => knowBioimpedancePage({}),
    },
    {
      name: NutriRoutes.webview,
      page: (args) => createElement(WebViewVisualizationPage, args),
    },
    {
      name: NutriRoutes.measurementsForm,
      kind: 'dialog',
      bindings: MeasurementsFormBindings.dependencies,
      page: (args) => measurementsFormPage(args),
    },
  ] as readonly NutriRoute[],
};
