import { Equatable } from '@zelvora/core';

/** The answer to a valid code: the member's session. */
export class SessionTokenEntity extends Equatable {
  /** The session token. */
  readonly id: string;
  readonly registrationId: string;
  readonly userId: number;

  constructor(fields: { id: string; registrationId: string; userId: number }) {
    super();
    this.id = fields.id;
    this.registrationId = fields.registrationId;
    this.userId = fields.userId;
  }

  props(): readonly unknown[] {
    return [this.id, this.registrationId, this.userId];
  }

  // The token is a secret.
  override toString(): string {
    return `SessionTokenEntity(userId: ${this.userId})`;
  }
}
