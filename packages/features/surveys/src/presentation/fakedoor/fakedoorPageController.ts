import {
  KeptKey,
  NetworkFailure,
  showWithinAnswerWait,
  ValueNotifier,
  valueEquals,
  type SessionSource,
} from '@zelvora/core';
import type { FakedoorLandingPageEntity } from '../../domain/entities/fakedoorEntities';
import type {
  QuestionnaireAnswerEntity,
  QuestionnaireQuestionEntity,
  QuestionnariePageEntity,
} from '../../domain/entities/questionnaireEntities';
import {
  questionnairePostEntityOf,
  type FakedoorLandingPageUseCase,
  type NextQuestionChangeQuestionnarieUseCase,
  type QuestionnaireGetUseCase,
  type QuestionnairePostUseCase,
} from '../../domain/usecases/surveysUseCases';

export type FakedoorPageState =
  | { readonly kind: 'errorFakedoor' }
  | { readonly kind: 'errorGetQuestionnaire'; readonly path: string }
  | {
      readonly kind: 'errorPostQuestionnaire';
      readonly entity: QuestionnariePageEntity;
    }
  | { readonly kind: 'fakedoor'; readonly entity: FakedoorLandingPageEntity }
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'networkErrorGetQuestionnaire'; readonly path: string }
  | {
      readonly kind: 'networkErrorPostQuestionnaire';
      readonly entity: QuestionnariePageEntity;
    }
  | { readonly kind: 'questionnaire'; readonly entity: QuestionnariePageEntity }
  | {
      readonly kind: 'questionnaireAnswered';
      readonly entity: QuestionnariePageEntity;
    }
  | { readonly kind: 'sendSuccess'; readonly value: true };

/** The questionnaire the state shows, while the member can still answer it. */
function shownQuestionnaire(
  state: FakedoorPageState,
): QuestionnariePageEntity | null {
  return state.kind === 'questionnaire' ||
    state.kind === 'questionnaireAnswered'
    ? state.entity
    : null;
}

/**
 * Drives the fakedoor page: the landing page, the questionnaire a landing button names, each answer, and the
 * post. One load or post runs at a time. Answers apply one after the other, each to the questionnaire the
 * last one left, so a text reported late and a tap never undo each other. A failed post keeps the answers
 * and the key of its send while no answer came: its retry posts the same answers again, and the backend
 * stores them once; after the API answered, the retry is another post, under a new key.
 */
export class FakedoorPageController extends ValueNotifier<FakedoorPageState> {
  /** The path of the questionnaire last asked for. */
  latePath: string | null = null;
  /** The answers last sent, kept for the retry. */
  pageEntity: QuestionnariePageEntity | null = null;
  private idempotencyKey: KeptKey | null = null;
  private busy = false;
  /** Counts the loads and posts begun, so a late answer knows whether another came since. */
  private turns = 0;
  private steps: Promise<void> = Promise.resolve();

  constructor(
    private readonly landingPage: FakedoorLandingPageUseCase,
    private readonly nextQuestionStep: NextQuestionChangeQuestionnarieUseCase,
    private readonly getQuestionnaire: QuestionnaireGetUseCase,
    private readonly postQuestionnaire: QuestionnairePostUseCase,
    /** The member's session, which a post is pinned to. */
    private readonly session: SessionSource,
  ) {
    super({ kind: 'initial' });
  }

  private async exclusive(work: () => Promise<void>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    this.turns += 1;
    try {
      await work();
    } finally {
      this.busy = false;
    }
    return true;
  }

  /**
   * Shows what `request` answers. One still unanswered after `REQUEST_ANSWER_WAIT_MS` (a connection gone
   * half-open) ends the turn with `unanswered` shown, whose retry the member has; its answer, should it come,
   * is shown then only while the page still shows that (no load, post or retry came since).
   */
  private shown<T>(
    request: Promise<T>,
    unanswered: FakedoorPageState,
    show: (answer: T) => void,
  ): Promise<void> {
    // Called in its turn (`exclusive`), which no other begins before it ends.
    const turn = this.turns;
    return showWithinAnswerWait(
      this,
      request,
      show,
      () => {
        this.value = unanswered;
      },
      () => this.turns === turn,
    );
  }

