// The one page of the fakedoor research: the landing page, the questionnaire a landing button opens, the
// error views with their retries and the thank-you. A load that failed for lack of network leads back to the
// landing page; a failed post keeps the answers and sends them again.
import { useValueListenable } from '@zelvora/core';
import { argb } from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { View } from 'react-native';
import type { FakeDoorDelegate } from '../common/fakeDoorFlow';
import type {
  FakedoorPageTracking,
  QuestionnairePageTracking,
} from '../common/surveysTracking';
import { SurveysTestIds } from '../common/testIds';
import type {
  FakedoorPageController,
  FakedoorPageState,
} from './fakedoorPageController';
import { FakedoorLandingView } from './FakedoorLandingView';
import {
  FakedoorErrorView,
  FakedoorLoading,
  FakedoorThankYouView,
} from './FakedoorStateViews';
import { QuestionnaireView } from './QuestionnaireView';

/**
 * The page disposes the controller when it unmounts, so the caller must give each mounted page a
 * controller of its own. The controller and both tracking objects must also keep their identity
 * while the page is mounted: a change in one of them reruns the effect, whose cleanup disposes the
 * controller.
 */
export interface FakedoorPageProps {
  readonly controller: FakedoorPageController;
  readonly delegate: FakeDoorDelegate;
  readonly fakedoorTracking: FakedoorPageTracking;
  readonly questionnaireTracking: QuestionnairePageTracking;
}

/** The load and post events of a state reached. */
function trackState(
  state: FakedoorPageState,
  fakedoor: FakedoorPageTracking,
  questionnaire: QuestionnairePageTracking,
): void {
  // Called by the listener in FakedoorPage on each notification, not on each render, so a redraw
  // for another reason sends no event twice.
  switch (state.kind) {
    case 'fakedoor':
      fakedoor.contentLoadSuccess();
      return;
    case 'errorFakedoor':
      fakedoor.contentLoadFailure();
      return;
    // Reaching the questionnaire counts as a screen view of its own as well as a successful load.
    // The order is screen view first, then content.
    case 'questionnaire':
      questionnaire.screenView();
      questionnaire.contentLoadSuccess();
      return;
    case 'errorGetQuestionnaire':
      questionnaire.contentLoadFailure();
      return;
    case 'networkErrorGetQuestionnaire':
      questionnaire.contentLoadNetworkFailure();
      return;
    case 'sendSuccess':
      questionnaire.contentPostSuccess();
      return;
    case 'errorPostQuestionnaire':
      questionnaire.contentPostFailure();
      return;
    case 'networkErrorPostQuestionnaire':
      questionnaire.contentPostNetworkFailure();
      return;
    // These kinds send nothing. In particular `questionnaireAnswered` draws the same view as
    // `questionnaire`, but must not count as another screen view or load.
    case 'initial':
    case 'loading':
    case 'questionnaireAnswered':
      return;
  }
}

export function FakedoorPage({
  controller,
  delegate,
  fakedoorTracking,
  questionnaireTracking,
}: FakedoorPageProps) {
  const s = useS();
  // Drives the drawing, while the listener in the effect below drives the tracking. Both follow
  // the same controller value.
  const state = useValueListenable(controller);

  // The order matters: the screen view goes out first, and the listener is in place before didLoad
  // starts, so that no state the load reaches goes untracked.
  useEffect(() => {
    fakedoorTracking.screenView();
    const stop = controller.addListener(() =>
      trackState(controller.value, fakedoorTracking, questionnaireTracking),
    );
    void controller.didLoad();
    // The listener is removed before the controller is disposed, so nothing the disposal might
    // notify reaches the tracking.
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, fakedoorTracking, questionnaireTracking]);

  // Shared by the landing page and the error views; the thank-you view leaves through backToStart
  // instead.
  const close = () => void delegate.backAction();
  // `offline` picks the texts alone. What the retry does is up to the caller, because a load and a
  // post recover differently.
  const errorView = (offline: boolean, onRetry: () => Promise<unknown>) => (
    <FakedoorErrorView
      title={offline ? s.default_error_offline_title : s.generic_error_title}
      message={
        offline
          ? s.default_error_offline_description
          : s.generic_error_description
      }
      buttonTitle={s.default_error_refresh_button_title}
      onRetry={() => void onRetry()}
      onClose={close}
    />
  );

  const body = () => {
    switch (state.kind) {
      case 'initial':
      case 'loading':
        return <FakedoorLoading />;
      // The click is tracked after loadQuestionnaire resolves, and just when it resolves to a
      // truthy value. A press that the controller did not act on therefore leaves no click event.
      case 'fakedoor': {
        const { entity } = state;
        return (
          <FakedoorLandingView
            entity={entity}
            onClose={close}
            onPositive={() =>
              void controller
                .loadQuestionnaire(entity.positiveAction)
                .then((ran) => ran && fakedoorTracking.clickBringFriend())
            }
            onNegative={() =>
              void controller
                .loadQuestionnaire(entity.negativeAction)
                .then((ran) => ran && fakedoorTracking.clickNotNow())
            }
          />
        );
      }
      // Both kinds return the same component in the same place, so React keeps it mounted when the
      // state goes from one to the other. The texts being typed and their waiting reports survive
      // an answer that way.
      case 'questionnaire':
      case 'questionnaireAnswered':
        return (
          <QuestionnaireView
            entity={state.entity}
            onAnswer={(question, answer) =>
              void controller.nextQuestion(question, answer)
            }
            onSend={() =>
              void controller.postAnswers((sent) =>
                questionnaireTracking.clickSend(sent),
              )
            }
          />
        );
      case 'errorFakedoor':
        return errorView(false, () => controller.didLoad());
      // The failed state carries the path that was asked for, so the retry loads the same
      // questionnaire whichever landing button was pressed.
      case 'errorGetQuestionnaire': {
        const { path } = state;
        return errorView(false, () => controller.loadQuestionnaire(path));
      }
      case 'networkErrorGetQuestionnaire':
        return errorView(true, () => controller.didLoad());
      // retryPost gets no callback, unlike postAnswers above, so the page tracks no second send
      // click for a retry.
      case 'errorPostQuestionnaire':
        return errorView(false, () => controller.retryPost());
      case 'networkErrorPostQuestionnaire':
        return errorView(true, () => controller.retryPost());
      case 'sendSuccess':
        return (
          <FakedoorThankYouView
            title={s.survey_fakedoor_thank_you_for_your_answer}
            message={s.survey_fakedoor_see_you_new_research}
            buttonTitle={s.survey_fakedoor_back_to_start_button}
            onDone={() => void delegate.backToStart()}
          />
        );
    }
  };

  return (
    <View
      testID={SurveysTestIds.page}
      style={{ flex: 1, backgroundColor: argb(0xffffffff) }}
    >
      {body()}
    </View>
  );
}
