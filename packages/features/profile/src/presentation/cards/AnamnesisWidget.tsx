// The health-questionnaire card: an invitation to answer it, or the renewal offer and the trainer's note over
// the answers; an error card whose reload fetches again. The answers are rows of the profile's list, drawn
// by `AnamnesisAnswerRow` under this card.
import { useValueListenable } from '@zelvora/core';
import {
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselCardAlert,
  TamselCardAlertLevel,
  TamselLoading,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect } from 'react';
import { View } from 'react-native';
import { ProfileTestIds as ids } from '../common/testIds';
import type { AnamnesisResponsesEntity } from '../../domain/entities/menuEntities';
import type { AnamnesisController } from './cardControllers';
import type { CardProps } from './Cards';

const primary = new TamselButtonPrimaryStyle();

export function AnamnesisWidget({
  controller,
  delegate,
  tracker,
}: CardProps<AnamnesisController>) {
  const s = useS();
  const visible = useValueListenable(controller.visible);
  const state = useValueListenable(controller.state);
  const errorTitle = s.profilemenu_load_error_title;

  useEffect(() => {
    if (!visible) return;
    if (state.kind === 'error') tracker.loadAnamnesisFailure(errorTitle);
    if (state.kind !== 'success') return;
    const answers = state.anamnesisEntity;
    if (answers.anamneseResponses.length === 0) {
      tracker.loadAnamnesisIncompletSuccess();
      return;
    }
    tracker.loadAnamnesisCompletSuccess();
    if (answers.renewAnamnese) tracker.loadContentSuccess();
  }, [visible, state, tracker, errorTitle]);

  if (!visible) return null;
  switch (state.kind) {
    case 'loading':
      return (
        <View style={{ alignItems: 'center', padding: 16 }}>
          <TamselLoading color={0xff000000} testID={ids.anamnesisLoading} />
        </View>
      );
    case 'error':
      return (
        <View testID={ids.anamnesisError}>
          <TamselCardAlert
            level={TamselCardAlertLevel.level01}
            showIcon
            title={errorTitle}
            message={s.profilemenu_load_error_description}
            bottom={
              <TamselButton
                testID={ids.anamnesisReload}
                style={primary}
                size={TamselButtonSize.medium}
                title={s.profile_menu_reload}
                onPressed={() => {
                  void controller.init(controller.accessData);
                  tracker.loadAnamnesisFailureTryAgain();
                }}
              />
            }
          />
        </View>
      );
    case 'success': {
      const answers = state.anamnesisEntity;
      if (answers.anamneseResponses.length === 0)
        return (
          <View testID={ids.anamnesisInvite}>
            <TamselCardAlert
              level={TamselCardAlertLevel.level03}
              title={s.profilemenu_anamnese_title}
              message={s.profilemenu_anamnese_description}
              bottom={
                <TamselButton
                  testID={ids.anamnesisInviteButton}
                  style={primary}
                  size={TamselButtonSize.medium}
                  title={s.profilemenu_anamnese_button}
                  onPressed={() => {
                    void delegate.goToAnamnesisWelcome();
                    tracker.goToAnamnesis();
                  }}
                />
              }
            />
          </View>
        );
      return (
        <View testID={ids.anamnesis}>
          {answers.renewAnamnese ? (
            <View testID={ids.anamnesisRenew}>
              <TamselCardAlert
                level={TamselCardAlertLevel.level03}
                message={s.anamnese_renew_next_training_title}
                bottom={
                  <TamselButton
                    testID={ids.anamnesisRenewButton}
                    style={primary}
                    size={TamselButtonSize.medium}
                    title={s.anamnese_renew_next_training_button}
                    onPressed={() => void delegate.goToAnamnesisRenew()}
                  />
                }
              />
            </View>
          ) : null}
          {answers.repliedByTeacher ? (
            <View testID={ids.anamnesisTrainer}>
              <TamselCardAlert
                level={TamselCardAlertLevel.level02}
                title={s.profilemenu_anamnese_prof_title}
                message={s.profilemenu_anamnese_prof_subtitle}
              />
            </View>
          ) : null}
        </View>
      );
    }
  }
}

/** The answers the profile lists under the card: none while it is hidden, loading, failed or unanswered. */
export function useAnamnesisAnswers(
  controller: AnamnesisController,
): readonly AnamnesisResponsesEntity[] {
  const visible = useValueListenable(controller.visible);
  const state = useValueListenable(controller.state);
  return visible && state.kind === 'success'
    ? state.anamnesisEntity.anamneseResponses
    : [];
}

/** One answer: the question over the member's answer, inset as the card's content. */
export function AnamnesisAnswerRow({
  answer,
  index,
  last,
}: {
  answer: AnamnesisResponsesEntity;
  index: number;
  last: boolean;
}) {
  return (
    <View
      testID={ids.anamnesisAnswer(index)}
      style={{
        paddingHorizontal: 16,
        paddingTop: index === 0 ? 16 : 0,
        paddingBottom: last ? 16 : 0,
      }}
    >
      <View style={{ marginBottom: 8 }}>
        <TamselText.captionText
          text={answer.questionLabel}
          color={0xff63636b}
        />
        <TamselText.bodyText2 text={answer.label} />
      </View>
    </View>
  );
}
