/*
 * Holds the answers of the health questionnaire as read-only values. Each class lists its fields
 * in `props()` for the `Equatable` base and overrides `toString()`, so that printing an entity
 * does not reveal the answers.
 */
import { Equatable } from '@zelvora/core';

/** One answered question of the health questionnaire. */
export class AnamneseResponseEntity extends Equatable {
  readonly questionSlug: string;
  readonly questionLabel: string;
  readonly label: string;
  readonly value: string;

  constructor(fields: {
    questionSlug: string;
    questionLabel: string;
    label: string;
    value: string;
  }) {
    super();
    this.questionSlug = fields.questionSlug;
    this.questionLabel = fields.questionLabel;
    this.label = fields.label;
    this.value = fields.value;
  }

  props(): readonly unknown[] {
    return [this.questionSlug, this.questionLabel, this.label, this.value];
  }

  // Health answers never travel into a log.
  override toString(): string {
    return 'AnamneseResponseEntity()';
  }
}

export class AnamneseEntity extends Equatable {
  readonly anamneseResponses: readonly AnamneseResponseEntity[];

  constructor(anamneseResponses: readonly AnamneseResponseEntity[]) {
    super();
    // Copied, so a caller that later changes its own array does not change this entity.
    this.anamneseResponses = [...anamneseResponses];
  }

  props(): readonly unknown[] {
    return [this.anamneseResponses];
  }

  /**
   * Gives the count only: two answers print as "AnamneseEntity(2 answers)".
   */
  override toString(): string {
    return `AnamneseEntity(${this.anamneseResponses.length} answers)`;
  }
}
