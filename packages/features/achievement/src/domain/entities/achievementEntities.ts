// The member's medals as the list and details pages read them: groups in the server's order, each a row of
// medals. A medal without "how to win" is one the member has won.
import { Equatable, NetworkFailure } from '@zelvora/core';

export class AchievementEntity extends Equatable {
  readonly image: string;
  readonly title: string;
  /** The label of the group the medal was listed in. */
  readonly achievement: string;
  readonly description: string | null;
  /** How to earn the medal; absent on a medal already won. */
  readonly howToWin: string | null;
  readonly howToTitle: string | null;
  /** The caption of the how-to button; absent or empty shows no button. */
  readonly descriptionButton: string | null;
  /** What the how-to button reports to analytics. */
  readonly actionSlug: string | null;

  constructor(fields: {
    image: string;
    title: string;
    achievement: string;
    description?: string | null;
    howToWin?: string | null;
    howToTitle?: string | null;
    descriptionButton?: string | null;
    actionSlug?: string | null;
  }) {
    super();
    this.image = fields.image;
    this.title = fields.title;
    this.achievement = fields.achievement;
    this.description = fields.description ?? null;
    this.howToWin = fields.howToWin ?? null;
    this.howToTitle = fields.howToTitle ?? null;
    this.descriptionButton = fields.descriptionButton ?? null;
    this.actionSlug = fields.actionSlug ?? null;
  }

  get isWon(): boolean {
    return this.howToWin === null;
  }

  props(): readonly unknown[] {
    return [
      this.image,
      this.title,
      this.achievement,
      this.description,
      this.howToWin,
      this.howToTitle,
      this.descriptionButton,
      this.actionSlug,
    ];
  }
}

export class ListAchievementEntity extends Equatable {
  constructor(
    /** The group's label (never shown on the list). */
    readonly achievement: string,
    readonly data: readonly AchievementEntity[],
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.achievement, this.data];
  }
}

export class AchievementsEntity extends Equatable {
  constructor(readonly achievements: readonly ListAchievementEntity[]) {
    super();
  }

  props(): readonly unknown[] {
    return [this.achievements];
  }
}

/** This feature's kind of the shared `NetworkFailure`: the request reached no network. */
export class NetworkError extends NetworkFailure {}
