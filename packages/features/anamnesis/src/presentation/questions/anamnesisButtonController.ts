// The next button of an additional question: enabled while every required field holds a value; a press turns
// the fields' values into answer records and hands them, with the chosen items, to the question flow.
import { ValueNotifier, type ValueListenable } from '@zelvora/core';
import type {
  AdditionalAnamnesisItemEntity,
  CompleteAdditionalQuestionEntity,
} from '../../domain/entities/anamnesisEntities';
import { AdditionalUserAnswer } from '../../domain/entities/answerEntities';
import type { AnamnesisQuestionsDelegate } from '../common/anamnesisFlows';
import type { AnamnesisQuestionsTracking } from '../common/anamnesisTracking';
import type { AnamnesisQuestionsPageController } from './anamnesisQuestionsPageController';

/** A field's value: the chosen items, or the typed text; null while nothing is chosen or typed. */
export type AnswerValue =
  readonly AdditionalAnamnesisItemEntity[] | string | null;

/**
 * Whether a value answers its field. A text of blanks only does not: the test trims, the text itself goes
 * out as typed.
 */
export function holdsValue(value: AnswerValue): boolean {
  if (value === null) return false;
  return typeof value === 'string' ? value.trim() !== '' : value.length > 0;
}

export class AnamnesisButtonController extends ValueNotifier<boolean> {
  /** Every shown field's value and its answer id, in the order the fields registered. */
  private readonly answerNotifiers = new Map<
    ValueListenable<AnswerValue>,
    number
  >();
  private requiredAnswers: readonly number[] = [];
  private pressing = false;

  constructor(
    private readonly pageController: AnamnesisQuestionsPageController,
  ) {
    super(false);
  }

  /** The required field ids of the question on screen (replacing those of the last one). */
  setRequiredAnswers(ids: readonly number[]): void {
    this.requiredAnswers = [...ids];
  }

  /** After a back step of the flow the button is checked again. */
  setCallbackButtonController(): void {
    this.pageController.callbackButtonController = () =>
      this.checkButtonEnabled();
  }

  /** A field shows: its value counts from now on; the answer is how it stops counting. */
  setAnswerNotifier(
    notifier: ValueListenable<AnswerValue>,
    answerId: number,
  ): () => void {
    this.answerNotifiers.set(notifier, answerId);
    this.checkButtonEnabled();
    return () => {
      this.answerNotifiers.delete(notifier);
    };
  }

  checkButtonEnabled(): void {
    if (this.requiredAnswers.length === 0) {
      this.value = true;
      return;
    }
    const answered = new Set(
      [...this.answerNotifiers]
        .filter(([notifier]) => holdsValue(notifier.value))
        .map(([, id]) => id),
    );
    this.value = this.requiredAnswers.every((id) => answered.has(id));
  }

  /** Confirms `question`; a press while the last one is still being handed over is ignored. */
  async onButtonPressed(
    delegate: AnamnesisQuestionsDelegate,
    question: CompleteAdditionalQuestionEntity,
    tracking: AnamnesisQuestionsTracking,
  ): Promise<void> {
    if (this.pressing || !this.value) return;
    this.pressing = true;
    try {
      const { answers, selectedItems } = this.checkAnswersTypes(question);
      tracking.clickNext(question.slug);
      if (selectedItems.length > 0)
        await this.pageController.getNextAdditionalQuestionWhenAnsweredMultiple(
          delegate,
          question,
          selectedItems,
          answers,
        );
      else
        await this.pageController.getNextAdditionalQuestion(
          delegate,
          question,
          answers,
        );
    } finally {
      this.pressing = false;
    }
  }

  /** One record per field holding a value: the chosen items' ids and titles, or the typed text. */
  private checkAnswersTypes(question: CompleteAdditionalQuestionEntity): {
    answers: AdditionalUserAnswer[];
    selectedItems: AdditionalAnamnesisItemEntity[];
  } {
    const answers: AdditionalUserAnswer[] = [];
    const selectedItems: AdditionalAnamnesisItemEntity[] = [];
    const selectedSlugs: string[] = [];
    for (const [notifier, answerId] of this.answerNotifiers) {
      const value = notifier.value;
      if (!holdsValue(value) || value === null) continue;
      if (typeof value === 'string') {
        answers.push(new AdditionalUserAnswer({ answerId, question, value }));
        continue;
      }
      for (const item of value) {
        selectedItems.push(item);
        selectedSlugs.push(item.slug);
      }
      answers.push(
        new AdditionalUserAnswer({
          answerId,
          question,
          values: value.map((i) => i.id),
          labels: value.map((i) => i.title),
          slugs: [...selectedSlugs],
        }),
      );
    }
    return { answers, selectedItems };
  }
}
