// What the profile's entries fetch besides the member record: the questionnaire answers and the outcome of a
// logout.
import { Equatable } from '@zelvora/core';

export class AnamnesisResponsesEntity extends Equatable {
  constructor(
    readonly questionSlug: string,
    readonly questionLabel: string,
    readonly label: string,
    readonly value: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.questionSlug, this.questionLabel, this.label, this.value];
  }

  override toString(): string {
    return `AnamnesisResponsesEntity(${this.questionSlug})`;
  }
}

export class AnamnesisEntity extends Equatable {
  constructor(
    readonly totalAnamneseQuestions: number,
    readonly anamneseResponses: readonly AnamnesisResponsesEntity[],
    /** The trainer changed the member's profile. */
    readonly repliedByTeacher: boolean,
    /** A renewal of the questionnaire is offered. */
    readonly renewAnamnese: boolean,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.totalAnamneseQuestions,
      this.anamneseResponses,
      this.repliedByTeacher,
      this.renewAnamnese,
    ];
  }
}

/** Whether the member is logged out. */
export class ExitFromAppEntity extends Equatable {
  constructor(readonly isLoggedOut: boolean) {
    super();
  }

  props(): readonly unknown[] {
    return [this.isLoggedOut];
  }
}
