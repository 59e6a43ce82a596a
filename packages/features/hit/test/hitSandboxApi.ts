// The app's HTTP client against the sandbox as the demo member, and the device's boxes in memory, for the
// tests of the HIT data and queue.
import {
  ApiLogger,
  FixedAppConfiguration,
  HiveAppStorage,
  HttpApiProvider,
  KeyValueBoxStore,
  MemoryKeyValueBackend,
  type EndSession,
} from '@zelvora/core';
import { DEMO_SESSION, SERVER_TOKEN } from './hitApp';

class QuietApiLogger extends ApiLogger {
  onRequest(): void {}
  onResponse(): void {}
}

/** The app's HTTP client against `base` with the session `token()` reads; a closed port is no network. */
export function apiAt(
  base: string,
  token: () => string = () => DEMO_SESSION,
  endSession: EndSession = { call: async () => undefined } as EndSession,
): HttpApiProvider {
  const configuration = new (class extends FixedAppConfiguration {
    override async apiToken() {
      return token();
    }
  })({ baseUri: base, serverToken: SERVER_TOKEN });
  return new HttpApiProvider(configuration, endSession, {
    logger: new QuietApiLogger(),
  });
}

/** A base URI where nothing listens. */
export const UNREACHABLE = 'http://127.0.0.1:9/api/';

/** One device's boxes; `storage()` is a new `AppStorage` over them, as the factory bind gives. */
export function memoryBoxes(backend = new MemoryKeyValueBackend()) {
  const store = new KeyValueBoxStore(backend);
  return { backend, store, storage: () => new HiveAppStorage(store) };
}
