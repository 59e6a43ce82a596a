// The member's answers: as the questions page records them, as the review page receives them, and as the
// three posts send them. They live only in route arguments and requests: nothing stores, logs or tracks them,
// so their text forms name no value.
import { Equatable, newClientId, type JsonObject } from '@zelvora/core';
import type {
  AdditionalAnamnesisItemEntity,
  AnamnesisEntity,
  AnamnesisV1QuestionaryItemEntity,
  AnamnesisV1QuestionEntity,
  CompleteAdditionalQuestionEntity,
} from './anamnesisEntities';

/** The option chosen for a v1 question. */
export class UserAnswerV1 extends Equatable {
  constructor(
    readonly question: AnamnesisV1QuestionEntity,
    readonly answer: AnamnesisV1QuestionaryItemEntity,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.question, this.answer];
  }

  override toString(): string {
    return `UserAnswerV1(${this.question.questionSlug})`;
  }
}

/** One answer field of an additional question: a typed `value`, or the chosen items' ids and titles. */
export class AdditionalUserAnswer extends Equatable {
  readonly answerId: number;
  readonly question: CompleteAdditionalQuestionEntity;
  readonly value: string | null;
  readonly values: readonly number[] | null;
  readonly labels: readonly string[] | null;
  /** The slugs of the items chosen in the whole question. */
  readonly slugs: readonly string[];

  constructor(fields: {
    answerId: number;
    question: CompleteAdditionalQuestionEntity;
    value?: string | null;
    values?: readonly number[] | null;
    labels?: readonly string[] | null;
    slugs?: readonly string[];
  }) {
    super();
    this.answerId = fields.answerId;
    this.question = fields.question;
    this.value = fields.value ?? null;
    this.values = fields.values ?? null;
    this.labels = fields.labels ?? null;
    this.slugs = fields.slugs ?? [];
  }

  props(): readonly unknown[] {
    return [
      this.answerId,
      this.question,
      this.value,
      this.values,
      this.labels,
      this.slugs,
    ];
  }

  override toString(): string {
    return `AdditionalUserAnswer(${this.answerId})`;
  }
}

/** The body of POST "v1/anamnese": question slug → the chosen option's value, in the order first put. */
export class AnamnesisV1PostEntity extends Equatable {
  constructor(readonly answers: ReadonlyMap<string, string>) {
    super();
  }

  toJson(): JsonObject {
    return Object.fromEntries(this.answers);
  }

  props(): readonly unknown[] {
    return [[...this.answers]];
  }

  override toString(): string {
    return `AnamnesisV1PostEntity(${this.answers.size} answers)`;
  }
}

/** The answer to one field: `value` for a typed field, `values` (item ids) for a choice. */
export class AnamnesisAdditionalAnswersEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly value: string | null,
    readonly values: readonly number[] | null,
  ) {
    super();
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      value: this.value,
      values: this.values === null ? null : [...this.values],
    };
  }

  props(): readonly unknown[] {
    return [this.id, this.value, this.values];
  }

  override toString(): string {
    return `AnamnesisAdditionalAnswersEntity(${this.id})`;
  }
}

/** The body of POST "v1/questionnaires/anamnese". */
export class AnamnesisAdditionalPostEntity extends Equatable {
  constructor(
    readonly questionnaire: string,
    readonly receivedAnswers: readonly AnamnesisAdditionalAnswersEntity[],
  ) {
    super();
  }

  toJson(): JsonObject {
    return {
      questionnaire: this.questionnaire,
      received_answers: this.receivedAnswers.map((a) => a.toJson()),
    };
  }

  props(): readonly unknown[] {
    return [this.questionnaire, this.receivedAnswers];
  }

  override toString(): string {
    return `AnamnesisAdditionalPostEntity(${this.questionnaire}, ${this.receivedAnswers.length} answers)`;
  }
}

/** A row of the review list: the question's label and the answer as the member reads it. */
export class AnamnesisReviewItem extends Equatable {
  constructor(
    readonly label: string,
    readonly answer: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.label, this.answer];
  }

  override toString(): string {
    return 'AnamnesisReviewItem';
  }
}

/** What the questions page hands to the review page. */
export class AnamnesisAnswersEntity extends Equatable {
  constructor(
    /** v1 rows first, then the additional ones in the questions' order. */
    readonly reviewItems: readonly AnamnesisReviewItem[],
    readonly anamnesis: AnamnesisV1PostEntity,
    /** Absent when no additional field was answered. */
    readonly additionalAnamnesis: AnamnesisAdditionalPostEntity | null,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.reviewItems, this.anamnesis, this.additionalAnamnesis];
  }

  override toString(): string {
    return `AnamnesisAnswersEntity(${this.reviewItems.length} rows)`;
  }
}

/** What the backend answers to stored v1 answers: the texts of the success page. */
export class AnamnesisV1PostResultEntity extends Equatable {
  constructor(
    readonly successTitle: string,
    readonly successMessage: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.successTitle, this.successMessage];
  }
}

/** One post of a confirmation. */
export type AnamnesisPost = 'anamnesis' | 'questionnaire' | 'renewal';

/**
 * The "Idempotency-Key" of each post of one confirmation. The caller makes them when the member confirms and
 * keeps them for every resend of that confirmation, so a post whose answer was lost is stored once, and a
 * stored one answers its resend as it answered the first; a post the API refused is another post at the next
 * try, under a new key (`renew`).
 */
export class AnamnesisPostKeys {
  private readonly keys: Record<AnamnesisPost, string>;

  private constructor(private readonly newId: () => string) {
    this.keys = {
      anamnesis: newId(),
      questionnaire: newId(),
      renewal: newId(),
    };
  }

  static create(newId: () => string = newClientId): AnamnesisPostKeys {
    return new AnamnesisPostKeys(newId);
  }

  /** POST "v1/anamnese". */
  get anamnesis(): string {
    return this.keys.anamnesis;
  }

  /** POST "v1/questionnaires/anamnese". */
  get questionnaire(): string {
    return this.keys.questionnaire;
  }

  /** POST "v1/questionnaires/anamnese/renewal". */
  get renewal(): string {
    return this.keys.renewal;
  }

  /** The key of `post` for its next try: the API refused its last one. */
  renew(post: AnamnesisPost): void {
    this.keys[post] = this.newId();
  }
}

/** A row of the renewal list: a previous question and its answer as the member reads them. */
export class AnamnesisRenewItemEntity extends Equatable {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.question, this.answer];
  }

  override toString(): string {
    return 'AnamnesisRenewItemEntity';
  }
}

/** What the renewal page loads: the rows it lists, the questionnaire to answer anew and the answers to keep. */
export class AnamnesisRenewEntity extends Equatable {
  constructor(
    /** The previous v1 answers, then the last additional ones. */
    readonly items: readonly AnamnesisRenewItemEntity[],
    readonly anamnesisEntity: AnamnesisEntity,
    /** The previous v1 answers, posted again when the member keeps them. */
    readonly postEntity: AnamnesisV1PostEntity,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.items, this.anamnesisEntity, this.postEntity];
  }

  override toString(): string {
    return `AnamnesisRenewEntity(${this.items.length} rows)`;
  }
}

/** The items chosen in a selection field, as the answer views hold them. */
export type SelectedItems = readonly AdditionalAnamnesisItemEntity[];
