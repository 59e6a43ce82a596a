// The retrospective's first page: on yellow, the invitation to see the year (or, for a member without one,
// the no-retrospective page); a failed load opens the dialog that leads to the feed.
import { AssetGenImage, useValueListenable } from '@zelvora/core';
import {
  argb,
  TamselAppBar,
  TamselAppLightStyleTransparent,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselPageHeading,
  TamselIcon,
  TamselLoading,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import type { RetrospectiveWelcomePagePresentation } from '../../domain/entities/retrospectiveEntities';
import type { RetrospectiveDelegate } from '../common/retrospectiveFlows';
import type {
  RetrospectiveNoRetroPageTracking,
  RetrospectiveWelcomePageTracking,
} from '../common/retrospectiveTracking';
import { BLACK, YELLOW } from '../common/storyLook';
import { RetrospectiveTestIds } from '../common/testIds';
import {
  showHowToNavigateDialog,
  showLoadFailureDialog,
} from './RetrospectiveDialogs';
import { logo, RetrospectiveNoRetroPage } from './RetrospectiveNoRetroPage';
import type { RetrospectiveController } from './retrospectiveController';

const ids = RetrospectiveTestIds.welcome;
const CLOSE_GLYPH = 59550;
const mainPicture = new AssetGenImage(
  'assets/images/retrospective/retro_main.png',
);
const mainPictureLatam = new AssetGenImage(
  'assets/images/retrospective/retro_main_latam.png',
);
const groundPicture = new AssetGenImage(
  'assets/images/retrospective/retro_main_2.png',
);

export interface RetrospectiveWelcomePageProps {
  readonly delegate: RetrospectiveDelegate;
  readonly controller: RetrospectiveController;
  readonly tracking: RetrospectiveWelcomePageTracking;
  /**
   * Kept apart from the page's own tracking, as the no-retrospective page reports itself as a
   * screen of its own.
   */
  readonly noRetroTracking: RetrospectiveNoRetroPageTracking;
}

/**
 * Draws what the controller's state says and leaves the loading to it. The state reaches the page
 * twice: through useValueListenable for drawing, and through the listeners below for what must
 * happen once per change, the events and the failure dialog.
 */
export function RetrospectiveWelcomePage({
  delegate,
  controller,
  tracking,
  noRetroTracking,
}: RetrospectiveWelcomePageProps) {
  const s = useS();
  const state = useValueListenable(controller);

  // The listeners are attached before the load starts, so no change of state can slip past them. A
  // new controller, delegate or tracking object runs all of this again, with another screen view
  // and another load, so the caller should keep them the same between renders.
  useEffect(() => {
    tracking.screenView();
    const removeTracking = controller.addListener(() => {
      // Loading matches neither branch, so it sends nothing.
      const kind = controller.value.kind;
      if (kind === 'success') tracking.loadRetrospectiveSuccess();
      else if (kind === 'error') tracking.loadRetrospectiveFailure();
    });
    // The dialog is opened from a listener and not while drawing, so a re-render in the error
    // state doesn't open a second one.
    const removeObserver = controller.addListener(() => {
      if (controller.value.kind === 'error')
        void showLoadFailureDialog(delegate);
    });
    // The result isn't awaited here; it comes back as a change of the controller's value.
    void controller.loadRetrospective();
    // Without this, a second run of the effect would leave the old listeners in place, and one
    // failure would send two events and open two dialogs.
    return () => {
      removeTracking();
      removeObserver();
    };
  }, [controller, delegate, tracking]);

  // The app bar stands outside the choice below it, so the close icon is there in every state. An
  // error draws nothing under the bar because the dialog carries the message. Of the loaded
  // states, the empty year is picked out first and everything else gets the invitation.
  return (
    <View testID={ids.page} style={{ flex: 1, backgroundColor: argb(YELLOW) }}>
      <TamselAppBar
        style={TamselAppLightStyleTransparent}
        leading={
          <Pressable
            testID={ids.close}
            accessibilityRole="button"
            accessibilityLabel={s.generic_text_close}
            onPress={() => {
              tracking.clickClose();
              delegate.backAction();
            }}
            style={{
              width: 48,
              height: 48,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <TamselIcon icon={CLOSE_GLYPH} size={24} color={BLACK} />
          </Pressable>
        }
      />
      {state.kind === 'loading' ? (
        <View
          testID={ids.loading}
          accessibilityRole="progressbar"
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <TamselLoading color={BLACK} />
        </View>
      ) : state.kind === 'error' ? null : state.presentation.retrospective
          .isEmptyYear ? (
        <RetrospectiveNoRetroPage
          delegate={delegate}
          retrospective={state.presentation.retrospective}
          tracking={noRetroTracking}
        />
      ) : (
        <Invitation
          presentation={state.presentation}
          delegate={delegate}
          tracking={tracking}
        />
      )}
    </View>
  );
}

/**
 * Mounted only once a year with something to tell has loaded, so the retrospective it passes to
 * the dialog is already complete and nothing is fetched on the tap.
 */
function Invitation({
  presentation,
  delegate,
  tracking,
}: {
  readonly presentation: RetrospectiveWelcomePagePresentation;
  readonly delegate: RetrospectiveDelegate;
  readonly tracking: RetrospectiveWelcomePageTracking;
}) {
  const s = useS();
  // The picture's height is 0.9 of this width, but at least 220: 390 gives 351, while 240 would
  // give 216 and is raised to 220.
  const { width } = useWindowDimensions();
  // One dialog per tap: a second tap while it opens is ignored.
  const showing = useRef(false);
  // Only exactly "pt-BR" gets the first picture; any other language value falls to the Latin
  // American one.
  const picture =
    presentation.language === 'pt-BR' ? mainPicture : mainPictureLatam;
  // The ground picture is placed at the bottom and comes first, so the scrolling content is drawn
  // over it. It takes no touches.
  return (
    <View testID={ids.invitation} style={{ flex: 1 }}>
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}
      >
        {groundPicture.image({ width: '100%', height: 180, fit: 'contain' })}
      </View>
      <ScrollView
        contentContainerStyle={{
          alignItems: 'center',
          gap: 24,
          paddingBottom: 24,
        }}
      >
        {/* The page's heading: the retrospective's logo, named by its word. */}
        <TamselPageHeading label={s.retrospective_retrospective}>
          {logo.svg({ width: 160, height: 32 })}
        </TamselPageHeading>
        {picture.image({
          width: '100%',
          height: Math.max(220, width * 0.9),
          fit: 'cover',
          testID: `${ids.invitation}.picture`,
        })}
        <TamselButton
          testID={ids.see}
          style={new TamselButtonPrimaryStyle()}
          size={TamselButtonSize.medium}
          containerStyle={{ width: 272, maxWidth: '100%' }}
          title={s.retrospective_see_2023}
          onPressed={() => {
            // A ref and not state: the new value counts at once, so a second tap arriving before
            // any re-render is stopped here, and sends no second click event either.
            if (showing.current) return;
            showing.current = true;
            tracking.clickSeeYour2023();
            void showHowToNavigateDialog({
              retrospective: presentation.retrospective,
              delegate,
              tracking,
            }).finally(() => {
              // Runs whether the dialog's promise resolves or rejects. Without it the button would
              // do nothing after the first dialog had closed.
              showing.current = false;
            });
          }}
        />
      </ScrollView>
    </View>
  );
}
