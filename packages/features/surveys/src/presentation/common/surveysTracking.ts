// The analytics of the fakedoor page: the landing page's and the questionnaire's, each with its origin from
// the navigation history when the page is built. The research's answers go out as slugs in the send click,
// never the free texts.
import {
  ContentCategory,
  FlowTrackingOrigin,
  ModularRouteMixin,
  ScreenTracking,
  type Tracking,
} from '@zelvora/core';
import {
  QuestionnaireFieldType,
  type QuestionnariePageEntity,
} from '../../domain/entities/questionnaireEntities';

/** The origin of the navigation history now, on `screen` of `flow`. */
function originNow(flow: string, screen: string): FlowTrackingOrigin {
  return FlowTrackingOrigin.fromRoutes(ModularRouteMixin.getRoutes()).copyWith({
    flow,
    screen,
  });
}

export class FakedoorPageTracking extends ScreenTracking {
  static readonly screen = 'fakedoor_page';

  constructor(
    tracking: Tracking,
    origin = originNow('fakedoor', FakedoorPageTracking.screen),
  ) {
    super(tracking, origin);
  }

  contentLoadSuccess(): void {
    this.content(
      'load_fakedoor_success',
      FakedoorPageTracking.screen,
      ContentCategory.success,
    );
  }
  contentLoadFailure(): void {
    this.content(
      'load_fakedoor_error',
      FakedoorPageTracking.screen,
      ContentCategory.failure,
    );
  }
  clickBringFriend(): void {
    this.click('click_bring_friend', FakedoorPageTracking.screen);
  }
  clickNotNow(): void {
    this.click('click_not_now', FakedoorPageTracking.screen);
  }
}

/** The send click's two parts: "_" and each chosen slug, and the slugs of the questions they answer. */
export function sendClickParts(entity: QuestionnariePageEntity): {
  answers: string;
  questions: string;
} {
  let answers = '';
  let questions = '';
  for (const [question, answered] of entity.answers.entries) {
    if (question.fieldType === QuestionnaireFieldType.textArea) continue;
    const slugs =
      question.fieldType === QuestionnaireFieldType.multiple
        ? answered.slugs
        : answered.slug === null
          ? []
          : [answered.slug];
    // A multiple choice switched all off answers nothing.
    if (slugs.length === 0) continue;
    answers += slugs.map((slug) => `_${slug}`).join('');
    questions += question.slug;
  }
  return { answers, questions };
}

export class QuestionnairePageTracking extends ScreenTracking {
  static readonly screen = 'fakedoor_questionnaire';

  constructor(
    tracking: Tracking,
    origin = originNow('questionnaire', QuestionnairePageTracking.screen),
  ) {
    super(tracking, origin);
  }

  private loaded(action: string, category: ContentCategory): void {
    this.content(action, QuestionnairePageTracking.screen, category);
  }

  contentLoadSuccess(): void {
    this.loaded('load_questionnaire_success', ContentCategory.success);
  }
  contentLoadFailure(): void {
    this.loaded('load_questionnaire_error', ContentCategory.failure);
  }
  contentLoadNetworkFailure(): void {
    this.loaded('load_questionnaire_network_error', ContentCategory.failure);
  }
  contentPostSuccess(): void {
    this.loaded('post_questionnaire_success', ContentCategory.success);
  }
  contentPostFailure(): void {
    this.loaded('post_questionnaire_error', ContentCategory.failure);
  }
  contentPostNetworkFailure(): void {
    this.loaded('post_questionnaire_network_error', ContentCategory.failure);
  }
  clickSend(entity: QuestionnariePageEntity): void {
    const { answers, questions } = sendClickParts(entity);
    this.click(
      `click${answers}`,
      `${QuestionnairePageTracking.screen}_${questions}`,
    );
  }
}
