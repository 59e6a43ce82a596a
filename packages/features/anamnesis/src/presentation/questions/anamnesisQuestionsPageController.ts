// The question flow of one pass through the questionnaire: the v1 tree first, then (behind its switch) the
// warning page and the additional questions, whose dependents join the list when the option they hang on is
// chosen; back steps walk the same way in reverse; the last answer opens the review with every answer.
//
// The pass works on its own lists: the route's questionnaire is never changed, so a later pass over the same
// one starts from the full questionnaire again.
import { ValueNotifier } from '@zelvora/core';
import {
  AnamnesisQuestionEntity,
  type AdditionalAnamnesisItemEntity,
  type AnamnesisAchievementWarningEntity,
  type AnamnesisEntity,
  type AnamnesisV1QuestionaryItemEntity,
  type AnamnesisV1QuestionEntity,
  type CompleteAdditionalQuestionEntity,
} from '../../domain/entities/anamnesisEntities';
import {
  AnamnesisAdditionalAnswersEntity,
  AnamnesisAdditionalPostEntity,
  AnamnesisAnswersEntity,
  AnamnesisReviewItem,
  AnamnesisV1PostEntity,
  UserAnswerV1,
  type AdditionalUserAnswer,
} from '../../domain/entities/answerEntities';
import type { AnamnesisFeatures } from '../../domain/features/anamnesisFeatures';
import type { AnamnesisQuestionsDelegate } from '../common/anamnesisFlows';

export type AnamnesisQuestionsState =
  | { readonly kind: 'question'; readonly question: AnamnesisQuestionEntity }
  | {
      readonly kind: 'achievementWarning';
      readonly warningEntity: AnamnesisAchievementWarningEntity;
    };

const byOrder = (
  a: CompleteAdditionalQuestionEntity,
  b: CompleteAdditionalQuestionEntity,
) => a.order - b.order;

/** `index / total` as a share of the bar: none without a total, never past the end. */
function share(index: number | null, total: number | null): number {
  if (total === null || total <= 0) return 0;
  return Math.min(1, Math.max(0, (index ?? 1) / total));
}

export class AnamnesisQuestionsPageController extends ValueNotifier<AnamnesisQuestionsState> {
  /** The answers of the additional questions, in the order recorded. */
  additionalUserAnswers: AdditionalUserAnswer[] = [];
  /** The answers of the v1 questions on the path walked, in the order recorded. */
  userAnswersV1: UserAnswerV1[] = [];
  /** The additional question on screen; none during the v1 part. */
  currentAdditionalQuestion: CompleteAdditionalQuestionEntity | null = null;
  /** Installed by the next button's controller: it checks the button again after a back step. */
  callbackButtonController: () => void = () => undefined;
  questionIndex: number | null = null;
  totalQuestions: number | null = null;
  progress: number | null = null;
  isAdditionalActive = false;

  /** The questions to ask, in `order`: every one without a parent, and the dependents inserted so far. */
  private readonly questions: CompleteAdditionalQuestionEntity[];
  /** Every question that hangs on an option. */
  private readonly dependentQuestions: readonly CompleteAdditionalQuestionEntity[];
  /** The dependents each question's confirmation inserted, by its slug. */
  private readonly insertedBy = new Map<
    string,
    CompleteAdditionalQuestionEntity[]
  >();
  /** The v1 questions from the first to the one on screen (or the last one answered). */
  private readonly v1Path: AnamnesisV1QuestionEntity[];
  private pending: {
    question: AnamnesisV1QuestionEntity;
    answer: AnamnesisV1QuestionaryItemEntity;
  } | null = null;
  private ready: Promise<void> | null = null;
  /** The review is opening or open: taps on the page below go nowhere. */
  private handingOver = false;

  constructor(
    readonly anamnesisEntity: AnamnesisEntity,
    private readonly features: AnamnesisFeatures,
  ) {
    const first = anamnesisEntity.v1.anamnese;
    const all = anamnesisEntity.additional?.questions ?? [];
    const main = all.filter((q) => q.parentSlug === null).sort(byOrder);
    const total = anamnesisEntity.v1.totalAnamneseQuestions;
    super({
      kind: 'question',
      question: new AnamnesisQuestionEntity(
        first,
        null,
        anamnesisEntity.additional === null
          ? share(1, total)
          : share(1, total + main.length + 1),
        true,
      ),
    });
    this.questions = main;
    this.dependentQuestions = all.filter((q) => q.parentSlug !== null);
    this.v1Path = [first];
  }

  /** Reads the switch and sets the progress; every answer waits for it. */
  getProgress(): Promise<void> {
    this.ready ??= this.readProgress();
    return this.ready;
  }

  private async readProgress(): Promise<void> {
    this.isAdditionalActive = await this.features.isAnamnesisV2Enabled;
    this.questionIndex ??= 1;
    const t =
      this.anamnesisEntity.v1.totalAnamneseQuestions +
      (this.isAdditionalActive ? this.questions.length : 0);
    this.totalQuestions ??= this.isAdditionalActive ? t + 1 : t;
    this.progress = share(this.questionIndex, this.totalQuestions);
    const state = this.value;
    // The first question shows the bar of the switch as it is now.
    if (state.kind === 'question' && state.question.v1 === this.v1Path[0])
      this.showV1(this.v1Path[0] ?? state.question.v1);
  }

