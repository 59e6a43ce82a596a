// The health questionnaire as the backend and remote configuration give it: the one-tap tree (v1), the
// additional questions with their answer fields, and the warning page between the two parts.
import { Equatable } from '@zelvora/core';

/** The help of a question: the link text under it, the heading and the body of its sheet. */
export class QuestionHelpEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly questionTitle: string,
    readonly description: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.questionTitle, this.description];
  }
}

export class AnamnesisV1UserEntity extends Equatable {
  constructor(
    readonly name: string,
    readonly plan: string | null,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.name, this.plan];
  }
}

/** One previous v1 answer, as the renewal lists it and posts it again. */
export class AnamnesisV1ResponseEntity extends Equatable {
  constructor(
    readonly questionSlug: string,
    readonly questionLabel: string,
    readonly label: string,
    readonly value: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.questionSlug, this.questionLabel, this.label, this.value];
  }
}

/** An option of a v1 question; its `child` is the question it leads to (none ends the v1 part). */
export class AnamnesisV1QuestionaryItemEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly imageUrl: string | null,
    readonly value: string,
    readonly child: AnamnesisV1QuestionEntity | null,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.imageUrl, this.value, this.child];
  }
}

export class AnamnesisV1QuestionEntity extends Equatable {
  constructor(
    readonly questionSlug: string,
    readonly title: string,
    /** The question's short name on the review list. */
    readonly label: string,
    readonly subtitle: string,
    readonly type: string,
    readonly questionHelp: QuestionHelpEntity | null,
    readonly questionaryItems: readonly AnamnesisV1QuestionaryItemEntity[],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.questionSlug,
      this.title,
      this.label,
      this.subtitle,
      this.type,
      this.questionHelp,
      this.questionaryItems,
    ];
  }

  override toString(): string {
    return `AnamnesisV1QuestionEntity(${this.questionSlug})`;
  }
}

/** The body of GET "/v1/anamnese". */
export class AnamnesisV1Entity extends Equatable {
  constructor(
    readonly user: AnamnesisV1UserEntity,
    readonly anamneseResponses: readonly AnamnesisV1ResponseEntity[],
    /** The first question of the tree. */
    readonly anamnese: AnamnesisV1QuestionEntity,
    readonly repliedByTeacher: boolean,
    readonly renewAnamnese: boolean | null,
    readonly anamnesisAnswered: boolean,
    readonly totalAnamneseQuestions: number,
    readonly successMessage: string | null,
    readonly successTitle: string | null,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.user,
      this.anamneseResponses,
      this.anamnese,
      this.repliedByTeacher,
      this.renewAnamnese,
      this.anamnesisAnswered,
      this.totalAnamneseQuestions,
      this.successMessage,
      this.successTitle,
    ];
  }

  // The member's name and answers stay out of every text form (logs, failures).
  override toString(): string {
    return `AnamnesisV1Entity(questions: ${this.totalAnamneseQuestions})`;
  }
}

export const AnamnesisFieldType = {
  single: 'single',
  multiple: 'multiple',
  text: 'text',
  textArea: 'textArea',
  number: 'number',
} as const;

export type AnamnesisFieldType =
  (typeof AnamnesisFieldType)[keyof typeof AnamnesisFieldType];

/** An option of a single or multiple field; an exclusive one (`excludentSelection`) is chosen alone. */
export class AdditionalAnamnesisItemEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly order: number,
    readonly slug: string,
    readonly title: string,
    readonly excludentSelection: boolean | null,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.id,
      this.order,
      this.slug,
      this.title,
      this.excludentSelection,
    ];
  }
}

/** One answer field of an additional question. */
export class AdditionalAnswerEntity extends Equatable {
  constructor(
    /** "single", "multiple", "text", "number" or "text_area" as the backend writes it. */
    readonly fieldType: string,
    readonly id: number,
    readonly optional: boolean,
    readonly items: readonly AdditionalAnamnesisItemEntity[] | null,
    readonly maxLength: number | null,
    readonly title: string | null,
    readonly placeholder: string | null,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.fieldType,
      this.id,
      this.optional,
      this.items,
      this.maxLength,
      this.title,
      this.placeholder,
    ];
  }
}

export interface AdditionalQuestionFields {
  readonly title: string;
  readonly reviewLabel: string;
  readonly slug: string;
  readonly order: number;
  readonly answers: readonly AdditionalAnswerEntity[];
  /** Set: asked only after an option with this slug was chosen. */
  readonly parentSlug: string | null;
  readonly help: QuestionHelpEntity | null;
}

