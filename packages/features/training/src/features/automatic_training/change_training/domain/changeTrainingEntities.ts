// The change-training questionnaire as the server defines it, and the member's progress through it.
import { Equatable } from '@zelvora/core';

/** How a question is answered; a question of an unknown kind is kept in the flow but not shown. */
export const ChangeTrainingQuestionnaireEnum = {
  single: 'single',
  textArea: 'textArea',
  unknown: 'unknown',
} as const;
export type ChangeTrainingQuestionnaireEnum =
  (typeof ChangeTrainingQuestionnaireEnum)[keyof typeof ChangeTrainingQuestionnaireEnum];

/** "single" and "text_area"; any other or missing "field_type" is `unknown`. */
export function questionKindOf(
  fieldType: string | null,
): ChangeTrainingQuestionnaireEnum {
  if (fieldType === 'single') return ChangeTrainingQuestionnaireEnum.single;
  if (fieldType === 'text_area')
    return ChangeTrainingQuestionnaireEnum.textArea;
  return ChangeTrainingQuestionnaireEnum.unknown;
}

export interface ChangeTrainingAnswerFields {
  readonly id: number;
  /** For a free-text answer, the typed text. */
  readonly slug: string;
  readonly title: string;
  readonly order: number;
  readonly nextQuestionSlug: string | null;
  readonly maxLength: number | null;
}

/** One answer option of a question. */
export class ChangeTrainingAnswerEntity
  extends Equatable
  implements ChangeTrainingAnswerFields
{
  readonly id: number;
  readonly slug: string;
  readonly title: string;
  readonly order: number;
  readonly nextQuestionSlug: string | null;
  readonly maxLength: number | null;

  constructor(fields: ChangeTrainingAnswerFields) {
    super();
    this.id = fields.id;
    this.slug = fields.slug;
    this.title = fields.title;
    this.order = fields.order;
    this.nextQuestionSlug = fields.nextQuestionSlug;
    this.maxLength = fields.maxLength;
  }

  copyWith(changes: { slug: string }): ChangeTrainingAnswerEntity {
    return new ChangeTrainingAnswerEntity({ ...this, ...changes });
  }

  props(): readonly unknown[] {
    return [
      this.id,
      this.slug,
      this.title,
      this.order,
      this.nextQuestionSlug,
      this.maxLength,
    ];
  }
}

export interface ChangeTrainingQuestionFields {
  readonly title: string;
  readonly slug: string;
  readonly kind: ChangeTrainingQuestionnaireEnum;
  readonly order: number;
  /** The member may send without answering it. */
  readonly optional: boolean;
  readonly answers: readonly ChangeTrainingAnswerEntity[];
}

export class ChangeTrainingQuestionEntity
  extends Equatable
  implements ChangeTrainingQuestionFields
{
  readonly title: string;
  readonly slug: string;
  readonly kind: ChangeTrainingQuestionnaireEnum;
  readonly order: number;
  readonly optional: boolean;
  readonly answers: readonly ChangeTrainingAnswerEntity[];

  constructor(fields: ChangeTrainingQuestionFields) {
    super();
    this.title = fields.title;
    this.slug = fields.slug;
    this.kind = fields.kind;
    this.order = fields.order;
    this.optional = fields.optional;
    this.answers = [...fields.answers];
  }

  props(): readonly unknown[] {
    return [
      this.title,
      this.slug,
      this.kind,
      this.order,
      this.optional,
      this.answers,
    ];
  }
}

export class ChangeTrainingQuestionnaireEntity extends Equatable {
  readonly questions: readonly ChangeTrainingQuestionEntity[];

  constructor(
    readonly title: string,
    readonly subtitle: string,
    questions: readonly ChangeTrainingQuestionEntity[],
  ) {
    super();
    this.questions = [...questions];
  }

  props(): readonly unknown[] {
    return [this.title, this.subtitle, this.questions];
  }
}

/** A question and the member's answer to it. */
export class ChangeTrainingGivenAnswer extends Equatable {
  constructor(
    readonly question: ChangeTrainingQuestionEntity,
    readonly answer: ChangeTrainingAnswerEntity,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.question, this.answer];
  }
}

/**
 * The member's progress: the questions revealed so far, in the order they were revealed, and one answer per
 * question slug in the order first given. Never changed in place.
 */
export class ChangeTrainingQuestionnaireStateEntity extends Equatable {
  readonly shownQuestions: readonly ChangeTrainingQuestionEntity[];
  readonly answers: readonly ChangeTrainingGivenAnswer[];

  constructor(
    readonly questionnaire: ChangeTrainingQuestionnaireEntity,
    shownQuestions: readonly ChangeTrainingQuestionEntity[],
    answers: readonly ChangeTrainingGivenAnswer[],
    /** Whether "próximo" may send. */
    readonly nextEnabled: boolean,
  ) {
    super();
    this.shownQuestions = [...shownQuestions];
    this.answers = [...answers];
  }

  answerTo(slug: string): ChangeTrainingAnswerEntity | null {
    return this.answers.find((a) => a.question.slug === slug)?.answer ?? null;
  }

  props(): readonly unknown[] {
    return [
      this.questionnaire,
      this.shownQuestions,
      this.answers,
      this.nextEnabled,
    ];
  }
}

/** One answer as it is posted: the option's id and the chosen slug or the typed text. */
export class ChangeTrainingReceivedAnswersEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly value: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.id, this.value];
  }
}

export class ChangeTrainingQuestionnaireReceivedAnswersEntity extends Equatable {
  readonly answers: readonly ChangeTrainingReceivedAnswersEntity[];

  constructor(answers: readonly ChangeTrainingReceivedAnswersEntity[]) {
    super();
    this.answers = [...answers];
  }

  props(): readonly unknown[] {
    return [this.answers];
  }
}
