// @vitest-environment node
// The development request log of the sign-in calls, against the real sandbox: where each request went, never
// the document, the one-time code or the tokens.
import {
  AppConfiguration,
  AppLogger,
  Locale,
  AppSessionStorage,
  EndSession,
  HiveAppStorage,
  HttpApiProvider,
  KeyValueBoxStore,
  MemoryKeyValueBackend,
  MemorySecureStore,
  PrettyLogger,
} from '@zelvora/core';
import { startSandbox } from '@zelvora/sandbox-backend';
import { afterEach, describe, expect, it } from 'vitest';
import { DeliveryMethodsParamsEntity } from '../../domain/entities/deliveryMethodEntity';
import { DocumentParamsEntity } from '../../domain/entities/documentParamsEntity';
import {
  ApiDeliveryMethodsRepository,
  ApiRequestTokenRepository,
  ApiValidateTokenRepository,
} from './tokenRepositories';

class NoEndSession extends EndSession {
  async call(): Promise<void> {}
}

class Configuration extends AppConfiguration {
  constructor(
    private readonly base: string,
    private readonly session: AppSessionStorage,
  ) {
    super();
  }
  async baseUri() {
    return new URL(this.base);
  }
  async serverAuthorization() {
    return 'Token token=test-token';
  }
  async apiToken() {
    return (await this.session.readSession()).sessionToken;
  }
  async userAgent() {
    return 'test';
  }
  async currentLanguage() {
    return 'pt-BR';
  }
  async currentLocale() {
    return Locale.ptBR;
  }
  async locationAcronym() {
    return '';
  }
  async googlePlacesApiKey() {
    return '';
  }
}

const closers: (() => Promise<void>)[] = [];
afterEach(async () => {
  await Promise.all(closers.splice(0).map((c) => c()));
});

describe('the request log of sign-in', () => {
  it('never shows the document, the code or the session token', async () => {
    const sandbox = await startSandbox({
      host: '127.0.0.1',
      port: 0,
      serverToken: 'test-token',
      logRequests: false,
    });
    closers.push(() => sandbox.close());
    const printed: string[] = [];
    const session = new AppSessionStorage(
      new HiveAppStorage(new KeyValueBoxStore(new MemoryKeyValueBackend())),
      new MemorySecureStore(),
    );
    const api = new HttpApiProvider(
      new Configuration(sandbox.apiBaseUri, session),
      new NoEndSession(),
      {
        logger: new PrettyLogger(
          new AppLogger(() => true, { log: (t) => void printed.push(t) }),
        ),
      },
    );
    const params = new DocumentParamsEntity({
      document: '12345678900',
      locale: 'pt-BR',
      deliveryMethod: 'email',
      corporative: false,
    });
    await new ApiDeliveryMethodsRepository(api).call(
      new DeliveryMethodsParamsEntity({
        document: '123.456.789-00',
        locale: 'pt-BR',
        corporative: false,
      }),
    );
    await new ApiRequestTokenRepository(api).call(params);
    const result = await new ApiValidateTokenRepository(api, session).call(
      '123456',
      params,
    );
    expect(result.isRight()).toBe(true);

    const log = printed.join('\n');
    expect(log).toContain('v1/tokens');
    for (const secret of [
      '12345678900',
      '123.456.789-00',
      '123456',
      'demo-session-4242',
      'test-token',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
