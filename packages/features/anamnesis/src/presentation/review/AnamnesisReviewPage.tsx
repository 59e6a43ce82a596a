// The last step of the questionnaire: the answers listed for confirmation, then stored ("CONFIRMAR"). After
// that the backend's success texts, or, with the automatic-training flow on, that flow on top (the saving
// animation stays under it until the member comes back, and the review then closes). A failed post keeps the
// answers for a resend with the same keys. System back is refused on every state.
import { useBackHandler, useValueListenable } from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { View } from 'react-native';
import type { AnamnesisAnswersEntity } from '../../domain/entities/answerEntities';
import type { AnamnesisFeatures } from '../../domain/features/anamnesisFeatures';
import {
  AnamnesisAnswersList,
  AnamnesisSavingView,
  AnamnesisSuccessView,
} from '../common/AnamnesisAnswerViews';
import type { AnamnesisReviewDelegate } from '../common/anamnesisFlows';
import { AnamnesisErrorView } from '../common/AnamnesisStateViews';
import type { AnamnesisReviewTracking } from '../common/anamnesisTracking';
import { AnamnesisTestIds } from '../common/testIds';
import type {
  AnamnesisReviewPageController,
  AnamnesisReviewState,
} from './anamnesisReviewPageController';

const ids = AnamnesisTestIds.review;
/**
 * Created once for the module, so every render hands the buttons the same style objects.
 */
const primary = new TamselButtonPrimaryStyle();
const tertiary = new TamselButtonTertiaryStyle();

/**
 * The page disposes the controller when it goes away, so the caller must not share it with another
 * page or use it afterwards.
 */
export interface AnamnesisReviewPageProps {
  readonly controller: AnamnesisReviewPageController;
  readonly answers: AnamnesisAnswersEntity;
  readonly delegate: AnamnesisReviewDelegate;
  readonly tracking: AnamnesisReviewTracking;
  readonly features: AnamnesisFeatures;
}

/** The analytics of a state the post reached. */
async function trackState(
  state: AnamnesisReviewState,
  answers: AnamnesisAnswersEntity,
  tracking: AnamnesisReviewTracking,
  features: AnamnesisFeatures,
): Promise<void> {
  // Nothing to report before a post has ended. The early return also narrows the state, which
  // leaves the switch below with the four outcomes.
  if (state.kind === 'initial' || state.kind === 'loading') return;
  // The state came in as an argument, so a resend that starts during this wait does not change
  // what is reported.
  const isV2 = await features.isAnamnesisV2Enabled;
  switch (state.kind) {
    case 'error':
    case 'networkError':
      tracking.failureContent(isV2);
      return;
    // The answers are stored in both cases, so both count as a success, whichever page the member
    // sees next. The overall event goes first and those of the questions follow.
    case 'success':
    case 'successAndRedirect':
      tracking.successContent();
      tracking.reviewItems(answers);
      return;
  }
}

export function AnamnesisReviewPage({
  controller,
  answers,
  delegate,
  tracking,
  features,
}: AnamnesisReviewPageProps) {
  const s = useS();
  const state = useValueListenable(controller);

  // All five props are dependencies, and the cleanup disposes the controller. They must therefore
  // keep their identity while the page is open: a new delegate alone would dispose a controller
  // still in use.
  useEffect(() => {
    tracking.screenView();
    // The redirect hangs on the change of the value, not on rendering, so another render in the
    // same state does not open the automatic training again.
    const stopRedirect = controller.addListener(() => {
      if (controller.value.kind === 'successAndRedirect')
        void delegate.redirectAutomaticTrainingFlowAction();
    });
    const stopTracking = controller.addListener(
      () => void trackState(controller.value, answers, tracking, features),
    );
    // The listeners are removed before the controller they are attached to is disposed.
    return () => {
      stopRedirect();
      stopTracking();
      controller.dispose();
    };
  }, [controller, answers, delegate, tracking, features]);

  // Returning true consumes the press. Letting it through during a post would close the page and
  // dispose the controller while the post is still running.
  useBackHandler(() => true);

  // Used by the confirmation and the retry alike. The controller keeps the keys of the first call,
  // which makes the second a resend, and it ignores a call while one is running.
  const post = () => void controller.post(answers);
  const close = () => void delegate.closeFlowAction();

  const body = () => {
    switch (state.kind) {
      case 'initial':
        return (
          <AnamnesisAnswersList
            testID={ids.list}
            title={s.anamnese_confirm_title}
            rows={answers.reviewItems}
            buttons={
              <>
                <TamselButton
                  testID={ids.confirm}
                  style={primary}
                  size={TamselButtonSize.medium}
                  title={s.anamnese_confirm_button}
                  onPressed={() => {
                    // Reported before the post starts, so the click comes ahead of the outcome in
                    // the events.
                    tracking.confirm();
                    post();
                  }}
                />
                <TamselButton
                  testID={ids.alter}
                  style={tertiary}
                  size={TamselButtonSize.medium}
                  title={s.anamnese_confirm_alter_answer}
                  onPressed={() => {
                    tracking.redo();
                    // Goes straight to the delegate without touching the controller, so nothing is
                    // sent.
                    void delegate.replyAgainAction();
                  }}
                />
              </>
            }
          />
        );
      // Both states show the same view, so going from saving to the redirect changes nothing on
      // screen while the automatic training opens on top.
      case 'loading':
      case 'successAndRedirect':
        return <AnamnesisSavingView testID={ids.saving} />;
      case 'success':
        return (
          <AnamnesisSuccessView
            testID={ids.success}
            title={state.entity.successTitle}
            message={state.entity.successMessage}
            onDone={() => {
              tracking.confirmFinish();
              close();
            }}
          />
        );
      case 'error':
      case 'networkError': {
        // The two failures differ in their texts only; retry and back do the same for both.
        const offline = state.kind === 'networkError';
        return (
          <AnamnesisErrorView
            testID={ids.error}
            title={
              offline ? s.default_error_offline_title : s.anamnese_error_title
            }
            message={
              offline
                ? s.default_error_offline_description
                : s.anamnese_error_subtitle
            }
            buttonTitle={
              offline
                ? s.default_error_refresh_button_title
                : s.anamnese_error_send_again
            }
            onRetry={() => {
              tracking.tryAgain();
              post();
            }}
            onBack={close}
          />
        );
      }
    }
  };

  return (
    <View testID={ids.page} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {body()}
    </View>
  );
}
