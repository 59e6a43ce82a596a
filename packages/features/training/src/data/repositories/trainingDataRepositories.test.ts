import {
  ApiProviderServerException,
  ApiResponse,
  InMemoryApiProvider,
  InMemoryNativeBridge,
  MethodChannel,
  NetworkReachabilityException,
  ServerFailure,
  PlatformException,
  type JsonObject,
} from '@zelvora/core';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  memoryStore,
  trainingEnvelopeJson,
} from '../../../test/trainingFixtures';
import {
  NetworkError,
  PlatformUnknownFailure,
  TrainingCacheFailure,
  TrainingCacheNotAvailableFailure,
} from '../../domain/failures/trainingFailures';
import { GetTrainingId } from '../../domain/usecases/trainingUseCases';
import {
  GetTrainingDataSourceCache,
  TRAINING_BOX,
  TRAINING_CACHE_KEY,
} from '../../external/caches/trainingCacheDataSources';
import {
  GetTrainingMethodChannel,
  TRAINING_CHANNEL,
} from '../../external/channels/trainingChannels';
import {
  ApiTrainingRepository,
  GetTrainingDataCacheRepository,
  LocalTrainingRepository,
} from './trainingDataRepositories';

function setup(native?: (bridge: InMemoryNativeBridge) => void) {
  const bridge = new InMemoryNativeBridge();
  native?.(bridge);
  const channel = new GetTrainingMethodChannel(
    new MethodChannel(TRAINING_CHANNEL, bridge),
  );
  const store = memoryStore();
  const cache = new GetTrainingDataSourceCache(store.storage());
  return {
    bridge,
    store,
    channel,
    display: new GetTrainingDataCacheRepository(cache, channel),
    local: new LocalTrainingRepository(channel, cache),
    cacheEnvelope: (json: JsonObject) =>
      store.box(TRAINING_BOX).put(TRAINING_CACHE_KEY, json),
  };
}

const hostAnswers = (text: unknown) => (b: InMemoryNativeBridge) =>
  b.answer(TRAINING_CHANNEL, 'getTraining', text);

describe('reading the training from the host or the cache', () => {
  it('without a native host both readers fall back to "trainingBox"/"trainingCache"', async () => {
    const t = setup();
    await t.cacheEnvelope(trainingEnvelopeJson(7));
    expect((await t.display.call()).fold<unknown>(String, (e) => e.ts)).toBe(7);
    expect((await t.local.call()).fold<unknown>(String, (e) => e.ts)).toBe(7);
    expect(t.bridge.callsOf(TRAINING_CHANNEL, 'getTraining')).toHaveLength(2);
  });

  it('prefers the host copy when it answers an envelope text', async () => {
    const t = setup(hostAnswers(JSON.stringify(trainingEnvelopeJson(9))));
    await t.cacheEnvelope(trainingEnvelopeJson(7));
    expect((await t.display.call()).fold<unknown>(String, (e) => e.ts)).toBe(9);
    expect((await t.local.call()).fold<unknown>(String, (e) => e.ts)).toBe(9);
  });

  it('the host answering "{}": the display reader does not read the box, the exported one falls back', async () => {
    const t = setup(hostAnswers('{}'));
    await t.cacheEnvelope(trainingEnvelopeJson(7));
    const display = await t.display.call();
    expect(display.isLeft() && display.value).toBeInstanceOf(
      TrainingCacheNotAvailableFailure,
    );
    expect((await t.local.call()).fold<unknown>(String, (e) => e.ts)).toBe(7);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a map instead of a text', { ts: 1 }],
    ['text that is not JSON', 'not json'],
    ['a JSON list', '[]'],
    ['an envelope that cannot be read', '{"ts":"x"}'],
  ])(
    'falls back to the cache when the host answers %s',
    async (_name, answer) => {
      const t = setup(hostAnswers(answer));
      await t.cacheEnvelope(trainingEnvelopeJson(3));
      expect((await t.display.call()).fold<unknown>(String, (e) => e.ts)).toBe(
        3,
      );
      expect((await t.local.call()).fold<unknown>(String, (e) => e.ts)).toBe(3);
    },
  );

  it('falls back when the host raises a platform error', async () => {
    const t = setup((b) =>
      b.answer(TRAINING_CHANNEL, 'getTraining', () => {
        throw new PlatformException('boom');
      }),
    );
    await t.cacheEnvelope(trainingEnvelopeJson(4));
    expect((await t.display.call()).fold<unknown>(String, (e) => e.ts)).toBe(4);
  });

  it('an empty box: TrainingCacheNotAvailableFailure for display, TrainingCacheFailure with the stack otherwise', async () => {
    const t = setup();
    const display = await t.display.call();
    const local = await t.local.call();
    expect(display.isLeft() && display.value).toBeInstanceOf(
      TrainingCacheNotAvailableFailure,
    );
    expect(local.isLeft() && local.value).toBeInstanceOf(TrainingCacheFailure);
    expect(local.isLeft() && local.value.error).toMatch(/FormatException/);
  });

  it('a storage failure is a failure, never a throw', async () => {
    const t = setup();
    t.store.backend.failOn('getItem', new Error('disk'));
    expect((await t.display.call()).isLeft()).toBe(true);
    expect((await t.local.call()).isLeft()).toBe(true);
  });

  it('the training id is 0 without any readable training', async () => {
    const t = setup();
    expect(await new GetTrainingId(t.display).call()).toBe(0);
    await t.cacheEnvelope(trainingEnvelopeJson());
    expect(await new GetTrainingId(t.display).call()).toBe(777);
  });
});

