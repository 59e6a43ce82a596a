// The programme's reads as the module composes them: the points status against the real sandbox, the
// documents from remote settings over the sandbox's template, and the first-access flag in the preferences.
import {
  MemoryPreferences,
  NetworkFailure,
  ServerFailure,
  type Either,
  type Failure,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import remoteTemplate from '../../../../../../tools/sandbox-backend/src/data/remoteConfig.json';
import { DEMO_GLIMRA_POINTS } from '../../../../../../tools/sandbox-backend/src/data/glimra';
import { MALFORMED_ANSWERS } from '../../../../../../test/malformedAnswers';
import { RecordingLog } from '../../../../../../test/recorders';
import { recordRequests } from '../../../../../../test/requestRecorder';
import {
  apiAt,
  sandboxRemoteConfig,
  startTestSandbox,
  UNREACHABLE,
} from '../../../../../../test/sandbox';
import { GlimraBenefitEntity } from '../../domain/entities/glimraEntities';
import {
  GetGlimraFirstAccess,
  UpdateGlimraFirstAccess,
} from '../../domain/usecases/glimraUseCases';
import {
  GlimraOffersData,
  GlimraOnboardingCarouselData,
  GlimraWelcomeFirstAccessData,
  SharedPreferencesGlimraFirstAccessDataSource,
} from '../datasources/glimraDataSources';
import {
  ApiGlimraOffersRepository,
  ApiGlimraOnboardingCarouselRepository,
  ApiGlimraRepository,
  ApiGlimraWelcomeFirstAccessRepository,
  SharedPreferencesGlimraFirstAccessRepository,
} from './glimraRepositories';

/**
 * The cast gives every setting the type of a JSON text, which lets tests look up a key and parse
 * its value.
 */
const template = remoteTemplate as Record<string, string>;

/**
 * Throws on the wrong side, so a test that expected a failure stops here with a clear message
 * instead of going on with a value. The check also narrows the type for the return.
 */
function leftOf<T>(result: Either<Failure, T>): Failure {
  if (result.isRight()) throw new Error('expected a failure');
  return result.value;
}

function rightOf<T>(result: Either<Failure, T>): T {
  if (result.isLeft())
    throw new Error(`expected a value: ${result.value.error}`);
  return result.value;
}

/**
 * A complete benefit by default, so a test names only the field it spoils. Overriding with
 * undefined removes the key once `JSON.stringify` has run, while null stays in the text as null.
 */
const benefit = (fields: Record<string, unknown> = {}) => ({
  id: 'b',
  banner: 'https://img.example/b.png',
  title: 'Frete Grátis',
  subtitle: 's',
  description: 'd',
  action_url: 'https://glimra.example/b',
  type: 'shipping',
  points: 250,
  ...fields,
});

describe('the points status', () => {
  it('reads the demo member associated, with the balance and the benefits in order', async () => {
    const s = await startTestSandbox();
    const entity = rightOf(
      await new ApiGlimraRepository(apiAt(s.apiBaseUri)).call(),
    );
    expect(entity.userAssociate).toBe(true);
    // Compared with the sandbox's own constant, so the test follows the demo data when the balance
    // there changes.
    expect(entity.amount).toBe(DEMO_GLIMRA_POINTS);
    expect(entity.benefits.map((b) => b.title)).toEqual([
      'Desconto em Academia Parceira da Rede',
      'Frete Grátis',
      'Consulta com Nutricionista',
    ]);
    expect(entity.benefits[1]).toBeInstanceOf(GlimraBenefitEntity);
  });

  // JSON does not tell 10 from 10.0: both are the whole number 10; 10.5 is none.
  it.each([
    ['10', 10],
    ['10.0', 10],
    ['10.5', null],
    ['"10"', null],
  ])('takes "amount" %s as %s', async (amount, expected) => {
    // The answer below is written as raw text because `JSON.stringify` would turn 10.0 into 10 and
    // the second case would test nothing new.
    const s = await startTestSandbox();
    const requests = recordRequests(s.apiBaseUri);
    requests.answer(
      'GET v1/glimra',
      200,
      `{"user_associate": true, "amount": ${amount}, "benefits": []}`,
    );
    const result = await new ApiGlimraRepository(apiAt(s.apiBaseUri)).call();
    // A null in the table stands for an expected failure, not for an amount of null.
    if (expected === null) expect(leftOf(result)).toBeInstanceOf(ServerFailure);
    else expect(rightOf(result).amount).toBe(expected);
  });

  it.each([
    ['a benefit without "action_url"', { action_url: undefined }],
    ['a benefit worth 2.5 points', { points: 2.5 }],
    ['a benefit with a null title', { title: null }],
  ])('fails the whole status on %s', async (_name, fields) => {
    const s = await startTestSandbox();
    const requests = recordRequests(s.apiBaseUri);
    // The first benefit is valid and only the second is spoiled, which shows that the good one
    // does not survive on its own.
    requests.answer(
      'GET v1/glimra',
      200,
      JSON.stringify({
        user_associate: true,
        amount: 1,
        benefits: [benefit(), benefit(fields)],
      }),
    );
    const failure = leftOf(
      await new ApiGlimraRepository(apiAt(s.apiBaseUri)).call(),
    );
    expect(failure).toBeInstanceOf(ServerFailure);
  });

  it.each(MALFORMED_ANSWERS)(
    'turns $name into a failure',
    async ({ status, body }) => {
      const s = await startTestSandbox();
      const requests = recordRequests(s.apiBaseUri);
      requests.answer('GET v1/glimra', status, body);
      const failure = leftOf(
        await new ApiGlimraRepository(apiAt(s.apiBaseUri)).call(),
      );
      // Status 0 marks the cases where no HTTP answer arrives, so these must be network failures;
      // a bad status or an unreadable body counts as the server's.
      expect(failure).toBeInstanceOf(
        status === 0 ? NetworkFailure : ServerFailure,
      );
    },
  );

  it('is a network failure with no server to reach', async () => {
    const failure = leftOf(
      await new ApiGlimraRepository(apiAt(UNREACHABLE)).call(),
    );
    expect(failure).toBeInstanceOf(NetworkFailure);
  });
});

/**
 * Starts from the template's settings, replaces those in `values` and leaves out the keys named in
 * `without`.
 */
function remote(values: Record<string, string> = {}, without: string[] = []) {
  return sandboxRemoteConfig(new RecordingLog(), { remote: values, without })
    .remoteConfig;
}

const offersOf = (values: Record<string, string>, without: string[] = []) =>
  new ApiGlimraOffersRepository(
    new GlimraOffersData(remote(values, without)),
  ).call();

describe('the remote documents', () => {
  it('read the template: two offers, the welcome and three onboarding pages', async () => {
    const offers = rightOf(await offersOf({}));
    expect(offers.map((o) => [o.id, o.link])).toEqual([
      [7, 'https://ofertas.zelvora.example/tenis-de-corrida'],
      [8, 'https://ofertas.zelvora.example/garrafa-termica'],
    ]);
    const welcome = rightOf(
      await new ApiGlimraWelcomeFirstAccessRepository(
        new GlimraWelcomeFirstAccessData(remote()),
      ).call(),
    );
    expect(welcome.welcome.actionTitle).toBe('Meus pontos');
    // The code points are compared as numbers, so the notation does not matter: 0xe863 is 59491.
    expect(welcome.welcome.informations.map((i) => i.iconCodePoint)).toEqual([
      59478, 0xe863, 59531,
    ]);
    const onboarding = rightOf(
      await new ApiGlimraOnboardingCarouselRepository(
        new GlimraOnboardingCarouselData(remote()),
      ).call(),
    );
    expect(onboarding.onboarding).toHaveLength(3);
  });

  it('reads "[]" as no offers, and no value at all as a failure', async () => {
    expect(
      rightOf(await offersOf({ glimra_carrossel_data_config: '[]' })),
    ).toEqual([]);
    // The data source's default of "[]" does not step in for a key without a value. The parse
    // fails instead, which keeps a missing setting apart from a list that is empty on purpose.
    expect(
      leftOf(await offersOf({}, ['glimra_carrossel_data_config'])),
    ).toBeInstanceOf(ServerFailure);
  });

  it('fails the whole offers list on one offer without its link', async () => {
    // Parsing gives a fresh copy, so deleting the link leaves the shared template untouched for
    // the other tests.
    const offers = JSON.parse(template.glimra_carrossel_data_config!) as Record<
      string,
      unknown
    >[];
    delete offers[1]!.link;
    expect(
      leftOf(
        await offersOf({
          glimra_carrossel_data_config: JSON.stringify(offers),
        }),
      ),
    ).toBeInstanceOf(ServerFailure);
  });

  // Offers, welcome and onboarding: what no document of their kind is.
  describe.each([
    [
      'glimra_carrossel_data_config',
      (r: ReturnType<typeof remote>) =>
        new ApiGlimraOffersRepository(new GlimraOffersData(r)).call(),
    ],
    [
      'glimra_welcome_data_config',
      (r: ReturnType<typeof remote>) =>
        new ApiGlimraWelcomeFirstAccessRepository(
          new GlimraWelcomeFirstAccessData(r),
        ).call(),
    ],
    [
      'glimra_onboarding_carousel_data_config',
      (r: ReturnType<typeof remote>) =>
        new ApiGlimraOnboardingCarouselRepository(
          new GlimraOnboardingCarouselData(r),
        ).call(),
    ],
  ])('%s', (key, read) => {
    // These texts fail at different steps. The HTML page and the cut text fail in `JSON.parse`.
    // Null parses but is neither a list nor an object. The empty object is no list for the offers,
    // and lacks the required keys for the other two. The list of numbers passes the offers' list
    // check and fails on its elements, while the other two refuse it as no object.
    it.each([
      ['an HTML page', '<!DOCTYPE html><html></html>'],
      ['a text cut in half', '{"welcome": {"title": "Oi'],
      ['the empty object', '{}'],
      ['null', 'null'],
      ['a list of numbers', '[1, 2]'],
    ])('fails on %s', async (_name, text) => {
      const result = await read(remote({ [key]: text }));
      // The three readers return different value types, so the result is cast to one common form
      // before `leftOf` takes it.
      expect(leftOf(result as Either<Failure, unknown>)).toBeInstanceOf(
        ServerFailure,
      );
    });

    it('fails without a value', async () => {
      const result = await read(remote({}, [key]));
      expect(leftOf(result as Either<Failure, unknown>)).toBeInstanceOf(
        ServerFailure,
      );
    });
  });
});

describe('the first-access flag', () => {
  // Each call builds a new repository and data source over the given store, so a second chain can
  // know only what the store holds.
  const chain = (preferences: MemoryPreferences) => {
    const repository = new SharedPreferencesGlimraFirstAccessRepository(
      new SharedPreferencesGlimraFirstAccessDataSource(preferences),
    );
    return {
      get: new GetGlimraFirstAccess(repository),
      update: new UpdateGlimraFirstAccess(repository),
    };
  };

  it('is true on a fresh install and false for good after one update', async () => {
    const preferences = new MemoryPreferences();
    const { get, update } = chain(preferences);
    // Nothing is stored yet, and an absent flag counts as true.
    expect(rightOf(await get.call())).toBe(true);
    await update.call({ isFirstAccess: false });
    // Reads the store directly under the literal key: renaming the key would make members who had
    // left the welcome count as new, and this line would catch it.
    expect(await preferences.getBool('glimra_welcome_points')).toBe(false);
    // A fresh chain stands for the next start of the app: the false comes from the store, not from
    // an object's memory.
    expect(rightOf(await chain(preferences).get.call())).toBe(false);
  });

  it('reads an unreadable store as the welcome seen, and passes a refused write on', async () => {
    const preferences = new MemoryPreferences();
    // A text under the key of a boolean makes the flag unreadable, which is not the same as
    // absent: absent gives true, unreadable gives false, and neither is reported as a failure.
    await preferences.setString('glimra_welcome_points', 'yes');
    expect(rightOf(await chain(preferences).get.call())).toBe(false);
    // From here on the store refuses writes. The update rejects with the store's own error instead
    // of returning a failure value, so callers have to handle a rejected promise.
    preferences.memory.failOn('setItem', new Error('quota exceeded'));
    await expect(
      chain(preferences).update.call({ isFirstAccess: false }),
    ).rejects.toThrow('quota exceeded');
  });
});
