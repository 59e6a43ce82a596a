// The fakedoor page's use cases: the landing page, the questionnaire as the page starts it, each answer step,
// and the post of the answers.
import {
  left,
  right,
  valueEquals,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { FakedoorLandingPageEntity } from '../entities/fakedoorEntities';
import {
  QuestionnaireAnsweredEntity,
  QuestionnaireAnswers,
  QuestionnaireEntity,
  QuestionnaireFieldType,
  QuestionnairePostEntity,
  QuestionnariePageEntity,
  type QuestionnaireAnswerEntity,
  type QuestionnaireGetEntity,
  type QuestionnaireQuestionEntity,
} from '../entities/questionnaireEntities';
import type {
  FakedoorLandingPageRepository,
  QuestionnaireGetRepository,
  QuestionnairePostRepository,
} from '../repositories/surveysRepositories';

export abstract class FakedoorLandingPageUseCase {
  abstract call(): Promise<Either<Failure, FakedoorLandingPageEntity>>;
}

export abstract class QuestionnaireGetUseCase {
  abstract call(
    path: string,
  ): Promise<Either<Failure, QuestionnariePageEntity>>;
}

export abstract class QuestionnairePostUseCase {
  abstract send(
    entity: QuestionnairePostEntity,
    path: string,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>>;
}

export interface NextQuestionArguments {
  /** The questionnaire before the answer. */
  readonly state: QuestionnariePageEntity;
  readonly answeredQuestion: QuestionnaireQuestionEntity;
  /** The answer tapped, or a copy of a free-text question's answer with the typed text. */
  readonly answer: QuestionnaireAnswerEntity;
}

export abstract class NextQuestionChangeQuestionnarieUseCase {
  abstract call(
    args: NextQuestionArguments,
  ): Promise<Either<Failure, QuestionnariePageEntity>>;
}

export class GetFakedoorLandingPage extends FakedoorLandingPageUseCase {
  constructor(private readonly repository: FakedoorLandingPageRepository) {
    super();
  }

  call(): Promise<Either<Failure, FakedoorLandingPageEntity>> {
    return this.repository.call();
  }
}

/**
 * The questionnaire as the page starts it: the main-line questions on screen, the branch questions aside, no
 * answer, and the send button off (a first optional question must not let the required ones be skipped).
 */
export function startingPageEntity(
  received: QuestionnaireGetEntity,
  path: string,
): QuestionnariePageEntity {
  return new QuestionnariePageEntity(
    path,
    received.title,
    received.questions.filter((q) => !q.isBranch),
    received.questions.filter((q) => q.isBranch),
    QuestionnaireAnswers.empty,
    false,
  );
}

export class GetQuestionnaire extends QuestionnaireGetUseCase {
  constructor(private readonly repository: QuestionnaireGetRepository) {
    super();
  }

  async call(path: string): Promise<Either<Failure, QuestionnariePageEntity>> {
    const result = await this.repository.call(path);
    return result.isLeft()
      ? left(result.value)
      : right(startingPageEntity(result.value, path));
  }
}

export class PostQuestionnaire extends QuestionnairePostUseCase {
  constructor(private readonly repository: QuestionnairePostRepository) {
    super();
  }

  send(
    entity: QuestionnairePostEntity,
    path: string,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>> {
    return this.repository.send(entity, path, idempotencyKey);
  }
}

/** The answers after `answer` was given to `question`, and whether that took an answer away. */
function recordAnswer(
  answers: QuestionnaireAnswers,
  question: QuestionnaireQuestionEntity,
  answer: QuestionnaireAnswerEntity,
): { answers: QuestionnaireAnswers; removed: boolean } {
  switch (question.fieldType) {
    case QuestionnaireFieldType.multiple: {
      const entry = answers.get(question);
      const on = entry?.ids.includes(answer.id) ?? false;
      const ids = entry?.ids ?? [];
      const slugs = entry?.slugs ?? [];
      // A multiple-choice entry keeps its place even when its last answer goes.
      const next = on
        ? new QuestionnaireAnsweredEntity({
            ids: ids.filter((id) => id !== answer.id),
            slugs: slugs.filter((slug) => slug !== answer.slug),
          })
        : new QuestionnaireAnsweredEntity({
            ids: [...ids, answer.id],
            slugs: [...slugs, answer.slug],
          });
      return { answers: answers.with(question, next), removed: on };
    }
    case QuestionnaireFieldType.single:
      return {
        answers: answers.with(
          question,
          new QuestionnaireAnsweredEntity({ id: answer.id, slug: answer.slug }),
        ),
        removed: false,
      };
    case QuestionnaireFieldType.textArea: {
      const text = answer.typedText;
      if (text === null || text === '')
        return { answers: answers.without(question), removed: true };
      return {
        answers: answers.with(
          question,
          new QuestionnaireAnsweredEntity({
            id: answer.id,
            slug: answer.slug,
            text,
          }),
        ),
        removed: false,
      };
    }
  }
}

const includes = (
  list: readonly QuestionnaireQuestionEntity[],
  question: QuestionnaireQuestionEntity,
) => list.some((q) => valueEquals(q, question));

/**
 * One answer applied: the answer recorded; the branch questions of a higher order than the answered question
 * leave the screen with their answers (main-line questions stay, and with them their answers); the branch
 * questions the answer unlocks come in right after the answered question. An answer taken away (a toggle
 * switched off, a text emptied) unlocks nothing. Send is on when something is answered and every required
 * question on screen has an answer.
 */
export class NextQuestionChangeQuestionnarie extends NextQuestionChangeQuestionnarieUseCase {
  async call({
    state,
    answeredQuestion: question,
    answer,
  }: NextQuestionArguments): Promise<Either<Failure, QuestionnariePageEntity>> {
    const recorded = recordAnswer(state.answers, question, answer);
    const kept = state.visibleQuestions.filter(
      (q) => !(q.isBranch && q.order > question.order),
    );
    const unlocked = recorded.removed
      ? []
      : state.dependentQuestions.filter(
          (q) => q.previousAnswerSlug === answer.slug && !includes(kept, q),
        );
    const at = kept.findIndex((q) => valueEquals(q, question));
    const visible =
      at < 0
        ? [...kept, ...unlocked]
        : [...kept.slice(0, at + 1), ...unlocked, ...kept.slice(at + 1)];
    const answers = recorded.answers.where(
      (q) => !q.isBranch || includes(visible, q),
    );
    const canSend =
      visible.some((q) => answers.answers(q)) &&
      visible.every((q) => q.optional || answers.answers(q));
    return right(
      new QuestionnariePageEntity(
        state.path,
        state.title,
        visible,
        state.dependentQuestions,
        answers,
        canSend,
      ),
    );
  }
}

/**
 * The answers as posted, in the order the questions were first answered: a choice with no value, a free text
 * with its text, one item per toggled answer.
 */
export function questionnairePostEntityOf(
  entity: QuestionnariePageEntity,
): QuestionnairePostEntity {
  return new QuestionnairePostEntity(
    entity.answers.entries.flatMap(([question, answered]) => {
      switch (question.fieldType) {
        case QuestionnaireFieldType.multiple:
          return answered.ids.map((id) => new QuestionnaireEntity(id, null));
        case QuestionnaireFieldType.textArea:
          return [new QuestionnaireEntity(answered.id ?? 0, answered.text)];
        case QuestionnaireFieldType.single:
          return [new QuestionnaireEntity(answered.id ?? 0, null)];
      }
    }),
  );
}
