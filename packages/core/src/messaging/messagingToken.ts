import { Equatable, Failure } from '../common';
import type { JsonObject } from '../common/utils/json';

/** The device's push-messaging registration token. */
export class MessagingTokenEntity extends Equatable {
  constructor(readonly token: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.token];
  }

  // The token addresses this device: never part of a text that logs or errors show.
  override toString(): string {
    return 'MessagingTokenEntity(***)';
  }
}

export class MessagingTokenDto {
  constructor(readonly token: string) {}

  static fromEntity(entity: MessagingTokenEntity): MessagingTokenDto {
    return new MessagingTokenDto(entity.token);
  }

  toJson(): JsonObject {
    return { fcm_token: this.token };
  }
}

/** The registration step itself broke (the session could not be read, the record could not be kept). */
export class AppMessagingFailure extends Failure {}