describe('the host training channel', () => {
  it('reads the weight map with integer ids, and fails as one kind otherwise', async () => {
    const ok = setup((b) =>
      b.answer(TRAINING_CHANNEL, 'getTrainingWeight', {
        101: '40.5',
        102: '12',
      }),
    );
    const weights = await ok.channel.getTrainingWeight();
    expect(weights.isRight() && [...weights.value]).toEqual([
      [101, '40.5'],
      [102, '12'],
    ]);
    for (const answer of [null, 'x', { a: '1' }, { 1: 2 }]) {
      const bad = setup((b) =>
        b.answer(TRAINING_CHANNEL, 'getTrainingWeight', answer),
      );
      const result = await bad.channel.getTrainingWeight();
      expect(result.isLeft() && result.value).toEqual(
        new PlatformUnknownFailure(),
      );
    }
    const none = await setup().channel.getTrainingWeight();
    expect(none.isLeft() && none.value.error).toBe(
      'Weight training platform channel error',
    );
  });

  it('hands a weight text to the host and reads the restriction', async () => {
    const t = setup((b) => {
      b.answer(TRAINING_CHANNEL, 'saveTrainingWeight', null);
      b.answer(TRAINING_CHANNEL, 'getTrainingRestriction', 'Joelho');
    });
    await t.channel.saveTrainingWeight('13.0');
    expect(
      t.bridge.callsOf(TRAINING_CHANNEL, 'saveTrainingWeight')[0]!.args,
    ).toBe('13.0');
    expect(await t.channel.getTrainingRestriction()).toBe('Joelho');
    await expect(setup().channel.getTrainingRestriction()).rejects.toThrow();
  });
});

describe('fetching GET "v2/trainings"', () => {
  const api = (answer: () => ApiResponse) => new InMemoryApiProvider(answer);

  it('reads the envelope of a 200', async () => {
    const provider = api(
      () => new ApiResponse(JSON.stringify(trainingEnvelopeJson(11)), 200),
    );
    const result = await new ApiTrainingRepository(provider).call();
    expect(result.fold<unknown>(String, (e) => e.ts)).toBe(11);
    expect(provider.requests[0]!.method).toBe('get');
    expect(provider.requests[0]!.uri.pathname).toBe('/api/v2/trainings');
  });

  it.each<[string, () => ApiResponse, (f: unknown) => void]>([
    [
      'a 500 gives ServerFailure with the body',
      () => {
        throw new ApiProviderServerException(
          new ApiResponse('{"error":"down"}', 500),
        );
      },
      (f) => expect(f).toEqual(new ServerFailure('{"error":"down"}')),
    ],
    [
      'no network gives NetworkError',
      () => {
        throw new NetworkReachabilityException('https://x', 'offline');
      },
      (f) => expect(f).toEqual(new NetworkError()),
    ],
    [
      'an envelope without "ts" gives ServerFailure with a stack',
      () => new ApiResponse(JSON.stringify({ weight_training: {} }), 200),
      (f) => {
        expect(f).toBeInstanceOf(ServerFailure);
        expect((f as ServerFailure).error).toMatch(/FormatException/);
      },
    ],
  ])('%s', async (_name, answer, check) => {
    const result = await new ApiTrainingRepository(api(answer)).call();
    expect(result.isLeft()).toBe(true);
    check(result.value);
  });
});

// Random damage to a valid document: removed keys, values of the wrong type, text cut short.
type Path = (string | number)[];

function paths(value: unknown, prefix: Path = []): Path[] {
  if (Array.isArray(value))
    return value.flatMap((v, i) => [
      [...prefix, i],
      ...paths(v, [...prefix, i]),
    ]);
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([k, v]) => [
      [...prefix, k],
      ...paths(v, [...prefix, k]),
    ]);
  }
  return [];
}

function mutate(
  doc: JsonObject,
  path: Path,
  replacement: unknown | typeof REMOVE,
): JsonObject {
  const copy = structuredClone(doc) as Record<string | number, unknown>;
  let node: Record<string | number, unknown> = copy;
  for (const step of path.slice(0, -1))
    node = node[step] as Record<string | number, unknown>;
  const last = path[path.length - 1]!;
  if (replacement === REMOVE) {
    if (Array.isArray(node)) node.splice(last as number, 1);
    else delete node[last];
  } else node[last] = replacement;
  return copy as JsonObject;
}

const REMOVE = Symbol('remove');
const documentPaths = paths(trainingEnvelopeJson());

describe('malformed answers', () => {
  const damage = fc.oneof(
    fc
      .record({
        path: fc.constantFrom(...documentPaths),
        value: fc.oneof(
          fc.constant<unknown>(REMOVE),
          fc.constant(null),
          fc.string(),
          fc.integer(),
          fc.double(),
          fc.boolean(),
          fc.constant([]),
          fc.constant({}),
        ),
      })
      .map(({ path, value }) =>
        JSON.stringify(mutate(trainingEnvelopeJson(), path, value)),
      ),
    fc
      .nat({ max: JSON.stringify(trainingEnvelopeJson()).length - 1 })
      .map((n) => JSON.stringify(trainingEnvelopeJson()).slice(0, n)),
  );

  it('give a Failure or a training from every repository, never an exception that escapes', async () => {
    await fc.assert(
      fc.asyncProperty(damage, async (body) => {
        const fetched = await new ApiTrainingRepository(
          new InMemoryApiProvider(() => new ApiResponse(body, 200)),
        ).call();
        const host = setup(hostAnswers(body));
        const display = await host.display.call();
        const local = await host.local.call();
        for (const result of [fetched, display, local]) {
          result.fold(
            (failure) => expect(failure.error).toBeTypeOf('string'),
            (envelope) => expect(envelope.ts).toBeTypeOf('number'),
          );
        }
      }),
      { numRuns: 300 },
    );
  });
});
