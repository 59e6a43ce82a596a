// The values the feed's cards and pages work with besides the cards themselves.
import { Equatable, FormatException, isJsonObject } from '@zelvora/core';

/** The survey card's answer: the chosen option, or a dismissal (no option). */
export class FeedSurveyResponseEntity extends Equatable {
  constructor(
    readonly questionSlug: string,
    readonly responseSlug: string | null,
    readonly dismiss: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.questionSlug, this.responseSlug, this.dismiss];
  }
}

/** A video of the video host: its id ("" when the address gave none) and its privacy hash. */
export class VimeoVideoParamsEntity extends Equatable {
  static readonly empty = new VimeoVideoParamsEntity('', null);

  constructor(
    readonly id: string,
    readonly hash: string | null,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.id, this.hash];
  }
}

/** What a page in the feed's web view asks the app to confirm before it opens a link outside. */
export class VeskSuppsBottomSheetEntity extends Equatable {
  constructor(
    readonly confirmationAction: string,
    readonly confirmationMessage: string,
    readonly productId: string | null,
    readonly targetUrl: string,
  ) {
    super();
  }

  /**
   * Reads a message of the channel "MessageInvoker": a JSON object with the texts "confirmation_action",
   * "confirmation_message" and "target_url" and an optional text "product_id". Anything else raises.
   */
  static fromMessage(text: string): VeskSuppsBottomSheetEntity {
    const map: unknown = JSON.parse(text);
    if (!isJsonObject(map))
      throw new FormatException('The message is not a JSON object');
    const textOf = (key: string, required: boolean): string | null => {
      const value = map[key];
      if (value === undefined || value === null) {
        if (required) throw new FormatException(`"${key}" is required`);
        return null;
      }
      if (typeof value !== 'string')
        throw new FormatException(`"${key}" must be a text`);
      return value;
    };
    return new VeskSuppsBottomSheetEntity(
      textOf('confirmation_action', true) as string,
      textOf('confirmation_message', true) as string,
      textOf('product_id', false),
      textOf('target_url', true) as string,
    );
  }

  props(): readonly unknown[] {
    return [
      this.confirmationAction,
      this.confirmationMessage,
      this.productId,
      this.targetUrl,
    ];
  }
}

/** The plan's expiration as the next-training card shows it. */
export type ExpirationTrainingStatus = 'active' | 'expired' | 'almostExpired';

export const ExpirationTrainingStatus = {
  fromString(name: string): ExpirationTrainingStatus {
    if (name === 'active' || name === 'expired' || name === 'almostExpired')
      return name;
    throw new RangeError(`No expiration status is named "${name}"`);
  },
};

/** The division of the member's plan the training cards read. */
export interface FeedTrainingGroup {
  readonly id: number;
  readonly letter: string;
  readonly label: string;
}

/** The member's training as the feed's cards read it: the plan's id and divisions, or no plan. */
export class FeedTrainingEnvelope extends Equatable {
  constructor(
    readonly ts: number,
    readonly plan: {
      readonly id: number;
      readonly groups: readonly FeedTrainingGroup[];
    } | null,
    /** The days the plan records as trained, "yyyy-MM-dd". */
    readonly trainedDays: readonly string[] = [],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.ts, this.plan, this.trainedDays];
  }
}

/** One trained day to record: the plan, the division and when, all as texts. */
export class TrainedDayEntity extends Equatable {
  constructor(
    readonly trainingExternalId: string,
    readonly trainingGroupId: string,
    readonly doneAt: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.trainingExternalId, this.trainingGroupId, this.doneAt];
  }
}
