import { left, right, stackText, type Either, type Failure } from '../common';
import type { AppSessionManager } from '../session/appSessionManager';
import { sessionDigest } from '../session/sessionDigest';
import { AppMessagingFailure, MessagingTokenEntity } from './messagingToken';
import type {
  MessagingTokenRepository,
  TokenCacheRepository,
} from './messagingTokenRepository';

export abstract class MessagingTokenUseCase {
  abstract call(args: { token: string }): Promise<Either<Failure, void>>;
}

/**
 * Registers the push token with the backend when the token or the session changed since the last
 * successful registration, and only while a member is signed in. A failed registration leaves the record as it was, so the next call retries;
 * it still answers success.
 */
export class SendMessagingToken extends MessagingTokenUseCase {
  constructor(
    private readonly cache: TokenCacheRepository,
    private readonly sessionManager: AppSessionManager,
    private readonly repository: MessagingTokenRepository,
  ) {
    super();
  }

  async call({ token }: { token: string }): Promise<Either<Failure, void>> {
    // A failure of the preferences store here is not caught: the returned promise rejects.
    const storedToken = await this.cache.getToken();
    const storedSession = await this.cache.getSession();
    try {
      const session = await this.sessionManager.readSession();
      // Signed out (a token refresh after the session ended): nobody to register the token for.
      if (session.sessionToken === '') return right(undefined);
      const digest = await sessionDigest(session.sessionToken);
      if (token === storedToken && digest === storedSession)
        return right(undefined);
      const result = await this.repository.call(
        new MessagingTokenEntity(token),
      );
      if (result.isRight()) {
        await this.cache.updateToken(token);
        await this.cache.updateSession(digest);
      }
      return right(undefined);
    } catch (e) {
      return left(new AppMessagingFailure(stackText(e)));
    }
  }
}
