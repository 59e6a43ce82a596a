// @vitest-environment node
// The development request log of the sign-in calls, against the real sandbox: where each request went, never
// the document, the one-time code or the tokens.
import {
  AppLogger,
  AppSessionStorage,
  EndSession,
  HiveAppStorage,
  HttpApiProvider,
  KeyValueBoxStore,
  MemoryKeyValueBackend,
  MemorySecureStore,
  PrettyLogger,
  FixedAppConfiguration,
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

/**
 * Stands in for the real end of session, which this test has no use for; calling it does nothing.
 */
class NoEndSession extends EndSession {
  async call(): Promise<void> {}
}

const closers: (() => Promise<void>)[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its closers, so a sandbox closed after one
  // test is not closed again after the next.
  await Promise.all(closers.splice(0).map((c) => c()));
});

describe('the request log of sign-in', () => {
  it('never shows the document, the code or the session token', async () => {
    // Port 0 lets the operating system pick a free port, which is why the base URI is read from
    // the running sandbox below.
    const sandbox = await startSandbox({
      host: '127.0.0.1',
      port: 0,
      serverToken: 'test-token',
      logRequests: false,
    });
    // Registered before anything else can fail, so the server is closed even when an expectation
    // throws.
    closers.push(() => sandbox.close());
    const printed: string[] = [];
    const session = new AppSessionStorage(
      new HiveAppStorage(new KeyValueBoxStore(new MemoryKeyValueBackend())),
      new MemorySecureStore(),
    );
    // The real HTTP provider and logger are used, with the output collected in `printed` instead
    // of going to the console.
    const api = new HttpApiProvider(
      new FixedAppConfiguration({
        baseUri: sandbox.apiBaseUri,
        serverToken: 'test-token',
        session,
      }),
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
    // The document goes out here with punctuation and in the next two calls as bare digits;
    // neither spelling contains the other, so both are searched for.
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
    // Proves that the calls were logged at all; with an empty log the loop below would pass
    // without testing anything.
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
