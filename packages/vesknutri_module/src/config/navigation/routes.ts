import { createElement } from 'react';
import { PlainModulePage } from '../../ui/pages/PlainModulePage';
import { WebViewVisualizationPage } from '../../ui/pages/webview/WebViewVisualizationPage';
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

export type NutriRouteName = (typeof NutriRoutes)[keyof typeof NutriRoutes];

const plain = (
  name: NutriRouteName,
  kind: NutriRoute['kind'] = 'page',
): NutriRoute => ({
  name,
  kind,
  page: (args) => createElement(PlainModulePage, args),
});

/** The module's page list. Each route shows a plain module page until its own page is built. */
export const AppRouterConfig = {
  routes: [
    plain(NutriRoutes.home),
    plain(NutriRoutes.myBody),
    plain(NutriRoutes.subscriptionPurchase),
    plain(NutriRoutes.knowBioimpedance),
    {
      name: NutriRoutes.webview,
      page: (args) => createElement(WebViewVisualizationPage, args),
    },
    plain(NutriRoutes.measurementsForm, 'dialog'),
  ] as readonly NutriRoute[],
};
