// The rating scales the server defines for the training and the trainer, and one answer to either.
import { Equatable } from '@zelvora/core';

export class TrainingSatisfactionChipsEntity extends Equatable {
  constructor(
    readonly caption: string,
    /** What is sent when the chip is chosen. */
    readonly value: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.caption, this.value];
  }
}

export class TrainingSatisfactionSuccessMessageEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    /** Empty when the server gives none. */
    readonly warningText: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.title, this.subtitle, this.warningText];
  }
}

export class TrainingSatisfactionScoresEntity extends Equatable {
  constructor(
    readonly subtitle: string,
    readonly score: number,
    readonly successMessage: TrainingSatisfactionSuccessMessageEntity | null,
    readonly chips: readonly TrainingSatisfactionChipsEntity[],
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.subtitle, this.score, this.successMessage, this.chips];
  }
}

export class TrainingSatisfactionEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly scores: readonly TrainingSatisfactionScoresEntity[],
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.title, this.scores];
  }
}

export class SatisfactionSurveyEntity extends Equatable {
  constructor(
    readonly training: TrainingSatisfactionEntity,
    readonly trainer: TrainingSatisfactionEntity,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.training, this.trainer];
  }
}

/** A rating, or a skip (`canceled`, no score, no chips), of the training or of the trainer. */
export class PostTrainingSatisfactionEntity extends Equatable {
  constructor(
    readonly canceled: boolean,
    readonly chips: readonly string[],
    /** Local "yyyy-MM-dd HH:mm:ss.SSS". */
    readonly realizedAt: string,
    readonly score: number | null,
    readonly trainingExternalId: number,
    /** Sent as "Idempotency-Key" (not in the body): one per answer, the same on every retry of it. */
    readonly clientId = '',
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [
      this.canceled,
      this.chips,
      this.realizedAt,
      this.score,
      this.trainingExternalId,
      this.clientId,
    ];
  }
}