  /** Shows the landing page, read afresh. */
  didLoad(): Promise<boolean> {
    return this.exclusive(async () => {
      this.value = { kind: 'initial' };
      await this.shown(
        this.landingPage.call(),
        { kind: 'errorFakedoor' },
        (result) => {
          this.value = result.isRight()
            ? { kind: 'fakedoor', entity: result.value }
            : { kind: 'errorFakedoor' };
        },
      );
    });
  }

  /** Loads the questionnaire of `path`; answers whether it ran (false while another load or post runs). */
  loadQuestionnaire(path: string): Promise<boolean> {
    return this.exclusive(async () => {
      this.value = { kind: 'loading' };
      this.latePath = path;
      await this.shown(
        this.getQuestionnaire.call(path),
        { kind: 'errorGetQuestionnaire', path },
        (result) => {
          this.value = result.isRight()
            ? { kind: 'questionnaire', entity: result.value }
            : result.value instanceof NetworkFailure
              ? { kind: 'networkErrorGetQuestionnaire', path }
              : { kind: 'errorGetQuestionnaire', path };
        },
      );
    });
  }

  /** Applies an answer to the questionnaire on screen; the screen rebuilds after every answer. */
  nextQuestion(
    question: QuestionnaireQuestionEntity,
    answer: QuestionnaireAnswerEntity,
  ): Promise<void> {
    const step = this.steps.then(async () => {
      const entity = shownQuestionnaire(this.value);
      if (entity === null) return;
      const result = await this.nextQuestionStep.call({
        state: entity,
        answeredQuestion: question,
        answer,
      });
      // A post that started meanwhile owns the page now.
      if (result.isLeft() || shownQuestionnaire(this.value) !== entity) return;
      const next: FakedoorPageState = {
        kind: 'questionnaireAnswered',
        entity: result.value,
      };
      if (valueEquals(this.value, next)) this.notifyListeners();
      else this.value = next;
    });
    this.steps = step.catch(() => undefined);
    return step;
  }

  /**
   * Posts the questionnaire once the answers given so far are applied, under a new key; `onSend` is told of
   * the answers as their post starts. Nothing is sent while the send button would be off.
   */
  postAnswers(
    onSend: (entity: QuestionnariePageEntity) => void = () => undefined,
  ): Promise<boolean> {
    return this.exclusive(async () => {
      await this.steps;
      const entity = shownQuestionnaire(this.value);
      if (entity === null || !entity.canSend) return;
      this.pageEntity = entity;
      this.idempotencyKey = new KeptKey();
      const sending = this.send(entity, this.idempotencyKey);
      onSend(entity);
      await sending;
    });
  }

  /** Posts the answers of the failed send again, under its key. */
  retryPost(): Promise<boolean> {
    return this.exclusive(async () => {
      const entity = this.pageEntity;
      const key = this.idempotencyKey;
      if (entity === null || key === null) return;
      await this.send(entity, key);
    });
  }

  private async send(
    entity: QuestionnariePageEntity,
    key: KeptKey,
  ): Promise<void> {
    this.value = { kind: 'loading' };
    // Without the server's answer, asked for once more with its key; the retry of one that never answered
    // sends that key again.
    await this.shown(
      key.send(this.session, (idempotencyKey) =>
        this.postQuestionnaire.send(
          questionnairePostEntityOf(entity),
          entity.path,
          idempotencyKey,
        ),
      ),
      { kind: 'errorPostQuestionnaire', entity },
      ({ result }) => {
        this.value = result.isRight()
          ? { kind: 'sendSuccess', value: true }
          : result.value instanceof NetworkFailure
            ? { kind: 'networkErrorPostQuestionnaire', entity }
            : { kind: 'errorPostQuestionnaire', entity };
      },
    );
  }
}
