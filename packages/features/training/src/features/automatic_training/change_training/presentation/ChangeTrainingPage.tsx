// The change-training questionnaire: the server's questions under a teacher header, revealed as the member
// answers, sent with "próximo"; then the unit choice or the suggestions take the page's place.
import {
  interpolate,
  LottieGenImage,
  SvgGenImage,
  useBackHandler,
  useValueListenable,
} from '@zelvora/core';
import {
  TamselAppBackButton,
  TamselAppBar,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselCardQuestion,
  TamselText,
  TamselTextField,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef, useState } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import type { TrainingFeatures } from '../../../../domain/features/trainingFeatures';
import { CoachBannerStrip } from '../../../../presentation/expiration_info/ExpiredTrainingCoachBanner';
import { TrainingGymTeacherHeaderWidget } from '../../../../presentation/my_training/TrainingGymTeacherHeaderWidget';
import { CentredLoading, RetryErrorPage } from '../../shared/newTrainingViews';
import {
  ChangeTrainingQuestionnaireEnum,
  type ChangeTrainingAnswerEntity,
  type ChangeTrainingQuestionEntity,
  type ChangeTrainingQuestionnaireStateEntity,
} from '../domain/changeTrainingEntities';
import type {
  ChangeTrainingPageDelegate,
  ChangeTrainingQuestionnaireController,
  ChangeTrainingQuestionnairePageTracking,
} from './changeTrainingController';

const teacher = new SvgGenImage(
  'assets/images/training/teacher_male_tablet_standalone.svg',
);
const sending = new LottieGenImage(
  'assets/lottie/anamnesis/teacher_tablet.json',
);
const primary = new TamselButtonPrimaryStyle();

/** A free text reaches the progress this long after its last change. */
export const FREE_TEXT_DEBOUNCE_MS = 500;
/** The limit of a free text whose question has no answer option. */
const DEFAULT_MAX_LENGTH = 256;

const ID = 'training.change_training';

/**
 * Free texts typed but not yet handed to the progress, by question slug. "próximo" hands them over first, so
 * the last keystrokes are sent too.
 */
class PendingFreeTexts {
  private readonly entries = new Map<string, () => Promise<void>>();
  private readonly listeners = new Set<() => void>();

  get isEmpty(): boolean {
    return this.entries.size === 0;
  }
  put(slug: string, flush: () => Promise<void>): void {
    this.entries.set(slug, flush);
    this.emit();
  }
  remove(slug: string): void {
    if (this.entries.delete(slug)) this.emit();
  }
  async flushAll(): Promise<void> {
    for (const flush of [...this.entries.values()]) await flush();
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  private emit() {
    for (const l of [...this.listeners]) l();
  }
}

export interface ChangeTrainingPageProps {
  delegate: ChangeTrainingPageDelegate;
  controller: ChangeTrainingQuestionnaireController;
  tracking: ChangeTrainingQuestionnairePageTracking;
  features: TrainingFeatures;
}

export function ChangeTrainingPage({
  delegate,
  controller,
  tracking,
  features,
}: ChangeTrainingPageProps) {
  const s = useS();
  const state = useValueListenable(controller);
  const [banner, setBanner] = useState({ flag: false, addon: false });
  const [pending] = useState(() => new PendingFreeTexts());

  useEffect(() => {
    tracking.screenView();
    let alive = true;
    let stopListening = () => {};
    const trackLoad = () => {
      const v = controller.value;
      if (v.kind === 'loadingError') tracking.contentLoadError();
      else if (v.kind === 'sendError') tracking.contentSendError();
      else if (v.kind === 'sendSuccess') {
        tracking.contentSendSuccess();
        void delegate.navigateToTrainingSuggestion();
      }
    };
    void (async () => {
      const flag = await features.isCoachPostTrainingBannerActive;
      const addon = await controller.checkCoachAddon();
      if (!alive) return;
      setBanner({ flag, addon });
      stopListening = controller.addListener(trackLoad);
      await controller.didLoad();
      if (alive && controller.value.kind === 'loadingSuccess')
        tracking.contentLoadSuccess();
    })();
    return () => {
      alive = false;
      stopListening();
      controller.dispose();
    };
  }, [controller, delegate, features, tracking]);

  const close = () => void delegate.onClose();
  // The questionnaire and its error views answer system back with close; the spinners let it pop.
  useBackHandler(() => {
    const kind = controller.value.kind;
    if (kind === 'initial' || kind === 'sendLoading' || kind === 'sendSuccess')
      return false;
    close();
    return true;
  });

  /** The progress as it is now: a late free text must not undo an answer given meanwhile. */
  const current = (): ChangeTrainingQuestionnaireStateEntity | null => {
    const v = controller.value;
    return v.kind === 'loadingSuccess'
      ? v.changeTrainingQuestionnaireStateEntity
      : null;
  };
  const onAnswer = async (
    question: ChangeTrainingQuestionEntity,
    answer: ChangeTrainingAnswerEntity,
  ) => {
    const progress = current();
    if (progress) await controller.nextQuestion(progress, question, answer);
  };
  const onNextTap = async () => {
    await pending.flushAll();
    const progress = current();
    if (!progress?.nextEnabled) return;
    void controller.receivedAnswers(progress);
    tracking.clickConfirmButton();
    tracking.trackAnswersContentView(progress);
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
      case 'loadingError':
        return (
          <ChangeTrainingErrorWidget
            testID={`${ID}.load_error`}
            title={s.change_training_error_title}
            message={s.change_training_error_subtitle}
            onRetry={() => void controller.didLoad()}
            onClose={close}
          />
        );
      case 'sendError': {
        return (
          <ChangeTrainingErrorWidget
            testID={`${ID}.send_error`}
            title={s.change_training_error_screen_title}
            message={s.exercise_list_training_suggestion_error_page_subtitle}
            onRetry={() => void controller.retrySend()}
            onClose={close}
          />
        );
      }
      case 'sendLoading':
      case 'sendSuccess':
        return <SendLoadingWidget />;
      case 'loadingSuccess':
        return (
          <ChangeTrainingWidget
            progress={state.changeTrainingQuestionnaireStateEntity}
            pending={pending}
            showBanner={banner.flag && banner.addon}
            onAnswer={onAnswer}
            onNext={() => void onNextTap()}
            onClose={close}
            onCoach={() => void delegate.goToCoach()}
          />
        );
    }
  }
}

