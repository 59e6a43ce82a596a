// The suggestions of a gym unit: the first one as a card, and the other ways to a new training (all the
// suggestions, a teacher in person, a training put in by hand).
import { SvgGenImage, useBackHandler, useValueListenable } from '@zelvora/core';
import {
  TamselAppBar,
  TamselAppDarkStyleTransparent,
  TamselButton,
  TamselButtonGhostStyle,
  TamselButtonSize,
  TamselText,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { TrainingSuggestionEntity } from '../../../../domain/entities/trainingEntities';
import type { TrainingMainMenuFeatures } from '../../../../domain/features/trainingMainMenuFeatures';
import { TrainingGymTeacherHeaderWidget } from '../../../../presentation/my_training/TrainingGymTeacherHeaderWidget';
import { ErrorScreenWidget } from '../../../follow_up_shared';
import {
  BackArrow,
  CentredLoading,
  IllustratedPage,
} from '../../shared/newTrainingViews';
import { showTrainingConfirmationDialog } from '../../training_confirmation/presentation/TrainingConfirmationWidget';
import type {
  SuggestedTrainingDelegate,
  SuggestedTrainingScreenTracking,
  TrainingSuggestionController,
} from './suggestedTrainingControllers';
import { TrainingSuggestedWidget } from './TrainingSuggestedWidget';

const teacherFemale = new SvgGenImage(
  'assets/images/training/training_teacher_female.svg',
);
const teacherCheck = new SvgGenImage(
  'assets/images/training/teacher_male_tablet_check.svg',
);
const coachIcon = new SvgGenImage('assets/images/training/coach_icon.svg');
const userIcon = new SvgGenImage('assets/images/training/user_icon.svg');
const forwardArrow = new SvgGenImage(
  'assets/images/training/forward_arrow_icon.svg',
);
const ghost = new TamselButtonGhostStyle();
const LIGHT_GREY = '#F4F4F5';
const ID = 'training.suggestion';

export interface SuggestedTrainingPageProps {
  controller: TrainingSuggestionController;
  delegate: SuggestedTrainingDelegate;
  tracking: SuggestedTrainingScreenTracking;
  features: TrainingMainMenuFeatures;
  /** The chosen unit; none when the page opens without a choice. */
  acronym: string | null;
}

export function SuggestedTrainingPage({
  controller,
  delegate,
  tracking,
  features,
  acronym,
}: SuggestedTrainingPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const [manualInputFlag, setManualInputFlag] = useState(false);
  const canGoBack = acronym !== null && acronym !== '';

  useEffect(() => {
    tracking.screenView();
    let alive = true;
    const off = controller.addListener(() => {
      const v = controller.value;
      if (v.kind === 'empty') tracking.trackTrainingSuggestionEmptyContent();
      else if (v.kind === 'error')
        tracking.trackTrainingSuggestionErrorContent();
      else if (v.kind === 'success')
        tracking.trackTrainingSuggestionSuccessContent();
    });
    void features.isManualTrainingInput.then((flag) => {
      if (alive) setManualInputFlag(flag);
    });
    void controller.didLoad(acronym ?? '');
    return () => {
      alive = false;
      off();
      controller.dispose();
    };
  }, [controller, tracking, features, acronym]);

  // Without a unit to go back to, system back stays on the page.
  useBackHandler(() => {
    if (canGoBack) void delegate.backAction();
    return true;
  });

  const onLike = (suggestion: TrainingSuggestionEntity) => {
    tracking.trackLikeTrainingButtonClick(suggestion.id);
    void showTrainingConfirmationDialog(s, () => {
      tracking.trackDialogConfirmButton();
      return delegate.selectSuggestedTraining(suggestion.id);
    });
  };

  return (
    <View testID={`${ID}.page`} style={{ flex: 1 }}>
      {body()}
    </View>
  );

  function body() {
    switch (state.kind) {
      case 'initial':
        return <CentredLoading testID={`${ID}.loading`} />;
      case 'error':
        return (
          <ErrorScreenWidget
            testID={`${ID}.error`}
            title={s.suggested_training_error_title}
            subtitle={s.suggested_training_error_subtitle}
            onBack={() => void delegate.backToMenuAction()}
          />
        );
      case 'empty':
        return (
          <SuggestedTrainingEmptyWidget
            onDone={() => void delegate.backToMenuAction()}
          />
        );
      case 'success': {
        const suggestions = state.trainingSuggestionsEntity.trainingSuggestions;
        const first = suggestions[0];
        return (
          <ScrollView
            testID={ID}
            style={{ flex: 1, backgroundColor: LIGHT_GREY }}
          >
            <TamselAppBar
              style={TamselAppDarkStyleTransparent}
              widgetTitle={
                <TamselText.bodyText1
                  text={s.suggested_training_title.toUpperCase()}
                  textAlign="center"
                />
              }
              leading={
                canGoBack ? (
                  <BackArrow
                    testID={`${ID}.back`}
                    onPress={() => void delegate.backAction()}
                  />
                ) : null
              }
            />
            <TrainingGymTeacherHeaderWidget
              testID={`${ID}.header`}
              backgroundColor={LIGHT_GREY}
              title={s.suggested_training_lets_training_title}
              subtitle={s.suggested_training_lets_training_subtitle}
              image={teacherFemale.svg({ height: 166, width: 120 })}
            />
            {first ? (
              <TrainingSuggestedWidget
                testID={`${ID}.card`}
                suggestion={first}
                onGroupTap={(suggestionId, group) => {
                  tracking.trackTrainingSuggestionGroup(group.letter);
                  void delegate.goToExerciseList(group.id, suggestionId);
                }}
                onLike={() => onLike(first)}
                onSeeOthers={
                  suggestions.length > 1
                    ? () => {
                        tracking.trackSeeOthersButtonClick();
                        void delegate.goToOtherTrainingsPage(suggestions);
                      }
                    : undefined
                }
              />
            ) : null}
            <SuggestedTrainingFooterWidget
              showManualInput={manualInputFlag && state.showOptionInputTraining}
              onManualInput={() => {
                tracking.clickInputManualTraining();
                void delegate.goToManualTrainingInput();
              }}
              onAskPersonally={() => {
                tracking.trackAskPersonallyButton();
                void delegate.goToAskPersonally();
              }}
            />
          </ScrollView>
        );
      }
    }
  }
}

function SuggestedTrainingEmptyWidget({ onDone }: { onDone: () => void }) {
  const s = useS();
  return (
    <IllustratedPage
      testID={`${ID}.empty`}
      picture={teacherCheck}
      title={s.training_suggested_training_empty_title}
      subtitle={s.training_suggested_training_empty_subtitle}
      buttonTitle={s.training_suggested_training_button_title}
      buttonTestID={`${ID}.empty.done`}
      onPressed={onDone}
    />
  );
}

function SuggestedTrainingFooterWidget({
  showManualInput,
  onManualInput,
  onAskPersonally,
}: {
  showManualInput: boolean;
  onManualInput: () => void;
  onAskPersonally: () => void;
}) {
  const s = useS();
  return (
    <View style={{ padding: 16, paddingBottom: 32 }}>
      <View testID="suggested_training_footer_title">
        <TamselText.headLine6 text={s.suggested_training_other_options} />
      </View>
      {showManualInput ? (
        <CardFooterWidget
          testID={`${ID}.manual_input`}
          picture={coachIcon.svg({ width: 40, height: 40 })}
          title={s.suggested_training_other_options_input_training}
          text={s.suggested_training_other_options_input_training_subtitle}
          button={s.suggested_training_other_options_input_training_button}
          onTap={onManualInput}
        />
      ) : null}
      <CardFooterWidget
        testID={`${ID}.ask_personally`}
        picture={userIcon.svg({ width: 40, height: 40 })}
        title={s.suggested_training_other_options_aks_personally}
        text={s.suggested_training_other_options_subtitle}
        button={s.suggested_training_other_options_aks_personally}
        onTap={onAskPersonally}
      />
    </View>
  );
}

function CardFooterWidget({
  picture,
  title,
  text,
  button,
  onTap,
  testID,
}: {
  picture: ReactNode;
  title: string;
  text: string;
  button: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: '#FFFFFF',
        borderRadius: 8,
        padding: 16,
        marginTop: 16,
      }}
    >
      {picture}
      <View style={{ height: 8 }} />
      <TamselText.headLine6 text={title} />
      <TamselText.bodyText2 text={text} />
      <View
        style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}
      >
        {forwardArrow.svg({ width: 16, height: 16 })}
        <TamselButton
          testID={`${testID}.button`}
          style={ghost}
          size={TamselButtonSize.small}
          title={button.toUpperCase()}
          onPressed={onTap}
        />
      </View>
    </View>
  );
}
