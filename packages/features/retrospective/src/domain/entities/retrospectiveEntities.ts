// The member's year as the backend tells it: screens in order, each with its colour set, the tag of its
// picture and its text, ready to show. A first screen "screen_0" marks a member without a retrospective.
import { Equatable } from '@zelvora/core';

/** The first screen of a member without a retrospective. */
export const NO_RETROSPECTIVE_SCREEN = 'screen_0';
/** The closing story: no share button, and its close goes to the feed. */
export const LAST_STORY_SCREEN = 'screen_7';

export class RetrospectiveScreenEntity extends Equatable {
  constructor(
    readonly id: string,
    /** "dark" picks the dark colour set; any other text the yellow one. */
    readonly backgroundColor: string,
    readonly imageTag: string,
    readonly title: string | null,
    readonly message: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.id,
      this.backgroundColor,
      this.imageTag,
      this.message,
      this.title,
    ];
  }
}

export class RetrospectiveEntity extends Equatable {
  constructor(readonly screens: readonly RetrospectiveScreenEntity[]) {
    super();
  }

  /** Whether the member has no year to tell (the first screen says so). */
  get isEmptyYear(): boolean {
    return this.screens[0]?.id === NO_RETROSPECTIVE_SCREEN;
  }

  props(): readonly unknown[] {
    return [this.screens];
  }
}

/** What the welcome page shows: the member's retrospective and the app's language ("pt-BR"). */
export class RetrospectiveWelcomePagePresentation extends Equatable {
  constructor(
    readonly language: string,
    readonly retrospective: RetrospectiveEntity,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.language, this.retrospective];
  }
}
