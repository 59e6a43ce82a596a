// The renewal of a questionnaire answered before: the member's last answers listed, then kept ("MANTER
// AVALIAÇÃO", the v1 answers posted again) or answered anew ("NOVA AVALIAÇÃO", the questions with the
// questionnaire just loaded). After a keep, the backend's success texts or the automatic-training flow, as on
// the review. A failed keep keeps the answers for a retry with the same keys; a failed load loads again.
// System back is refused on every state.
import { useBackHandler, useValueListenable } from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselButtonTertiaryStyle,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { AnamnesisRenewEntity } from '../../domain/entities/answerEntities';
import type { AnamnesisFeatures } from '../../domain/features/anamnesisFeatures';
import { preloadAnamnesisPagesWhenIdle } from '../anamnesisPages';
import {
  AnamnesisAnswersList,
  AnamnesisSavingView,
  AnamnesisSuccessView,
} from '../common/AnamnesisAnswerViews';
import type { AnamnesisRenewDelegate } from '../common/anamnesisFlows';
import {
  AnamnesisErrorView,
  AnamnesisLoading,
} from '../common/AnamnesisStateViews';
import type { AnamnesisRenewTracking } from '../common/anamnesisTracking';
import { AnamnesisTestIds } from '../common/testIds';
import type {
  AnamnesisRenewController,
  AnamnesisRenewState,
} from './anamnesisRenewController';

const ids = AnamnesisTestIds.renew;
const primary = new TamselButtonPrimaryStyle();
const tertiary = new TamselButtonTertiaryStyle();

export interface AnamnesisRenewPageProps {
  /**
   * The page disposes it on unmount, so it must not be shared with another page or used again
   * afterwards.
   */
  readonly controller: AnamnesisRenewController;
  readonly delegate: AnamnesisRenewDelegate;
  readonly tracking: AnamnesisRenewTracking;
  /**
   * The page reads just the keep switch from here; the controller reads the switches for loading
   * and posting itself.
   */
  readonly features: AnamnesisFeatures;
}

/** The analytics of a state a load or a keep reached. */
function trackState(
  state: AnamnesisRenewState,
  tracking: AnamnesisRenewTracking,
): void {
  switch (state.kind) {
    case 'success':
      tracking.successContent();
      return;
    case 'error':
      // The entity tells the two failures apart: null means the load failed, otherwise it was a
      // keep.
      if (state.entity === null) tracking.failureContent();
      else tracking.postError();
      return;
    case 'networkError':
      // Offline, a failed load is counted like other failed loads, while a failed keep sends no
      // event.
      if (state.entity === null) tracking.failureContent();
      return;
    case 'postSuccess':
      tracking.postSuccess();
      return;
    case 'postSuccessAndRedirect':
      tracking.postAndRedirect();
      return;
    case 'initial':
    case 'loading':
      return;
  }
}

/** The keep button is offered unless its switch is on and the member's questionnaire is not marked answered. */
function offersKeep(entity: AnamnesisRenewEntity, keepFlag: boolean): boolean {
  // With the switch off the mark is not looked at. With it on, a member not marked answered gets
  // only "NOVA AVALIAÇÃO".
  return !keepFlag || entity.anamnesisEntity.v1.anamnesisAnswered;
}

