// The places search: the key deciphered per request, the exact query and headers the service gets (the
// sandbox's stand-in checks both), and failures that never carry the address holding the key.
import type http from 'node:http';
import { gcm } from '@noble/ciphers/aes.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import {
  FixedAppConfiguration,
  NetworkFailure,
  ServerFailure,
  type Either,
  type Failure,
} from '@zelvora/core';
import { startSandbox } from '@zelvora/sandbox-backend';
import { describe, expect, it } from 'vitest';
import settings from '../../../../../tools/build/settings.cjs';
import { checkoutOf } from '../../../../../tools/sandbox-backend/src/routes/checkoutState';
import { placesDevelopmentKey } from '../../../../../tools/sandbox-backend/src/routes/checkoutPages';
import { handlingServer } from '../../../../../test/answeringServer';
import { onTestTeardown } from '../../../../../test/teardown';
import { startScriptedServer } from '../../test/scriptedServer';
import { FindPlaceFailure } from '../domain/failures/checkoutFailures';
import { BuildCheckoutSettings } from '../external/buildCheckoutSettings';
import {
  Aes128GcmDecrypt,
  Aes128GcmDecryptInvalidBase64InputFailure,
  Aes128GcmDecryptInvalidHexStringFailure,
  Aes128GcmDecryptPasswordAuthenticationFailure,
} from './datasources/aes128GcmDecrypt';
import { GooglePlacesDatasource } from './datasources/googlePlacesDatasource';
import { FindPlaceByTextRepository } from './repositories/placeSearchRepository';

const build = settings.buildSettings();
const SEALED_KEY = build.ZELVORA_GOOGLE_PLACES_KEY ?? '';
const PASSPHRASE = build.ZELVORA_PLACES_PASSPHRASE ?? '';

/** Enciphers as a build's key is: salt, nonce, cipher text and tag, in base64. */
function encipher(plain: string, passphrase: string): string {
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const nonce = crypto.getRandomValues(new Uint8Array(12));
  const key = pbkdf2(sha256, new TextEncoder().encode(passphrase), salt, {
    c: 250,
    dkLen: 16,
  });
  const sealed = gcm(key, nonce).encrypt(new TextEncoder().encode(plain));
  const all = new Uint8Array([...salt, ...nonce, ...sealed]);
  return btoa(String.fromCharCode(...all));
}

class KeyConfiguration extends FixedAppConfiguration {
  constructor(
    base: string,
    private readonly key: string,
  ) {
    super({ baseUri: base, userAgent: 'web 1.0/Model test/ZVK 0.1.0' });
  }
  override async googlePlacesApiKey(): Promise<string> {
    return this.key;
  }
}

function repositoryOver(
  apiBase: string,
  options: { key?: string; passphrase?: string; placesBase?: string } = {},
) {
  const configuration = new KeyConfiguration(
    apiBase,
    options.key ?? SEALED_KEY,
  );
  const datasource = new GooglePlacesDatasource(
    configuration,
    new BuildCheckoutSettings(configuration, {
      placesBaseUri: options.placesBase ?? build.ZELVORA_PLACES_BASE_URI,
      placesPassphrase: options.passphrase ?? PASSPHRASE,
      paymentHosts: undefined,
    }),
    new Aes128GcmDecrypt(),
  );
  return new FindPlaceByTextRepository(datasource);
}

const failureOf = <T>(result: Either<Failure, T>): Failure => {
  if (result.isRight()) throw new Error('expected a failure');
  return result.value;
};

async function sandbox() {
  const s = await startSandbox({
    host: '127.0.0.1',
    port: 0,
    serverToken: 't',
    logRequests: false,
  });
  onTestTeardown(() => s.close());
  return { s, state: checkoutOf(s.store) };
}

describe('the places key', () => {
  const decrypt = new Aes128GcmDecrypt();

  it('deciphers a vector made here, and refuses another pass phrase, bad base64 and bad hex', () => {
    const sealed = encipher('AIza-test-key', 'seventeen-chars!!');
    expect(decrypt.decryptFromBase64(sealed, 'seventeen-chars!!')).toBe(
      'AIza-test-key',
    );
    expect(() =>
      decrypt.decryptFromBase64(sealed, 'another-phrase!!!'),
    ).toThrow(Aes128GcmDecryptPasswordAuthenticationFailure);
    expect(() => decrypt.decryptFromBase64('not base64!', 'x')).toThrow(
      Aes128GcmDecryptInvalidBase64InputFailure,
    );
    expect(() => decrypt.decrypt('abz', 'x')).toThrow(
      Aes128GcmDecryptInvalidHexStringFailure,
    );
  });

  it("opens the build's development key with the build's pass phrase (as the sandbox does)", () => {
    expect(SEALED_KEY).toHaveLength(112);
    expect(PASSPHRASE).toHaveLength(17);
    expect(decrypt.decryptFromBase64(SEALED_KEY, PASSPHRASE)).toBe(
      placesDevelopmentKey(),
    );
  });
});