export class AdditionalQuestionEntity
  extends Equatable
  implements AdditionalQuestionFields
{
  readonly title: string;
  readonly reviewLabel: string;
  readonly slug: string;
  readonly order: number;
  readonly answers: readonly AdditionalAnswerEntity[];
  readonly parentSlug: string | null;
  readonly help: QuestionHelpEntity | null;

  constructor(fields: AdditionalQuestionFields) {
    super();
    this.title = fields.title;
    this.reviewLabel = fields.reviewLabel;
    this.slug = fields.slug;
    this.order = fields.order;
    this.answers = fields.answers;
    this.parentSlug = fields.parentSlug;
    this.help = fields.help;
  }

  props(): readonly unknown[] {
    return [
      this.title,
      this.reviewLabel,
      this.slug,
      this.order,
      this.answers,
      this.parentSlug,
      this.help,
    ];
  }

  override toString(): string {
    return `${this.constructor.name}(${this.slug})`;
  }
}

/** A previous additional answer, as the renewal lists it. */
export class AdditionalAnamnesisReviewEntity extends Equatable {
  constructor(
    readonly reviewLabel: string,
    readonly value: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.reviewLabel, this.value];
  }
}

/** The body of GET "v1/questionnaires/anamnese". */
export class AdditionalAnamnesisEntity extends Equatable {
  constructor(
    readonly questions: readonly AdditionalQuestionEntity[],
    readonly lastAnamnesis: readonly AdditionalAnamnesisReviewEntity[] | null,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.questions, this.lastAnamnesis];
  }
}

/** An additional question prepared for asking: each field's kind, and which fields must hold a value. */
export class CompleteAdditionalQuestionEntity extends AdditionalQuestionEntity {
  constructor(
    /** Answer id → kind, in the order of `answers`. */
    readonly fieldTypes: ReadonlyMap<number, AnamnesisFieldType>,
    /** The ids of the fields that are not optional, in the order of `answers`. */
    readonly requiredAnswerIds: readonly number[],
    fields: AdditionalQuestionFields,
  ) {
    super(fields);
  }

  override props(): readonly unknown[] {
    return [this.fieldTypes, this.requiredAnswerIds, ...super.props()];
  }
}

export class CompleteAdditionalEntity extends Equatable {
  constructor(
    /** In the order received; the questions page asks them in `order`. */
    readonly questions: readonly CompleteAdditionalQuestionEntity[],
    readonly lastAnamnesis: readonly AdditionalAnamnesisReviewEntity[] | null,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.questions, this.lastAnamnesis];
  }
}

/** The page between the v1 and the additional questions (remote setting "anamnesis_achievement_warning"). */
export class AnamnesisAchievementWarningEntity extends Equatable {
  constructor(
    readonly imageUrl: string,
    readonly title: string,
    readonly subtitle: string,
    readonly buttonText: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.imageUrl, this.title, this.subtitle, this.buttonText];
  }
}

/**
 * The whole questionnaire the welcome page hands to the questions page. Nothing changes it: each questions
 * page works on copies of its lists.
 */
export class AnamnesisEntity extends Equatable {
  constructor(
    readonly v1: AnamnesisV1Entity,
    /** Absent while the new questions flow is off. */
    readonly additional: CompleteAdditionalEntity | null = null,
    /** Absent when the warning is off, not configured or unreadable. */
    readonly achievementWarning: AnamnesisAchievementWarningEntity | null = null,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.v1, this.additional, this.achievementWarning];
  }

  override toString(): string {
    return `AnamnesisEntity(${this.v1.toString()}, additional: ${this.additional?.questions.length ?? 'none'})`;
  }
}

/** The question the questions page shows: exactly one of `v1` and `additional`. */
export class AnamnesisQuestionEntity extends Equatable {
  constructor(
    readonly v1: AnamnesisV1QuestionEntity | null,
    readonly additional: CompleteAdditionalQuestionEntity | null,
    /** The share of the progress bar to fill, 0 to 1. */
    readonly progress: number,
    /** The first question of its part: a close control in place of back. */
    readonly isFirst: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.v1, this.additional, this.progress, this.isFirst];
  }

  override toString(): string {
    return `AnamnesisQuestionEntity(${(this.v1 ?? this.additional)?.toString() ?? ''}, progress: ${this.progress}, isFirst: ${this.isFirst})`;
  }
}
