// A server-defined questionnaire: as the backend sends it, as the fakedoor page holds it while the member
// answers, and as its answers are posted back. Everything compares by value; the answers live only in the
// page's state and in the post.
import { Equatable, valueEquals } from '@zelvora/core';

export const QuestionnaireFieldType = {
  single: 'single',
  multiple: 'multiple',
  textArea: 'textArea',
} as const;

export type QuestionnaireFieldType =
  (typeof QuestionnaireFieldType)[keyof typeof QuestionnaireFieldType];

/** An answer card of a question, or the one answer a free-text question reports its text with. */
export class QuestionnaireAnswerEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly slug: string,
    readonly title: string,
    readonly order: number,
    readonly nextQuestionSlug: string | null,
    readonly maxLength: number | null,
    /** Only on the copy a free-text question reports: the text in its field. */
    readonly typedText: string | null = null,
  ) {
    super();
  }

  withTypedText(typedText: string): QuestionnaireAnswerEntity {
    return new QuestionnaireAnswerEntity(
      this.id,
      this.slug,
      this.title,
      this.order,
      this.nextQuestionSlug,
      this.maxLength,
      typedText,
    );
  }

  props(): readonly unknown[] {
    return [
      this.id,
      this.slug,
      this.title,
      this.order,
      this.nextQuestionSlug,
      this.maxLength,
      this.typedText,
    ];
  }

  // The typed text is the member's own: no text form carries it.
  override toString(): string {
    return `QuestionnaireAnswerEntity(${this.id}, ${this.slug})`;
  }
}

export class QuestionnaireQuestionEntity extends Equatable {
  constructor(
    /** Set on a branch question: shown once an answer with this slug is chosen. */
    readonly previousAnswerSlug: string | null,
    readonly title: string,
    readonly slug: string,
    readonly order: number,
    readonly optional: boolean,
    readonly fieldType: QuestionnaireFieldType,
    readonly answers: readonly QuestionnaireAnswerEntity[],
  ) {
    super();
  }

  get isBranch(): boolean {
    return this.previousAnswerSlug !== null;
  }

  props(): readonly unknown[] {
    return [
      this.previousAnswerSlug,
      this.title,
      this.slug,
      this.order,
      this.optional,
      this.fieldType,
      this.answers,
    ];
  }

  override toString(): string {
    return `QuestionnaireQuestionEntity(${this.slug})`;
  }
}

/** The questionnaire as received, questions in the received order. */
export class QuestionnaireGetEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly questions: readonly QuestionnaireQuestionEntity[],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.questions];
  }
}

/** The answer of one question: a choice (`id`, `slug`), a typed text with its answer, or toggled choices. */
export class QuestionnaireAnsweredEntity extends Equatable {
  readonly id: number | null;
  readonly slug: string | null;
  readonly text: string | null;
  /** The multiple-choice answers switched on, in the order they were. */
  readonly ids: readonly number[];
  readonly slugs: readonly string[];

  constructor(
    fields: {
      id?: number | null;
      slug?: string | null;
      text?: string | null;
      ids?: readonly number[];
      slugs?: readonly string[];
    } = {},
  ) {
    super();
    this.id = fields.id ?? null;
    this.slug = fields.slug ?? null;
    this.text = fields.text ?? null;
    this.ids = fields.ids ?? [];
    this.slugs = fields.slugs ?? [];
  }

  /** Whether the entry answers its question: a choice, a text that is not empty, or at least one toggle. */
  isUsableFor(fieldType: QuestionnaireFieldType): boolean {
    switch (fieldType) {
      case QuestionnaireFieldType.single:
        return this.id !== null;
      case QuestionnaireFieldType.textArea:
        return this.text !== null && this.text !== '';
      case QuestionnaireFieldType.multiple:
        return this.ids.length > 0;
    }
  }

  props(): readonly unknown[] {
    return [this.id, this.slug, this.text, this.ids, this.slugs];
  }

  override toString(): string {
    return `QuestionnaireAnsweredEntity(${this.id ?? this.ids.join(',')})`;
  }
}

/**
 * The answers given so far, one entry per question in the order the questions were first answered; questions
 * are matched by value. Every change answers a new map.
 */
export class QuestionnaireAnswers extends Equatable {
  static readonly empty = new QuestionnaireAnswers([]);

  private constructor(
    readonly entries: readonly (readonly [
      QuestionnaireQuestionEntity,
      QuestionnaireAnsweredEntity,
    ])[],
  ) {
    super();
  }

  get size(): number {
    return this.entries.length;
  }

  private indexOf(question: QuestionnaireQuestionEntity): number {
    return this.entries.findIndex(([q]) => valueEquals(q, question));
  }

  get(
    question: QuestionnaireQuestionEntity,
  ): QuestionnaireAnsweredEntity | null {
    return this.entries[this.indexOf(question)]?.[1] ?? null;
  }

  /** The entry replaced in its place, or added last. */
  with(
    question: QuestionnaireQuestionEntity,
    answered: QuestionnaireAnsweredEntity,
  ): QuestionnaireAnswers {
    const at = this.indexOf(question);
    if (at < 0)
      return new QuestionnaireAnswers([...this.entries, [question, answered]]);
    return new QuestionnaireAnswers(
      this.entries.map((entry, i) =>
        i === at ? ([question, answered] as const) : entry,
      ),
    );
  }

  without(question: QuestionnaireQuestionEntity): QuestionnaireAnswers {
    return this.where((q) => !valueEquals(q, question));
  }

  /** The entries whose question passes `keep`. */
  where(
    keep: (question: QuestionnaireQuestionEntity) => boolean,
  ): QuestionnaireAnswers {
    const kept = this.entries.filter(([q]) => keep(q));
    return kept.length === this.entries.length
      ? this
      : new QuestionnaireAnswers(kept);
  }

  /** Whether `question` has an entry that answers it. */
  answers(question: QuestionnaireQuestionEntity): boolean {
    return this.get(question)?.isUsableFor(question.fieldType) ?? false;
  }

  props(): readonly unknown[] {
    return [this.entries];
  }
}

/** The questionnaire while the member answers it, as the page draws it. */
export class QuestionnariePageEntity extends Equatable {
  constructor(
    /** The questionnaire's path: where it was read from and where its answers go. */
    readonly path: string,
    readonly title: string,
    /** The questions on screen, in screen order. */
    readonly visibleQuestions: readonly QuestionnaireQuestionEntity[],
    /** Every branch question, in the received order. */
    readonly dependentQuestions: readonly QuestionnaireQuestionEntity[],
    readonly answers: QuestionnaireAnswers,
    readonly canSend: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.path,
      this.title,
      this.visibleQuestions,
      this.dependentQuestions,
      this.answers,
      this.canSend,
    ];
  }

  override toString(): string {
    return `QuestionnariePageEntity(${this.path}, ${this.answers.size} answers)`;
  }
}

/** One posted answer: the answer's id, and the typed text of a free-text question. */
export class QuestionnaireEntity extends Equatable {
  constructor(
    readonly id: number,
    readonly value: string | null,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.id, this.value];
  }
}

export class QuestionnairePostEntity extends Equatable {
  constructor(readonly receivedAnswers: readonly QuestionnaireEntity[]) {
    super();
  }

  props(): readonly unknown[] {
    return [this.receivedAnswers];
  }
}