export function AnamnesisRenewPage({
  controller,
  delegate,
  tracking,
  features,
}: AnamnesisRenewPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  // Starting with false would offer the button to everyone, but the list cannot appear before the
  // real value is set: the effect below reads the switch first and loads afterwards.
  const [keepFlag, setKeepFlag] = useState(false);

  useEffect(() => {
    let live = true;
    tracking.screenView();
    // Redirecting from a listener, not while rendering, opens the flow once per change of state,
    // however often the page is drawn. Both listeners are added before the load starts, so they
    // miss none of its states.
    const stopRedirect = controller.addListener(() => {
      const value = controller.value;
      if (value.kind === 'postSuccessAndRedirect')
        void delegate.redirectAutomaticTrainingFlowAction(
          value.isUnitLocationEnabled,
        );
    });
    const stopTracking = controller.addListener(() =>
      trackState(controller.value, tracking),
    );
    void (async () => {
      const flag = await features.isAnamnesisAnsweredEnabled;
      // The page may be gone by the time the switch is read; going on would set state on it and
      // start a load on a disposed controller.
      if (!live) return;
      setKeepFlag(flag);
      // Comes after the switch is set, so the first list already has the right buttons.
      await controller.didLoad();
    })();
    preloadAnamnesisPagesWhenIdle();
    // The listeners go before the controller is disposed. This also runs when one of the four
    // props changes identity, so the caller must keep them stable between renders, or the
    // controller is disposed while still shown.
    return () => {
      live = false;
      stopRedirect();
      stopTracking();
      controller.dispose();
    };
  }, [controller, delegate, tracking, features]);

  // Returning true marks the back press as handled, so nothing further happens. The ways out are
  // the arrow and the success view's button.
  useBackHandler(() => true);

  const close = () => void delegate.closeAction();

  const body = () => {
    switch (state.kind) {
      // Also drawn during a reload, since `didLoad` sets this state again before it asks for
      // anything.
      case 'initial':
        return <AnamnesisLoading testID={ids.loading} />;
      case 'success': {
        const entity = state.entity;
        // When the keep button is not offered, an empty View takes its place, so the list gets two
        // children for its buttons either way.
        return (
          <AnamnesisAnswersList
            testID={ids.list}
            title={s.anamnese_renew_title}
            rows={entity.items.map((item) => ({
              label: item.question,
              answer: item.answer,
            }))}
            onBack={close}
            buttons={
              <>
                {offersKeep(entity, keepFlag) ? (
                  <TamselButton
                    testID={ids.keep}
                    style={tertiary}
                    size={TamselButtonSize.medium}
                    title={s.anamnese_renew_button_keep_rating}
                    onPressed={() => {
                      tracking.clickKeepAnamnesis();
                      // The listed entity is handed over so that a failure can hold it for the
                      // retry. A second tap while the post runs does nothing, because the
                      // controller does one job at a time.
                      void controller.post(entity);
                    }}
                  />
                ) : (
                  <View />
                )}
                <TamselButton
                  testID={ids.answerAgain}
                  style={primary}
                  size={TamselButtonSize.medium}
                  title={s.anamnese_renew_button_new_rating}
                  onPressed={() => {
                    tracking.clickNewAnamnesis();
                    // Passes on the questionnaire already loaded, so the questions open without
                    // another request.
                    void delegate.onClickAnswerAgain(entity.anamnesisEntity);
                  }}
                />
              </>
            }
          />
        );
      }
      case 'loading':
      // The answers are stored by now, but the listener is opening the next flow; staying on the
      // saving view avoids showing success texts in between.
      case 'postSuccessAndRedirect':
        return <AnamnesisSavingView testID={ids.saving} />;
      case 'postSuccess':
        return (
          <AnamnesisSuccessView
            testID={ids.success}
            title={state.entity.successTitle}
            message={state.entity.successMessage}
            onDone={close}
          />
        );
      case 'error':
      case 'networkError': {
        // Decides the retry and, outside the offline case, the texts: null after a failed load,
        // the listed answers after a failed keep.
        const kept = state.entity;
        // A failed keep is sent again with the same answers and keys; a failed load loads again.
        const retry = () =>
          void (kept === null ? controller.didLoad() : controller.post(kept));
        // Offline, load and keep share the same texts, and just the action behind the button
        // differs.
        if (state.kind === 'networkError')
          return (
            <AnamnesisErrorView
              testID={ids.error}
              title={s.default_error_offline_title}
              message={s.default_error_offline_description}
              buttonTitle={s.default_error_refresh_button_title}
              onRetry={retry}
              onBack={close}
            />
          );
        return (
          <AnamnesisErrorView
            testID={ids.error}
            title={
              kept === null ? s.generic_error_title : s.anamnese_error_title
            }
            message={
              kept === null
                ? s.generic_error_description
                : s.renew_anamnese_error_subtitle
            }
            buttonTitle={
              kept === null
                ? s.default_error_refresh_button_title
                : s.coach_online_booking_error_view_button_title
            }
            onRetry={retry}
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