  /** The member tapped `item` of the v1 `question`. */
  async getNextQuestionV1(
    delegate: AnamnesisQuestionsDelegate,
    item: AnamnesisV1QuestionaryItemEntity,
    question: AnamnesisV1QuestionEntity,
  ): Promise<void> {
    await this.getProgress();
    if (!this.isOnScreen(question)) return;
    this.questionIndex = (this.questionIndex ?? 0) + 1;
    this.progress = this.currentShare();
    if (item.child !== null) {
      this.recordV1(question, item);
      this.v1Path.push(item.child);
      this.showV1(item.child);
      return;
    }
    if (this.isAdditionalActive && this.questions.length > 0) {
      this.showAchievementWarning(question, item);
      return;
    }
    // The end of the questionnaire: v1 alone, or no additional question to ask.
    this.recordV1(question, item);
    await this.openReview(delegate);
  }

  /** The member confirmed the warning page. */
  async returnToQuestionaryFlow(): Promise<void> {
    const pending = this.pending;
    if (this.value.kind !== 'achievementWarning' || pending === null) return;
    this.getFirstAdditionalQuestion(pending.question, pending.answer);
  }

  /** The member confirmed the additional `question` with `answers`, choosing no item. */
  async getNextAdditionalQuestion(
    delegate: AnamnesisQuestionsDelegate,
    question: CompleteAdditionalQuestionEntity,
    answers: readonly AdditionalUserAnswer[],
  ): Promise<void> {
    if (!this.isOnScreen(question)) return;
    await this.confirmAdditional(delegate, question, answers);
  }

  /** The same when `selected` items were chosen: the dependents they lead to join the list first. */
  async getNextAdditionalQuestionWhenAnsweredMultiple(
    delegate: AnamnesisQuestionsDelegate,
    question: CompleteAdditionalQuestionEntity,
    selected: readonly AdditionalAnamnesisItemEntity[],
    answers: readonly AdditionalUserAnswer[],
  ): Promise<void> {
    if (!this.isOnScreen(question)) return;
    this.removeInsertedBy(question);
    const inserted: CompleteAdditionalQuestionEntity[] = [];
    for (const item of selected) {
      for (const dependent of this.dependentQuestions) {
        if (
          dependent.parentSlug === item.slug &&
          !this.questions.includes(dependent)
        ) {
          this.questions.push(dependent);
          inserted.push(dependent);
        }
      }
    }
    this.questions.sort(byOrder);
    this.insertedBy.set(question.slug, inserted);
    await this.confirmAdditional(delegate, question, answers);
  }

  /** Back (the bar's control or system back) on a question. */
  async onBackPressed(delegate: AnamnesisQuestionsDelegate): Promise<void> {
    if (this.handingOver || this.value.kind !== 'question') return;
    const current = this.currentAdditionalQuestion;
    if (current === null) {
      this.backOnV1(delegate);
      return;
    }
    this.removeAdditionalAnswers(current);
    const at = this.questions.indexOf(current);
    const prev = at > 0 ? (this.questions[at - 1] ?? null) : null;
    if (prev === null) {
      // Out of the additional part: the last v1 question answered shows again, its answer still kept.
      this.questionIndex = this.decrement();
      this.progress = this.currentShare();
      this.currentAdditionalQuestion = null;
      const last = this.v1Path[this.v1Path.length - 1];
      if (last) this.showV1(last);
    } else {
      // What `prev` inserted comes after it, unanswered: it goes until `prev` is confirmed again.
      this.removeInsertedBy(prev);
      if (current.parentSlug === null) this.questionIndex = this.decrement();
      this.progress = this.currentShare();
      this.showAdditional(prev);
    }
    this.callbackButtonController();
  }

  /** What the review receives: v1 rows first, then the additional ones in the questions' order. */
  convertUserAnswersToReviewEntity(): AnamnesisAnswersEntity {
    const rows: AnamnesisReviewItem[] = [];
    const v1 = new Map<string, string>();
    for (const { question, answer } of this.userAnswersV1) {
      rows.push(new AnamnesisReviewItem(question.label, answer.title));
      v1.set(question.questionSlug, answer.value);
    }
    if (this.anamnesisEntity.additional !== null) {
      for (const question of this.questions) {
        const text = this.answerText(question);
        if (text !== '')
          rows.push(new AnamnesisReviewItem(question.reviewLabel, text));
      }
    }
    const received = this.additionalUserAnswers.map(
      (a) =>
        new AnamnesisAdditionalAnswersEntity(a.answerId, a.value, a.values),
    );
    return new AnamnesisAnswersEntity(
      rows,
      new AnamnesisV1PostEntity(v1),
      received.length === 0
        ? null
        : new AnamnesisAdditionalPostEntity('anamnese', received),
    );
  }

