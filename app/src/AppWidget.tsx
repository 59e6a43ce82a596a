import type { AdjustLifecycle, AppLocalization } from '@zelvora/core';
import {
  appLifecycleStateOf,
  deferredPage,
  ErrorBoundary,
  ModularApp,
  preloadWhenIdle,
  SafeAreaRoot,
  useValueListenable,
  type RouteErrorViewProps,
  type RouteLoadingViewProps,
  type RouterNavigation,
  type RouterState,
} from '@zelvora/core';
import {
  TamselLabelsProvider,
  TamselLoading,
  TamselMessenger,
  TamselStatePage,
} from '@zelvora/design-system';
import { I18nProvider, useS } from '@zelvora/i18n';
import { useEffect, type ReactNode } from 'react';
import { AppState, View } from 'react-native';

// Drawn only over a page being opened, never by a first page; fetched once the first page is idle.
const PageLoadingBack = deferredPage(() =>
  import('./pageLoadingBack').then((m) => m.PageLoadingBack),
);

export interface AppWidgetProps {
  readonly router: RouterState;
  readonly localization: AppLocalization;
  /** The router's navigation, started before the first render; without one the view starts the router. */
  readonly navigation?: RouterNavigation;
  readonly adjust: Pick<
    AdjustLifecycle,
    'setup' | 'didChangeAppLifecycleState'
  >;
  /** A page threw while rendering: the framework-error hook of start-up. */
  readonly onPageError: (error: unknown) => void;
}

/**
 * The root view: the router's page stack under the app's locale and the screen's safe area, the toast host, and
 * the app's lifecycle forwarded to attribution. A new locale re-renders every page; the stack stays as it is.
 */
export function AppWidget({
  router,
  localization,
  navigation,
  adjust,
  onPageError,
}: AppWidgetProps) {
  const locale = useValueListenable(localization);

  useEffect(() => preloadWhenIdle([PageLoadingBack]), []);

  useEffect(() => {
    void adjust.setup();
    const subscription = AppState.addEventListener('change', (state) => {
      void adjust.didChangeAppLifecycleState(appLifecycleStateOf(state));
    });
    return () => subscription.remove();
  }, [adjust]);

  return (
    <SafeAreaRoot>
      <I18nProvider locale={locale}>
        <LocalisedChrome>
          <ModularApp
            router={router}
            navigation={navigation}
            onError={onPageError}
            errorView={(props) => <PageErrorView {...props} />}
            loadingView={pageLoadingView}
          />
        </LocalisedChrome>
      </I18nProvider>
    </SafeAreaRoot>
  );
}

function LocalisedChrome({ children }: { children: ReactNode }) {
  const s = useS();
  return (
    <TamselLabelsProvider
      labels={{ back: s.default_text_back, close: s.default_text_close }}
    >
      {/* The router's view draws the toast among its routes, below a sheet opened after it. */}
      <TamselMessenger routed>{children}</TamselMessenger>
    </TamselLabelsProvider>
  );
}

// A page whose code is on its way: the ring the pages' own loading views show; over the page a push comes
// from, under a bar whose arrow does what system back does there, the page not opened.
const pageLoadingView = ({ goBack }: RouteLoadingViewProps) => (
  <View
    testID="app.page-loading"
    style={{ flex: 1, backgroundColor: '#ffffff' }}
  >
    {goBack ? (
      // Without its code (offline before it came), system back is the way.
      <ErrorBoundary fallback={() => null}>
        <PageLoadingBack goBack={goBack} />
      </ErrorBoundary>
    ) : null}
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <TamselLoading color={0xff000000} />
    </View>
  </View>
);

function PageErrorView({ retry, reloads }: RouteErrorViewProps) {
  const s = useS();
  return (
    <View
      testID="app.page-error"
      style={{ flex: 1, justifyContent: 'center', backgroundColor: '#ffffff' }}
    >
      <TamselStatePage
        image={null}
        title={s.generic_error_title}
        message={
          reloads
            ? s.default_error_reload_description
            : s.generic_error_description
        }
        buttonTitle={s.default_error_refresh_button_title}
        onPressed={retry}
      />
    </View>
  );
}
