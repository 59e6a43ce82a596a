import {
  afterDrawingLoads,
  AppStateUpdatedEvent,
  retryingLazy,
  useCurrentRoute,
  useRouter,
  useValueListenable,
  assertNever,
  type AppLocalization,
  type Broadcasting,
  type DeepLink,
  type MessagingRemote,
  type MessagingService,
  type OperatingSystemProbe,
  type ReloadSession,
  type TrackingAuthorization,
} from '@zelvora/core';
import { Suspense, useLayoutEffect } from 'react';
import { AppState } from 'react-native';
import { HomeMenuWidget } from '../menu/HomeMenuWidget';
import { HomeOneMenuWidget } from '../menu/HomeOneMenuWidget';
import { HomeAppStateSteps } from '../update/homeAppStateSteps';
import type { UpdateAppDelegate } from '../update/updateAppFlow';
import { HomeErrorWidget } from './HomeErrorWidget';
import { HomeLoadingWidget } from './HomeLoadingWidget';
import type { HomePageController } from './homePageController';
import type { HomePageDelegate } from './homePageFlow';

export interface HomePageProps {
  /** Only the sign-in code page sets it: the member has no questionnaire answers yet. */
  openQuestionnaire: boolean;
  controller: HomePageController;
  delegate: HomePageDelegate;
  updateDelegate: UpdateAppDelegate;
  messagingService: MessagingService;
  messagingRemote: MessagingRemote;
  bus: Broadcasting;
  reloadSession: ReloadSession;
  platform: OperatingSystemProbe;
  deepLink: DeepLink;
  trackingAuthorization: TrackingAuthorization;
  localization: AppLocalization;
}

const updateDialogs = () => import('../update/updateDialogs');
const ForceUpdateWidget = retryingLazy(async () => ({
  default: (await updateDialogs()).ForceUpdateWidget,
}));
const SoftUpdateWidget = retryingLazy(async () => ({
  default: (await updateDialogs()).SoftUpdateWidget,
}));

export const FORCE_UPDATE_DIALOG = 'home_force_update';
export const SOFT_UPDATE_DIALOG = 'home_soft_update';

/**
 * The signed-in member's shell, route "/home/": the tabs, and the services that need a member (push, links,
 * the tracking prompt, the app-state check on open and on every return to the foreground).
 */
export function HomePage({
  openQuestionnaire,
  controller,
  delegate,
  updateDelegate,
  messagingService,
  messagingRemote,
  bus,
  reloadSession,
  platform,
  deepLink,
  trackingAuthorization,
  localization,
}: HomePageProps) {
  const state = useValueListenable(controller);
  const router = useRouter();
  const routeKey = useCurrentRoute()?.key;

  // Both steps run before the browser paints: the first frame is the loading page the splash already showed, and
  // the menu's read starts without waiting for a task after the paint.
  useLayoutEffect(() => {
    let live = true;
    controller.appStateSync();
    // Push, links and messages draw nothing: they start once the first tab is on screen, so their requests and
    // the permission prompt do not hold up its frame. Each records its own failures.
    afterDrawingLoads(() => {
      if (!live) return;
      void messagingService.onNewToken();
      void messagingRemote.onMessagingReceived();
      void deepLink.onDeepLinkReceived();
    });

    const lifecycle = AppState.addEventListener('change', (next) => {
      if (next === 'active') controller.appStateSync();
    });

    const steps = new HomeAppStateSteps({
      localization,
      reloadSession,
      isHomeCovered: () =>
        routeKey === undefined || router.currentRoute?.key !== routeKey,
      showForcedUpdate: () => {
        void router.showDialog(
          () => (
            <Suspense fallback={null}>
              <ForceUpdateWidget
                onUpdate={() => void updateDelegate.goToUpdateApp()}
                platform={platform}
              />
            </Suspense>
          ),
          {
            barrierDismissible: false,
            allowSystemBack: false,
            name: FORCE_UPDATE_DIALOG,
          },
        );
      },
      showSoftUpdate: () => {
        void router.showDialog(
          () => (
            <Suspense fallback={null}>
              <SoftUpdateWidget
                onUpdate={() => void updateDelegate.goToUpdateApp()}
                onNotNow={() => void updateDelegate.backToHome()}
                platform={platform}
              />
            </Suspense>
          ),
          { barrierDismissible: false, name: SOFT_UPDATE_DIALOG },
        );
      },
    });
    // Ended with the page, so no snapshot reaches a shell that is gone.
    const unsubscribe = bus.subscribe(AppStateUpdatedEvent, (event) =>
      steps.handle(event),
    );

    return () => {
      live = false;
      unsubscribe();
      lifecycle?.remove();
      controller.dispose();
    };
  }, [
    controller,
    messagingService,
    messagingRemote,
    deepLink,
    bus,
    localization,
    reloadSession,
    router,
    routeKey,
    updateDelegate,
    platform,
  ]);

  // The step after the first frame: that frame is the loading page the splash already painted, so it runs at once.
  useLayoutEffect(() => {
    void controller.loadMenu();
    void delegate.goToAnamnese(openQuestionnaire);
    // The answer is not used: the attribution layer reads the status itself.
    void trackingAuthorization.requestTrackingAuthorization();
  }, [controller, delegate, openQuestionnaire, trackingAuthorization]);

  switch (state.kind) {
    case 'loading':
      return <HomeLoadingWidget />;
    case 'error':
      return <HomeErrorWidget onRetry={() => void controller.loadMenu()} />;
    case 'successOneMenu':
      return <HomeOneMenuWidget menu={state.menu} delegate={delegate} />;
    case 'success':
      return (
        <HomeMenuWidget menus={state.menus} delegate={delegate} bus={bus} />
      );
    default:
      return assertNever(state);
  }
}