  private answerText(question: CompleteAdditionalQuestionEntity): string {
    const records = this.additionalUserAnswers.filter((a) =>
      a.question.equals(question),
    );
    const typed = records
      .flatMap((a) => (a.value === null ? [] : [a.value]))
      .join(' - ');
    const titles = records.flatMap((a) => a.labels ?? []).join(' - ');
    if (typed === '') return titles;
    return titles === '' ? typed : `${typed} - ${titles}`;
  }

  private backOnV1(delegate: AnamnesisQuestionsDelegate): void {
    const leaving = this.v1Path[this.v1Path.length - 1];
    if (leaving) this.removeV1Answers(leaving);
    if (this.v1Path.length <= 1) {
      delegate.backAction();
      return;
    }
    // The branch left behind is forgotten: the path goes back to where the member came from.
    this.v1Path.pop();
    this.questionIndex = this.decrement();
    this.progress = this.currentShare();
    const prev = this.v1Path[this.v1Path.length - 1];
    if (prev) this.showV1(prev);
  }

  private showAchievementWarning(
    question: AnamnesisV1QuestionEntity,
    answer: AnamnesisV1QuestionaryItemEntity,
  ): void {
    this.pending = { question, answer };
    const warning = this.anamnesisEntity.achievementWarning;
    if (warning === null) {
      this.getFirstAdditionalQuestion(question, answer);
      return;
    }
    this.value = { kind: 'achievementWarning', warningEntity: warning };
  }

  // The first additional question shares the step of the last v1 answer.
  private getFirstAdditionalQuestion(
    question: AnamnesisV1QuestionEntity,
    answer: AnamnesisV1QuestionaryItemEntity,
  ): void {
    this.pending = null;
    this.recordV1(question, answer);
    const first = this.questions[0];
    if (first) this.showAdditional(first);
  }

  private async confirmAdditional(
    delegate: AnamnesisQuestionsDelegate,
    question: CompleteAdditionalQuestionEntity,
    answers: readonly AdditionalUserAnswer[],
  ): Promise<void> {
    this.removeAdditionalAnswers(question);
    this.additionalUserAnswers.push(...answers);
    const at = this.questions.indexOf(question);
    const next = at >= 0 ? this.questions[at + 1] : undefined;
    if (next === undefined) {
      await this.openReview(delegate);
      return;
    }
    if (next.parentSlug === null && this.questionIndex !== null)
      this.questionIndex += 1;
    this.progress = this.currentShare();
    this.showAdditional(next);
  }

  private async openReview(
    delegate: AnamnesisQuestionsDelegate,
  ): Promise<void> {
    const index = this.questionIndex;
    this.handingOver = true;
    try {
      await delegate.goToReviewPage(this.convertUserAnswersToReviewEntity());
    } finally {
      this.handingOver = false;
    }
    // Back from the review the member is on the question that opened it, at its own step.
    if (this.currentAdditionalQuestion === null && index !== null)
      this.questionIndex = index - 1;
    this.progress = this.currentShare();
  }

  private isOnScreen(
    question: AnamnesisV1QuestionEntity | CompleteAdditionalQuestionEntity,
  ): boolean {
    const state = this.value;
    return (
      !this.handingOver &&
      state.kind === 'question' &&
      (state.question.v1 === question || state.question.additional === question)
    );
  }

  private showV1(question: AnamnesisV1QuestionEntity): void {
    this.value = {
      kind: 'question',
      question: new AnamnesisQuestionEntity(
        question,
        null,
        this.progress ?? share(1, this.totalQuestions),
        this.questionIndex === 1,
      ),
    };
  }

  private showAdditional(question: CompleteAdditionalQuestionEntity): void {
    this.currentAdditionalQuestion = question;
    this.value = {
      kind: 'question',
      question: new AnamnesisQuestionEntity(
        null,
        question,
        this.progress ?? 0,
        this.questionIndex === 1,
      ),
    };
  }

  private recordV1(
    question: AnamnesisV1QuestionEntity,
    answer: AnamnesisV1QuestionaryItemEntity,
  ): void {
    this.removeV1Answers(question);
    this.userAnswersV1.push(new UserAnswerV1(question, answer));
  }

  private removeV1Answers(question: AnamnesisV1QuestionEntity): void {
    this.userAnswersV1 = this.userAnswersV1.filter(
      (a) => !a.question.equals(question),
    );
  }

  private removeAdditionalAnswers(
    question: CompleteAdditionalQuestionEntity,
  ): void {
    this.additionalUserAnswers = this.additionalUserAnswers.filter(
      (a) => !a.question.equals(question),
    );
  }

  private removeInsertedBy(question: CompleteAdditionalQuestionEntity): void {
    const inserted = this.insertedBy.get(question.slug) ?? [];
    this.insertedBy.delete(question.slug);
    for (const dependent of inserted) {
      const at = this.questions.indexOf(dependent);
      if (at >= 0) this.questions.splice(at, 1);
      this.removeAdditionalAnswers(dependent);
      // What the dependent inserted in turn goes with it.
      this.removeInsertedBy(dependent);
    }
  }

  private decrement(): number | null {
    return this.questionIndex === null ? null : this.questionIndex - 1;
  }

  private currentShare(): number {
    return share(this.questionIndex ?? 1, this.totalQuestions);
  }
}
