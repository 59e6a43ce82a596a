import { ApiProvider } from '../api/apiProvider';
import { Module } from '../modular/module';
import type { Injector } from '../modular/types';
import { Preferences } from '../platform/preferences';
import { AppSessionManager } from '../session/appSessionManager';
import {
  ApiMessagingTokenRepository,
  MessagingTokenRepository,
  SharedTokenCacheRepository,
  TokenCacheRepository,
} from './messagingTokenRepository';
import {
  MessagingTokenUseCase,
  SendMessagingToken,
} from './sendMessagingToken';

/**
 * Push-token registration, imported by the root module. Every bind is a lazy singleton, made for the
 * module itself and once more for the importing module. No routes.
 */
export class AppMessagingModule extends Module {
  override binds(i: Injector): void {
    bindAll(i);
  }

  override exportedBinds(i: Injector): void {
    bindAll(i);
  }
}

function bindAll(i: Injector): void {
  i.addLazySingleton(
    TokenCacheRepository,
    (i) => new SharedTokenCacheRepository(i.get(Preferences)),
  );
  i.addLazySingleton(
    MessagingTokenRepository,
    (i) => new ApiMessagingTokenRepository(i.get(ApiProvider)),
  );
  i.addLazySingleton(
    MessagingTokenUseCase,
    (i) =>
      new SendMessagingToken(
        i.get(TokenCacheRepository),
        i.get(AppSessionManager),
        i.get(MessagingTokenRepository),
      ),
  );
}
