import { describe, expect, it } from 'vitest';
import { ApiProvider } from '../api/apiProvider';
import { InMemoryApiProvider } from '../api/inMemoryApiProvider';
import { Scope } from '../modular/injector';
import { Module } from '../modular/module';
import type { Injector, ModuleRef } from '../modular/types';
import { MemoryPreferences } from '../platform/preferences';
import { Preferences } from '../platform/preferences';
import { AppSessionManager } from '../session/appSessionManager';
import { SessionEntity } from '../session/sessionEntity';
import { onTestTeardown } from '../../../../test/teardown';
import { AppMessagingModule } from './appMessagingModule';
import {
  MessagingTokenUseCase,
  SendMessagingToken,
} from './sendMessagingToken';

class StoredSession extends AppSessionManager {
  async readSession() {
    return SessionEntity.signedOut;
  }
  async writeSession() {}
  async updateSession() {
    return false;
  }
  async clearSession() {}
}

describe('AppMessagingModule', () => {
  it('exports one SendMessagingToken to the importing module', () => {
    class Root extends Module {
      override imports(): readonly ModuleRef[] {
        return [new AppMessagingModule()];
      }
      override binds(i: Injector): void {
        i.addInstance(Preferences, new MemoryPreferences());
        i.addInstance(ApiProvider, new InMemoryApiProvider());
        i.addInstance(AppSessionManager, new StoredSession());
      }
    }
    const root = new Scope('root', new Root(), null);
    onTestTeardown(() => root.dispose());
    const useCase = root.get(MessagingTokenUseCase);
    expect(useCase).toBeInstanceOf(SendMessagingToken);
    expect(root.get(MessagingTokenUseCase)).toBe(useCase);
  });
});
