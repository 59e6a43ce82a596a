// The points page: the member's status decides between the points view (once preceded by the welcome), the
// onboarding carousel of a member not associated, and the loading, error and offline pages. The load's
// result reaches analytics from a listener on the controller, one event per state reached.
import { SvgGenImage, useValueListenable, createStyles } from '@zelvora/core';
import {
  argb,
  TamselAppBackButton,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { GlimraFeatures } from '../../domain/features/glimraFeatures';
import type { GlimraPointsDelegate } from '../common/glimraFlows';
import type { GlimraPointsTracking } from '../common/glimraTracking';
import { GlimraLoading, GlimraStateView } from '../common/GlimraViews';
import { GlimraTestIds } from '../common/testIds';
import { preloadGlimraPagesWhenIdle } from '../glimraPages';
import { GlimraOnboardingView } from './GlimraOnboardingView';
import { GlimraPointsView, PAGE_BACKGROUND } from './GlimraPointsView';
import type {
  GlimraPointsOffersPageController,
  GlimraPointsPageController,
  GlimraPointsState,
} from './glimraPointsPageController';
import { GlimraWelcomeView } from './GlimraWelcomeView';

const ids = GlimraTestIds.points;
const inviteAFriend = new SvgGenImage(
  'assets/images/glimra/UserCirclePlus.svg',
);
const BLACK = 0xff000000;

export interface GlimraPointsPageProps {
  readonly controller: GlimraPointsPageController;
  readonly offersController: GlimraPointsOffersPageController;
  readonly delegate: GlimraPointsDelegate;
  readonly features: GlimraFeatures;
  readonly tracking: GlimraPointsTracking;
}

export function GlimraPointsPage({
  controller,
  offersController,
  delegate,
  features,
  tracking,
}: GlimraPointsPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  // Read once per page: a reload keeps it.
  const [offersEnabled, setOffersEnabled] = useState(false);
  const offersEnabledNow = useRef(false);

  useEffect(() => {
    tracking.screenView();
    let live = true;
    let stop = () => {};
    const trackLoad = () =>
      trackState(controller.value, tracking, () => {
        if (
          offersEnabledNow.current &&
          offersController.value.kind === 'success'
        )
          tracking.contentGlimraPointsCarouselView();
      });
    void (async () => {
      const enabled = await features.glimraOffersWidgetEnabled();
      if (!live) return;
      offersEnabledNow.current = enabled;
      setOffersEnabled(enabled);
      stop = controller.addListener(trackLoad);
      await controller.didLoad();
      // The offers load after the status, whether they show or not.
      if (live) await offersController.didLoad();
    })();
    preloadGlimraPagesWhenIdle();
    return () => {
      live = false;
      stop();
      controller.dispose();
      offersController.dispose();
    };
  }, [controller, offersController, features, tracking]);

  const reload = () => {
    void controller.didLoad();
    tracking.clickRefresh();
  };

  switch (state.kind) {
    case 'welcome':
      return (
        <GlimraWelcomeView
          welcome={state.welcome.welcome}
          onStart={() => {
            void controller.setSuccessState();
            tracking.clickStartScoring();
          }}
        />
      );
    case 'empty':
      return (
        <GlimraOnboardingView
          onboarding={state.onboarding}
          delegate={delegate}
          features={features}
          tracking={tracking}
        />
      );
    case 'initial':
      return (
        <PageFrame delegate={delegate} features={features} tracking={tracking}>
          <View style={styles.centre}>
            <GlimraLoading testID={ids.loading} />
          </View>
        </PageFrame>
      );
    case 'networkError':
    case 'error': {
      const offline = state.kind === 'networkError';
      return (
        <PageFrame delegate={delegate} features={features} tracking={tracking}>
          <GlimraStateView
            testID={offline ? ids.offline : ids.error}
            title={
              offline
                ? s.default_error_offline_title
                : s.glimra_error_generic_title
            }
            message={
              offline
                ? s.default_error_offline_description
                : s.glimra_error_generic_description
            }
            buttonTitle={s.default_error_refresh_button_title}
            onPressed={reload}
          />
        </PageFrame>
      );
    }
    case 'success':
      return (
        <PageFrame delegate={delegate} features={features} tracking={tracking}>
          <GlimraPointsView
            entity={state.entity}
            offersEnabled={offersEnabled}
            offersController={offersController}
            delegate={delegate}
            features={features}
            tracking={tracking}
          />
        </PageFrame>
      );
  }
}

/** The content event of a state the load reached; `onSuccess` follows the success event. */
function trackState(
  state: GlimraPointsState,
  tracking: GlimraPointsTracking,
  onSuccess: () => void,
): void {
  switch (state.kind) {
    case 'welcome':
      tracking.contentViewFirstAccess();
      return;
    case 'success':
      tracking.contentGlimraPointsSuccess();
      onSuccess();
      return;
    case 'error':
      tracking.contentGlimraPointsFailureError();
      return;
    case 'empty':
      tracking.contentGlimraPointsFailureEmpty();
      return;
    case 'networkError':
      tracking.contentGlimraPointsFailureNetworkError();
      return;
    case 'initial':
      return;
  }
}

/** The app bar with the back arrow and the invite-a-friend action over a scroll area that always scrolls. */
function PageFrame({
  delegate,
  features,
  tracking,
  children,
}: {
  readonly delegate: GlimraPointsDelegate;
  readonly features: GlimraFeatures;
  readonly tracking: GlimraPointsTracking;
  readonly children: ReactNode;
}) {
  const s = useS();
  const onInvite = async () => {
    tracking.clickExtraPoints();
    await delegate.openLink(await features.glimraExtraPointsUrl());
  };
  return (
    <View testID={ids.page} style={styles.page}>
      <TamselAppBar
        style={TamselAppLightStyleTransparent}
        widgetTitle={
          <TamselText.subtitle1 text={s.vevazi_header_title} maxLines={1} />
        }
        leading={
          <TamselAppBackButton
            testID={ids.back}
            color={BLACK}
            onPressed={() => delegate.backAction()}
          />
        }
        actions={[
          <Pressable
            key="invite"
            testID={ids.invite}
            accessibilityRole="button"
            onPress={() => void onInvite()}
            style={styles.invite}
          >
            {inviteAFriend.svg({ width: 40, height: 40 })}
          </Pressable>,
        ]}
      />
      <ScrollView
        alwaysBounceVertical
        style={styles.fill}
        contentContainerStyle={styles.grow}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: argb(PAGE_BACKGROUND) },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  invite: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
