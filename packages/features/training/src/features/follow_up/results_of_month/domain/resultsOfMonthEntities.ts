// The month's activity as cards the backend composes: result cards and summary ("resume") cards.
import { Equatable, type Either, type Failure } from '@zelvora/core';
import type {
  CardResultIconEnum,
  CardResultImageEnum,
} from '../../../../domain/entities/menuServiceEntities';
import type { ResultOfMonthEnum } from '../../../../domain/entities/trainingEntities';

export class ResultsEntity extends Equatable {
  constructor(
    readonly icon: CardResultIconEnum,
    readonly label: string,
    readonly value: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.icon, this.label, this.value];
  }
}

export class MetaDataEntity extends Equatable {
  constructor(
    readonly title: string,
    readonly hint: string | null,
    readonly image: CardResultImageEnum,
    readonly results: readonly ResultsEntity[] | null,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.title, this.hint, this.image, this.results];
  }
}

export class CardEntity extends Equatable {
  constructor(
    readonly type: ResultOfMonthEnum,
    /** The click action sent when this card is shared. */
    readonly tracking: string,
    readonly metadata: MetaDataEntity,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.type, this.tracking, this.metadata];
  }
}

export class ResultMonthEntity extends Equatable {
  constructor(
    readonly cards: readonly CardEntity[],
    readonly title: string,
  ) {
    super();
  }
  props(): readonly unknown[] {
    return [this.cards, this.title];
  }
}

export abstract class ResultMonthRepository {
  abstract call(): Promise<Either<Failure, ResultMonthEntity>>;
}

export abstract class GetListCardUseCase {
  abstract call(): Promise<Either<Failure, ResultMonthEntity>>;
}

export class ListCard extends GetListCardUseCase {
  constructor(private readonly repository: ResultMonthRepository) {
    super();
  }
  call() {
    return this.repository.call();
  }
}

/** A mounted card view to share as a picture. */
export interface CardViewTarget {
  readonly current: unknown;
}

/** Where a share stopped: captured, written, shared, or the member closed the sheet. */
export type CardShareOutcome =
  | 'shared'
  | 'dismissed'
  | {
      readonly failedAt: 'capture' | 'write' | 'share';
      readonly reason: string;
    };

export abstract class ShareResultCardUseCase {
  /** Captures the card as "image.png", keeps it in the documents directory and hands it to the share sheet. */
  abstract call(target: CardViewTarget): Promise<CardShareOutcome>;
}
