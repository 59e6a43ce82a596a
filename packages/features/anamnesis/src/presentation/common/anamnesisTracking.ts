// The analytics of the questionnaire's pages. Each tracker takes its origin from the navigation history when
// its page is built ("training_tab" when the training card opened the welcome page), with the flow
// "anamnesis" and its screen. Events carry question slugs, never an answer: the actions that would hold one
// go out empty.
import {
  ContentCategory,
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
  ScreenTrackingEvent,
  type Tracking,
} from '@zelvora/core';
import type { AnamnesisAnswersEntity } from '../../domain/entities/answerEntities';
import { StringExtensions } from '../../domain/stringExtensions';

const FLOW = 'anamnesis';
const WELCOME = 'anamnesis_welcome';

/** The origin of the navigation history now, in the questionnaire's flow, on `screen`. */
export function anamnesisOrigin(screen: string): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()).copyWith({
    flow: FLOW,
    screen,
  });
}

export class AnamnesisWelcomeTracking extends ScreenTracking {
  static readonly screen = 'home_anamnesis';

  constructor(
    tracking: Tracking,
    origin = anamnesisOrigin(AnamnesisWelcomeTracking.screen),
  ) {
    super(tracking, origin);
  }

  contentLoadSuccess(): void {
    this.content('load_anamnesis', WELCOME, ContentCategory.success);
  }
  contentLoadFailure(): void {
    this.content('load_anamnesis_error', WELCOME, ContentCategory.failure);
  }
  contentLoadNetworkFailure(): void {
    this.content(
      'load_anamnesis_network_error',
      WELCOME,
      ContentCategory.failure,
    );
  }
  clickButtonStart(): void {
    this.click('set_training_goals', WELCOME);
  }
  clickPrivacyPolicy(): void {
    this.click('privacy_policy', WELCOME);
  }
}

/** The terms page sends its screen view alone, the same for both documents. */
export class AnamnesisTermsTracking extends ScreenTracking {
  static readonly screen = 'privacy_policy';

  constructor(
    tracking: Tracking,
    origin = anamnesisOrigin(AnamnesisTermsTracking.screen),
  ) {
    super(tracking, origin);
  }
}

const kindOf = (isAdditional: boolean) => (isAdditional ? 'additional' : 'v1');
const slugLabel = (slug: string) => slug.replaceAll(' ', '_');
const questionLabel = (kind: string, slug: string) =>
  `anamnesis_question_${kind}_${slugLabel(slug)}`;

export class AnamnesisQuestionsTracking extends ScreenTracking {
  static readonly screen = 'question';

  constructor(
    tracking: Tracking,
    origin = anamnesisOrigin(AnamnesisQuestionsTracking.screen),
  ) {
    super(tracking, origin);
  }

  private on(screen: string): FlowTrackingOrigin {
    return this.origin.copyWith({ screen });
  }

  override screenView(isAdditional = false): void {
    this.tracking.track(
      new ScreenTrackingEvent(this.on(`question_${kindOf(isAdditional)}`)),
    );
  }

  /** An option card of a v1 question; the chosen value stays out. */
  clickAnswerV1(slug: string): void {
    this.click('', questionLabel('v1', slug), this.on('question_v1'));
  }

  clickBack(slug: string, isAdditional: boolean): void {
    const kind = kindOf(isAdditional);
    this.click('back', questionLabel(kind, slug), this.on(`question_${kind}`));
  }

  clickHelp(slug: string, isAdditional = false): void {
    const kind = kindOf(isAdditional);
    this.click('help', questionLabel(kind, slug), this.on(`question_${kind}`));
  }

  /** The next button of an additional question; the chosen items' slugs stay out. */
  clickNext(slug: string | null): void {
    if (!slug) return;
    this.click(
      '',
      questionLabel('additional', slug),
      this.on('question_additional'),
    );
  }

  clickContinueAnamnesis(): void {
    this.click(
      'continue_anamnesis',
      'achievement_warning',
      this.on('question_additional'),
    );
  }

  contentAchivementWarning(): void {
    this.content(
      '',
      'achievement_warning',
      ContentCategory.view,
      this.on('question_additional'),
    );
  }
}

const REVIEW = 'questionnaire_confirmation';
const slugEvent = (key: string | number) =>
  StringExtensions.analytics(`anamnesis_slug_${key}`);

export class AnamnesisReviewTracking extends ScreenTracking {
  static readonly screen = REVIEW;

  constructor(
    tracking: Tracking,
    origin = anamnesisOrigin(AnamnesisReviewTracking.screen),
  ) {
    super(tracking, origin);
  }

  private get finish(): string {
    return `anamnesis_send_finish_${this.origin.origin}`;
  }

  confirm(): void {
    this.click('confirm_questionnaire', REVIEW);
  }
  redo(): void {
    this.click('redo_questionnaire', REVIEW);
  }
  tryAgain(): void {
    this.click('try_again', this.finish);
  }
  confirmFinish(): void {
    this.click('finish_anamnesis', this.finish);
  }
  successContent(): void {
    this.content('', this.finish, ContentCategory.success);
  }
  failureContent(isAnamnesisV2Enabled: boolean): void {
    this.content(
      isAnamnesisV2Enabled ? 'with_supplementary' : '',
      this.finish,
      ContentCategory.failure,
    );
  }

  /**
   * One event per answered v1 question, then one per answered choice field, named by the question's slug or
   * the field's id. The answer stays out: the action that would carry it goes out empty.
   */
  reviewItems(answers: AnamnesisAnswersEntity): void {
    for (const slug of answers.anamnesis.answers.keys())
      this.content('', slugEvent(slug), ContentCategory.success);
    for (const answer of answers.additionalAnamnesis?.receivedAnswers ?? [])
      if (answer.values !== null)
        this.content('', slugEvent(answer.id), ContentCategory.success);
  }
}

const RENEW = 'renew';

export class AnamnesisRenewTracking extends ScreenTracking {
  static readonly screen = RENEW;

  constructor(
    tracking: Tracking,
    origin = anamnesisOrigin(AnamnesisRenewTracking.screen),
  ) {
    super(tracking, origin);
  }

  successContent(): void {
    this.content('load_anamnesis', RENEW, ContentCategory.success);
  }
  failureContent(): void {
    this.content('load_anamnesis', RENEW, ContentCategory.failure);
  }
  postSuccess(): void {
    this.content('post_renew_anamnesis', RENEW, ContentCategory.success);
  }
  postError(): void {
    this.content('post_renew_anamnesis', RENEW, ContentCategory.failure);
  }
  postAndRedirect(): void {
    this.content(
      'post_redirect_renew_anamnesis',
      RENEW,
      ContentCategory.success,
    );
  }
  clickNewAnamnesis(): void {
    this.click('new_anamnesis', RENEW);
  }
  clickKeepAnamnesis(): void {
    this.click('keep_anamnesis', RENEW);
  }
}
