// What the questionnaire asks of its data side, the rule that reveals the next question, and the post.
import { left, right, type Either, type Failure } from '@zelvora/core';
import {
  ChangeTrainingGivenAnswer,
  ChangeTrainingQuestionnaireReceivedAnswersEntity,
  ChangeTrainingQuestionnaireStateEntity,
  ChangeTrainingReceivedAnswersEntity,
  type ChangeTrainingAnswerEntity,
  type ChangeTrainingQuestionEntity,
  type ChangeTrainingQuestionnaireEntity,
} from './changeTrainingEntities';

export abstract class GetChangeTrainingQuestionnaireRepository {
  abstract call(): Promise<Either<Failure, ChangeTrainingQuestionnaireEntity>>;
}

export abstract class PostChangeTrainingQuestionnaireRepository {
  /** `clientId` goes as "Idempotency-Key": a retry of the same answers sends the same one. */
  abstract call(
    answers: ChangeTrainingQuestionnaireReceivedAnswersEntity,
    clientId: string,
  ): Promise<Either<Failure, void>>;
}

export abstract class GetChangeTrainingQuestionnaireUseCase {
  abstract call(): Promise<
    Either<Failure, ChangeTrainingQuestionnaireStateEntity>
  >;
}

export interface NextQuestionArguments {
  readonly state: ChangeTrainingQuestionnaireStateEntity;
  readonly answeredQuestion: ChangeTrainingQuestionEntity;
  readonly answer: ChangeTrainingAnswerEntity;
}

export abstract class NextQuestionChangeTrainingQuestionnaireUseCase {
  abstract call(
    args: NextQuestionArguments,
  ): Promise<Either<Failure, ChangeTrainingQuestionnaireStateEntity>>;
}

export abstract class ChangeTrainingQuestionnaireReceivedAnswersUseCase {
  abstract call(
    state: ChangeTrainingQuestionnaireStateEntity,
    clientId: string,
  ): Promise<Either<Failure, void>>;
}

/** The progress at the start: the first question alone, nothing answered; sending as its optional flag allows. */
export function firstProgressOf(
  questionnaire: ChangeTrainingQuestionnaireEntity,
): ChangeTrainingQuestionnaireStateEntity {
  const first = questionnaire.questions[0];
  return new ChangeTrainingQuestionnaireStateEntity(
    questionnaire,
    first ? [first] : [],
    [],
    first?.optional ?? false,
  );
}

/**
 * The progress after an answer: the answer takes its question's place (a new one goes last); the questions
 * after the answered one give way to those the answer leads to; answers of questions no longer shown go, so
 * they are neither posted nor tracked. Sending waits while a revealed question is required.
 */
export function nextProgressOf({
  state,
  answeredQuestion,
  answer,
}: NextQuestionArguments): ChangeTrainingQuestionnaireStateEntity {
  const given = new ChangeTrainingGivenAnswer(answeredQuestion, answer);
  const at = state.answers.findIndex(
    (a) => a.question.slug === answeredQuestion.slug,
  );
  const answers =
    at < 0
      ? [...state.answers, given]
      : state.answers.map((a, i) => (i === at ? given : a));
  const revealed =
    answer.nextQuestionSlug === null
      ? []
      : state.questionnaire.questions.filter(
          (q) => q.slug === answer.nextQuestionSlug,
        );
  const mustAnswer = revealed.some((q) => !q.optional);
  const shown = [
    ...state.shownQuestions.filter((q) => q.order <= answeredQuestion.order),
    ...revealed,
  ];
  const shownSlugs = new Set(shown.map((q) => q.slug));
  return new ChangeTrainingQuestionnaireStateEntity(
    state.questionnaire,
    shown,
    answers.filter((a) => shownSlugs.has(a.question.slug)),
    !mustAnswer,
  );
}

export class ApiGetChangeTrainingQuestionnaireUseCase extends GetChangeTrainingQuestionnaireUseCase {
  constructor(
    private readonly repository: GetChangeTrainingQuestionnaireRepository,
  ) {
    super();
  }

  async call(): Promise<
    Either<Failure, ChangeTrainingQuestionnaireStateEntity>
  > {
    return (await this.repository.call()).fold(
      (failure) => left(failure),
      (questionnaire) => right(firstProgressOf(questionnaire)),
    );
  }
}

export class NextQuestionChangeTrainingQuestionnaire extends NextQuestionChangeTrainingQuestionnaireUseCase {
  async call(
    args: NextQuestionArguments,
  ): Promise<Either<Failure, ChangeTrainingQuestionnaireStateEntity>> {
    return right(nextProgressOf(args));
  }
}

/** Each answer as its option's id and its slug (for a free text, the text), in the order given. */
export function receivedAnswersOf(
  state: ChangeTrainingQuestionnaireStateEntity,
): ChangeTrainingQuestionnaireReceivedAnswersEntity {
  return new ChangeTrainingQuestionnaireReceivedAnswersEntity(
    state.answers.map(
      ({ answer }) =>
        new ChangeTrainingReceivedAnswersEntity(answer.id, answer.slug),
    ),
  );
}

export class ApiPostChangeTrainingReceivedAnswersUsecase extends ChangeTrainingQuestionnaireReceivedAnswersUseCase {
  constructor(
    private readonly repository: PostChangeTrainingQuestionnaireRepository,
  ) {
    super();
  }

  call(
    state: ChangeTrainingQuestionnaireStateEntity,
    clientId: string,
  ): Promise<Either<Failure, void>> {
    return this.repository.call(receivedAnswersOf(state), clientId);
  }
}
