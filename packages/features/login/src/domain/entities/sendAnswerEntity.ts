/*
 * Holds one feedback answer as three texts that `props` hands to `Equatable`; the static factory
 * fixes the first two, so its caller supplies only the answer.
 */
import { Equatable } from '@zelvora/core';

/** The logged-out page's feedback answer. */
export class SendAnswerEntity extends Equatable {
  /** Always "false", as a text. */
  readonly bannerDisplay: string;
  /** Always "feedback". */
  readonly questionSlug: string;
  /**
   * The one part that varies between answers built by `feedback`, which stores its argument here
   * unchanged.
   */
  readonly responseSlug: string;

  constructor(fields: {
    bannerDisplay: string;
    questionSlug: string;
    responseSlug: string;
  }) {
    super();
    this.bannerDisplay = fields.bannerDisplay;
    this.questionSlug = fields.questionSlug;
    this.responseSlug = fields.responseSlug;
  }

  static feedback(answer: string): SendAnswerEntity {
    return new SendAnswerEntity({
      bannerDisplay: 'false',
      questionSlug: 'feedback',
      responseSlug: answer,
    });
  }

  props(): readonly unknown[] {
    return [this.bannerDisplay, this.questionSlug, this.responseSlug];
  }
}
