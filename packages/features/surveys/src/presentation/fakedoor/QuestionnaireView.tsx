// The questionnaire: its title band, the first question's title, one view per question on screen and the
// send button. A later choice question shows its own title above its cards (answers without their question
// would mean nothing); a free text is labelled with it. Cards show what the answers hold; a free text reports its text 200 ms after the last change,
// and a send first reports what is still waiting, so the last letters typed go with the answers.
import {
  argb,
  TamselButton,
  TamselButtonPrimaryStyle,
  TamselButtonSize,
  TamselCardQuestion,
  TamselPageHeading,
  TamselText,
  TamselTextField,
} from '@zelvora/design-system';
import { useS } from '@zelvora/i18n';
import { useEffect, useRef } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import {
  QuestionnaireFieldType,
  type QuestionnaireAnswerEntity,
  type QuestionnaireQuestionEntity,
  type QuestionnariePageEntity,
} from '../../domain/entities/questionnaireEntities';
import { SurveysTestIds } from '../common/testIds';

const ids = SurveysTestIds.questionnaire;
const WHITE = 0xffffffff;
const PAGE_BACKGROUND = 0xfff4f4f5;
const REPORT_DELAY_MS = 200;
/** The field's limit when a free-text question has no answer to name one. */
const NO_ANSWER_MAX_LENGTH = 256;
const primary = new TamselButtonPrimaryStyle();

type Answer = (
  question: QuestionnaireQuestionEntity,
  answer: QuestionnaireAnswerEntity,
) => void;

/** The free texts' reports still waiting, by question; each runs once, on its timer or on a send. */
class PendingReports {
  private readonly pending = new Map<
    string,
    { timer: ReturnType<typeof setTimeout>; report: () => void }
  >();

  schedule(key: string, report: () => void): void {
    this.cancel(key);
    const timer = setTimeout(() => {
      this.pending.delete(key);
      report();
    }, REPORT_DELAY_MS);
    this.pending.set(key, { timer, report });
  }

  cancel(key: string): void {
    const waiting = this.pending.get(key);
    if (waiting) clearTimeout(waiting.timer);
    this.pending.delete(key);
  }

  /** Runs every waiting report now. */
  flush(): void {
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const { timer, report } of waiting) {
      clearTimeout(timer);
      report();
    }
  }
}

function ChoiceQuestion({
  question,
  entity,
  showTitle,
  onAnswer,
}: {
  readonly question: QuestionnaireQuestionEntity;
  readonly entity: QuestionnariePageEntity;
  /** Off for the first question, whose title heads the list. */
  readonly showTitle: boolean;
  readonly onAnswer: Answer;
}) {
  const entry = entity.answers.get(question);
  const isSelected = (answer: QuestionnaireAnswerEntity) =>
    question.fieldType === QuestionnaireFieldType.multiple
      ? (entry?.ids.includes(answer.id) ?? false)
      : entry?.id === answer.id;
  return (
    <View testID={ids.question(question.slug)} style={{ gap: 8 }}>
      {showTitle ? (
        <View
          testID={ids.questionTitle(question.slug)}
          style={{ paddingTop: 8 }}
        >
          <TamselText.bodyText1 text={question.title} />
        </View>
      ) : null}
      {question.answers.map((answer) => (
        <TamselCardQuestion
          key={answer.id}
          testID={ids.answer(answer.id)}
          text={answer.title}
          selected={isSelected(answer)}
          onTap={() => onAnswer(question, answer)}
        />
      ))}
    </View>
  );
}

function TextQuestion({
  question,
  reports,
  onAnswer,
}: {
  readonly question: QuestionnaireQuestionEntity;
  readonly reports: PendingReports;
  readonly onAnswer: Answer;
}) {
  const { width } = useWindowDimensions();
  const first = question.answers[0];
  const key = question.slug;
  // The timer goes with the view: nothing is reported once it has left the screen.
  useEffect(() => () => reports.cancel(key), [reports, key]);
  const onChanged = (text: string) => {
    if (first === undefined) return;
    reports.schedule(key, () => onAnswer(question, first.withTypedText(text)));
  };
  const maxLength =
    first === undefined ? NO_ANSWER_MAX_LENGTH : (first.maxLength ?? undefined);
  return (
    <View testID={ids.question(question.slug)}>
      <TamselTextField
        testID={ids.text(question.slug)}
        label={question.title}
        maxLines={6}
        maxLength={maxLength}
        enabled
        onChanged={onChanged}
      />
      <View style={{ height: width * 0.28 }} />
    </View>
  );
}

export interface QuestionnaireViewProps {
  readonly entity: QuestionnariePageEntity;
  readonly onAnswer: Answer;
  /** The send button, once the waiting reports have been made. */
  readonly onSend: () => void;
}

export function QuestionnaireView({
  entity,
  onAnswer,
  onSend,
}: QuestionnaireViewProps) {
  const s = useS();
  const reports = useRef(new PendingReports()).current;
  const firstQuestion = entity.visibleQuestions[0];
  return (
    <ScrollView
      testID={ids.view}
      style={{ flex: 1, backgroundColor: argb(PAGE_BACKGROUND) }}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: 24 }}
      keyboardShouldPersistTaps="handled"
    >
      <View
        testID={ids.title}
        style={{
          backgroundColor: argb(WHITE),
          paddingHorizontal: 16,
          paddingVertical: 24,
        }}
      >
        <TamselPageHeading>
          <TamselText.headLine6 text={entity.title} textAlign="center" />
        </TamselPageHeading>
      </View>
      <View style={{ paddingHorizontal: 16, paddingTop: 24, gap: 16 }}>
        {firstQuestion === undefined ? null : (
          <View testID={ids.firstQuestionTitle}>
            <TamselText.bodyText1 text={firstQuestion.title} />
          </View>
        )}
        {entity.visibleQuestions.map((question, index) =>
          question.fieldType === QuestionnaireFieldType.textArea ? (
            <TextQuestion
              key={question.slug}
              question={question}
              reports={reports}
              onAnswer={onAnswer}
            />
          ) : (
            <ChoiceQuestion
              key={question.slug}
              question={question}
              entity={entity}
              showTitle={index > 0}
              onAnswer={onAnswer}
            />
          ),
        )}
        <TamselButton
          testID={ids.send}
          style={primary}
          size={TamselButtonSize.medium}
          title={s.generic_text_send}
          enabled={entity.canSend}
          onPressed={() => {
            reports.flush();
            onSend();
          }}
        />
      </View>
    </ScrollView>
  );
}
