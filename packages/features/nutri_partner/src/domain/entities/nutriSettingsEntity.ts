import { Equatable } from '@zelvora/core';

/** What the host starts the nutrition module with for the signed-in member. */
export class NutriSettingsEntity extends Equatable {
  constructor(
    /** The member's identity document, which the nutrition backend takes as the login. */
    readonly login: string,
    /** The nutrition backend's shared token. */
    readonly token: string,
    readonly environment: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.login, this.token, this.environment];
  }

  /** Neither the document nor the token: a text form may end in a log. */
  override toString(): string {
    return `NutriSettingsEntity(environment: ${this.environment})`;
  }
}