function SendLoadingWidget() {
  const s = useS();
  const { height } = useWindowDimensions();
  return (
    <View
      testID={`${ID}.sending`}
      style={{ flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF' }}
    >
      {sending.lottie({
        height: height / 1.5,
        width: '100%',
        accessibilityLabel: s.change_training_send_loading_accessibility_label,
      })}
    </View>
  );
}

interface ChangeTrainingErrorWidgetProps {
  title: string;
  message: string;
  onRetry: () => void;
  onClose: () => void;
  testID: string;
}

function ChangeTrainingErrorWidget({
  title,
  message,
  onRetry,
  onClose,
  testID,
}: ChangeTrainingErrorWidgetProps) {
  const s = useS();
  return (
    <RetryErrorPage
      testID={testID}
      leading={
        <TamselAppBackButton
          testID={`${testID}.back`}
          color={0xff000000}
          onPressed={onClose}
        />
      }
      title={title}
      message={message}
      buttonTitle={s.generic_error_btn_error}
      onRetry={onRetry}
    />
  );
}

interface ChangeTrainingWidgetProps {
  progress: ChangeTrainingQuestionnaireStateEntity;
  pending: PendingFreeTexts;
  showBanner: boolean;
  onAnswer: (
    question: ChangeTrainingQuestionEntity,
    answer: ChangeTrainingAnswerEntity,
  ) => Promise<void>;
  onNext: () => void;
  onClose: () => void;
  onCoach: () => void;
}

function ChangeTrainingWidget({
  progress,
  pending,
  showBanner,
  onAnswer,
  onNext,
  onClose,
  onCoach,
}: ChangeTrainingWidgetProps) {
  const s = useS();
  const [typing, setTyping] = useState(!pending.isEmpty);
  useEffect(
    () => pending.subscribe(() => setTyping(!pending.isEmpty)),
    [pending],
  );
  const { questionnaire } = progress;
  // A text still on its way may be the answer that allows sending; "próximo" hands it over first.
  const nextEnabled = progress.nextEnabled || typing;
  return (
    <View testID={ID} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <TamselAppBar
        title={s.change_training_screen_title}
        leading={
          <TamselAppBackButton
            testID={`${ID}.back`}
            color={0xff000000}
            onPressed={onClose}
          />
        }
      />
      <FlatList
        testID="change_training_questions_list"
        data={progress.shownQuestions}
        keyExtractor={(q) => q.slug}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View>
            <View style={{ height: 16, backgroundColor: '#FFFFFF' }} />
            <TrainingGymTeacherHeaderWidget
              backgroundColor="#FFFFFF"
              title={questionnaire.title}
              subtitle={questionnaire.subtitle}
              image={teacher.svg({ height: 140, width: 120 })}
            />
            {showBanner ? (
              <CoachBannerStrip
                testID={`${ID}.coach_banner`}
                color={0xff3f3f46}
                text={s.coach_change_training_title}
                onTap={onCoach}
              />
            ) : null}
          </View>
        }
        renderItem={({ item }) => (
          <View style={{ paddingHorizontal: 16, paddingTop: 24 }}>
            <QuestionView
              question={item}
              progress={progress}
              pending={pending}
              onAnswer={onAnswer}
            />
          </View>
        )}
        ListFooterComponent={
          <View style={{ padding: 16, paddingTop: 32 }}>
            <TamselButton
              testID={`${ID}.next`}
              style={primary}
              title={s.change_training_next_button_label}
              enabled={nextEnabled}
              onPressed={onNext}
            />
          </View>
        }
      />
    </View>
  );
}

function QuestionView({
  question,
  progress,
  pending,
  onAnswer,
}: {
  question: ChangeTrainingQuestionEntity;
  progress: ChangeTrainingQuestionnaireStateEntity;
  pending: PendingFreeTexts;
  onAnswer: ChangeTrainingWidgetProps['onAnswer'];
}) {
  switch (question.kind) {
    case ChangeTrainingQuestionnaireEnum.single:
      return (
        <ChangeTrainingQuestionsWidget
          question={question}
          selected={progress.answerTo(question.slug)}
          onAnswer={onAnswer}
        />
      );
    case ChangeTrainingQuestionnaireEnum.textArea:
      return (
        <ChangeTrainingQuestionsTextFieldWidget
          question={question}
          pending={pending}
          onAnswer={onAnswer}
        />
      );
    case ChangeTrainingQuestionnaireEnum.unknown:
      return <View />;
  }
}

/** A question answered by tapping one of its option cards; the card of the recorded answer is selected. */
function ChangeTrainingQuestionsWidget({
  question,
  selected,
  onAnswer,
}: {
  question: ChangeTrainingQuestionEntity;
  selected: ChangeTrainingAnswerEntity | null;
  onAnswer: ChangeTrainingWidgetProps['onAnswer'];
}) {
  const s = useS();
  const count = question.answers.length;
  return (
    <View testID={`${ID}.question.${question.slug}`}>
      <TamselText.subtitle1 text={question.title} />
      <View
        role="group"
        accessibilityLabel={interpolate(
          s.change_training_list_accessibility_label,
          [String(count)],
        )}
        style={{ marginTop: 12 }}
      >
        {question.answers.map((answer, index) => (
          <View key={answer.id} style={{ marginBottom: 8 }}>
            <TamselCardQuestion
              testID={`${ID}.question.${question.slug}.answer.${answer.slug}`}
              text={answer.title}
              accessibilityLabel={interpolate(
                s.change_training_list_accessibility_item_label,
                [String(index + 1)],
              )}
              selected={selected?.equals(answer) ?? false}
              onTap={() => void onAnswer(question, answer)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/** A free-text question: the text becomes the answer half a second after the last change. */
function ChangeTrainingQuestionsTextFieldWidget({
  question,
  pending,
  onAnswer,
}: {
  question: ChangeTrainingQuestionEntity;
  pending: PendingFreeTexts;
  onAnswer: ChangeTrainingWidgetProps['onAnswer'];
}) {
  const first = question.answers[0];
  const maxLength =
    first === undefined ? DEFAULT_MAX_LENGTH : (first.maxLength ?? undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      pending.remove(question.slug);
    },
    [pending, question.slug],
  );

  const onTextChanged = (text: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    const typed = maxLength === undefined ? text : text.slice(0, maxLength);
    const handOver = async () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      pending.remove(question.slug);
      if (first === undefined) return;
      await onAnswer(question, first.copyWith({ slug: typed }));
    };
    timer.current = setTimeout(() => void handOver(), FREE_TEXT_DEBOUNCE_MS);
    pending.put(question.slug, handOver);
  };

  return (
    <View testID={`${ID}.question.${question.slug}`}>
      <TamselText.subtitle1 text={question.title} />
      <View style={{ marginTop: 12 }}>
        <TamselTextField
          testID={`${ID}.question.${question.slug}.text`}
          // No label or hint shows: the field is named by the question over it.
          accessibilityLabel={question.title}
          minLines={4}
          maxLines={4}
          maxLength={maxLength}
          onChanged={onTextChanged}
        />
      </View>
    </View>
  );
}
