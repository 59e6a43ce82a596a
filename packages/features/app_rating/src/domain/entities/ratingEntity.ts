import { Equatable, Failure } from '@zelvora/core';

/** What the member answered; the name is what the backend receives. */
export type RatingAction = 'positive' | 'negative' | 'canceled';

export interface RatingFields {
  readonly action: RatingAction;
  /** The member went on with the step the answer leads to: the review button, or the comment sent. */
  readonly concluded: boolean;
  /** Only a sent comment, exactly as typed. */
  readonly comment?: string | null;
}

/** One outcome of the rating dialog, as it is posted. */
export class RatingEntity extends Equatable {
  readonly action: RatingAction;
  readonly concluded: boolean;
  readonly comment: string | null;

  constructor(fields: RatingFields) {
    super();
    this.action = fields.action;
    this.concluded = fields.concluded;
    this.comment = fields.comment ?? null;
  }

  props(): readonly unknown[] {
    return [this.action, this.concluded, this.comment];
  }
}

/** Asking the platform's review dialog failed. */
export class UrlAppReviewLauncherFailure extends Failure {}

/** The device runs a system the app knows no review dialog of. */
export class PlatformUnknownFailure extends Failure {}
