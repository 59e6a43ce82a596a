import { offlineOrStackFailure } from '../api/attemptRequest';
import type { ApiProvider } from '../api/apiProvider';
import { left, right, type Either, type Failure } from '../common';
import type { Preferences } from '../platform/preferences';
import { AppMessagingEndpoint } from './appMessagingEndpoint';
import { MessagingTokenDto, type MessagingTokenEntity } from './messagingToken';

export abstract class MessagingTokenRepository {
  /** Registers the token with the backend; never raises. */
  abstract call(entity: MessagingTokenEntity): Promise<Either<Failure, void>>;
}

export class ApiMessagingTokenRepository extends MessagingTokenRepository {
  constructor(private readonly apiProvider: ApiProvider) {
    super();
  }

  async call(entity: MessagingTokenEntity): Promise<Either<Failure, void>> {
    try {
      // Any answer the provider returns is a success status; its body is not read.
      await this.apiProvider.request(
        new AppMessagingEndpoint(MessagingTokenDto.fromEntity(entity)),
      );
      return right(undefined);
    } catch (e) {
      return left(offlineOrStackFailure(e));
    }
  }
}

export const FCM_TOKEN_KEY = 'fcm_token_key';
export const FCM_SESSION_KEY = 'fcm_session_key';

/** The local record of the last registration: the token and a digest of the session it was made under. */
export abstract class TokenCacheRepository {
  abstract getToken(): Promise<string | null>;
  abstract getSession(): Promise<string | null>;
  abstract updateToken(token: string): Promise<void>;
  abstract updateSession(sessionDigest: string): Promise<void>;
}

export class SharedTokenCacheRepository extends TokenCacheRepository {
  constructor(private readonly preferences: Preferences) {
    super();
  }

  getToken(): Promise<string | null> {
    return this.preferences.getString(FCM_TOKEN_KEY);
  }

  getSession(): Promise<string | null> {
    return this.preferences.getString(FCM_SESSION_KEY);
  }

  updateToken(token: string): Promise<void> {
    return this.preferences.setString(FCM_TOKEN_KEY, token);
  }

  updateSession(sessionDigest: string): Promise<void> {
    return this.preferences.setString(FCM_SESSION_KEY, sessionDigest);
  }
}