describe('the places search', () => {
  it('sends "fields", "input", "inputtype" and the deciphered "key", in order, without the backend\'s headers', async () => {
    const { s, state } = await sandbox();
    const result = await repositoryOver(s.apiBaseUri).call('Paulista');
    expect(
      result.isRight() && result.value.map((c) => c.formattedAddress),
    ).toEqual([
      'Av. Paulista - Bela Vista, São Paulo - SP, Brasil',
      'Paulista, PE, Brasil',
    ]);
    const query = new URLSearchParams(state.placesRequests[0]?.query);
    expect([...query.entries()]).toEqual([
      ['fields', 'formatted_address,geometry'],
      ['input', 'Paulista'],
      ['inputtype', 'textquery'],
      ['key', placesDevelopmentKey()],
    ]);
    expect(state.placesRequests[0]).toMatchObject({
      apiKeyHeader: false,
      authorizationHeader: false,
    });
  });

  it('finds nothing for an unknown text, and sends an empty text as it is', async () => {
    const { s, state } = await sandbox();
    const result = await repositoryOver(s.apiBaseUri).call('');
    expect(result.isRight() && result.value).toEqual([]);
    expect(
      new URLSearchParams(state.placesRequests[0]?.query).get('input'),
    ).toBe('');
  });

  it.each([
    ['another pass phrase', { passphrase: 'another-phrase!!!' }],
    ['a key that is not base64', { key: '%%%' }],
  ])('fails without sending anything for %s', async (_name, options) => {
    const { s, state } = await sandbox();
    const failure = failureOf(
      await repositoryOver(s.apiBaseUri, options).call('Paulista'),
    );
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(state.placesRequests).toEqual([]);
  });

  it("turns the service's error text into a FindPlaceFailure, even beside candidates", async () => {
    const server = await startScriptedServer();
    server.answer([
      200,
      {
        candidates: [
          {
            formatted_address: 'x',
            geometry: { location: { lat: 1, lng: 2 } },
          },
        ],
        error_message: 'The provided API key is invalid.',
      },
    ]);
    const failure = failureOf(
      await repositoryOver('http://127.0.0.1:1/api/', {
        placesBase: `${server.origin}/places/`,
      }).call('Moema'),
    );
    expect(failure).toEqual(
      new FindPlaceFailure('The provided API key is invalid.'),
    );
    expect(
      server.requests[0]?.url.startsWith(
        '/places/maps/api/place/findplacefromtext/json?',
      ),
    ).toBe(true);
  });

  it('never names the address (it holds the key) in a failure: unreachable, refused or unreadable', async () => {
    const closed = await startScriptedServer();
    await closed.close();
    const unreachable = failureOf(
      await repositoryOver('http://127.0.0.1:1/api/', {
        placesBase: `${closed.origin}/places/`,
      }).call('Moema'),
    );
    expect(unreachable).toEqual(new NetworkFailure());
    const server = await startScriptedServer();
    server.answer(
      [401, { error: 'denied' }],
      [200, { candidates: [{ formatted_address: 'x' }] }],
    );
    const repo = repositoryOver('http://127.0.0.1:1/api/', {
      placesBase: `${server.origin}/places/`,
    });
    const refused = failureOf(await repo.call('Moema'));
    const unreadable = failureOf(await repo.call('Moema'));
    const key = placesDevelopmentKey() ?? 'no key';
    for (const f of [refused, unreadable]) {
      expect(f).toBeInstanceOf(ServerFailure);
      expect(f.error).not.toContain(key);
      expect(f.error).not.toContain(server.origin);
    }
    expect(server.requests[0]?.headers['x-api-key']).toBeUndefined();
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
  });

  it.each([
    [
      'a body cut short',
      (res: http.ServerResponse) => {
        res.writeHead(200, {
          'content-type': 'application/json',
          'content-length': '200',
        });
        res.write('{"candidates":', () => res.socket?.destroy());
      },
      ServerFailure,
    ],
    [
      'a connection dropped before any answer',
      (res: http.ServerResponse) => res.socket?.destroy(),
      NetworkFailure,
    ],
  ])(
    "reads %s as core's client reads a backend's",
    async (_name, answer, kind) => {
      const origin = await handlingServer(answer);
      const failure = failureOf(
        await repositoryOver('http://127.0.0.1:1/api/', {
          placesBase: `${origin}/places/`,
        }).call('Moema'),
      );
      expect(failure).toBeInstanceOf(kind);
      expect(failure.error ?? '').not.toContain(placesDevelopmentKey() ?? '?');
    },
  );

  it('refuses a places base over plain http to another machine', async () => {
    const failure = failureOf(
      await repositoryOver('http://127.0.0.1:1/api/', {
        placesBase: 'http://places.example/',
      }).call('Moema'),
    );
    expect(failure).toBeInstanceOf(ServerFailure);
  });
});
