/*
 * Tests the token request, the delivery-method choice and the code validation together with the
 * remote settings behind them. The settings run through the real classes, from an in-memory source
 * up to the options repository, so the raw setting texts decide each outcome. Only the backend
 * repositories are replaced, by stubs that record or count their calls, which shows whether a
 * refusal came before any request. The helper functions build new objects on each call, so no
 * state passes from one test to the next.
 */
import {
  FakeBuildConfig,
  left,
  LogTracking,
  MemoryRemoteConfigSource,
  RemoteConfigFirebase,
  right,
  ServerFailure,
  type Either,
  type Failure,
} from '@zelvora/core';
import { describe, expect, it } from 'vitest';
import { RemoteConfigDeliveryMethods } from '../../data/datasources/loginDataSources';
import { RemoteCodeOptionsConfigRepository } from '../../data/repositories/tokenRepositories';
import {
  DeliveryMethodEntity,
  DeliveryMethodsEntity,
  DeliveryMethodsParamsEntity,
} from '../entities/deliveryMethodEntity';
import { DocumentParamsEntity } from '../entities/documentParamsEntity';
import { TokenDataEntity, TokenEntity } from '../entities/tokenEntity';
import { LoginFeatures } from '../features/loginFeatures';
import {
  CodeOptionsConfigFailure,
  DocumentEmptyFailure,
  InvalidTokenFailure,
} from '../failures/loginFailures';
import {
  DeliveryMethodsRepository,
  RequestTokenRepository,
  ValidateTokenRepository,
} from '../repositories/loginRepositories';
import { PostDeliveryMethods } from './deliveryMethodsUseCase';
import { CharCleanDocument, PostRequestToken } from './requestTokenUseCase';
import { GetValidateToken } from './validateTokenUseCase';

/**
 * Does nothing with a reported error, so failures provoked on purpose leave no trace in the test
 * run.
 */
class Log extends LogTracking {
  async recordError(): Promise<void> {}
}

/** The real remote settings over an in-memory source; `unreadable` makes every read give its default. */
function features(values: Record<string, string>, unreadable = false) {
  // Flags are given as texts too, such as `'true'`, and their conversion is left to the real
  // settings classes.
  const source = new MemoryRemoteConfigSource({ active: values });
  // A failing read is not the same as an empty `values`: the first brings back the defaults in the
  // code, the second the empty value of each kind.
  if (unreadable) source.readError = new Error('not loaded');
  return new LoginFeatures(
    new RemoteConfigFirebase(source, FakeBuildConfig.instance, new Log()),
  );
}

/**
 * Records the parameters as they arrive, after the method is settled and the document cleaned. It
 * always succeeds, so a left in a test must come from the use case.
 */
class SentTokens extends RequestTokenRepository {
  readonly sent: DocumentParamsEntity[] = [];
  async call(
    params: DocumentParamsEntity,
  ): Promise<Either<Failure, TokenDataEntity>> {
    this.sent.push(params);
    return right(
      new TokenDataEntity({
        token: new TokenEntity({ pinSize: 6, recipient: 'r' }),
        params,
      }),
    );
  }
}

/**
 * The document `'1'` used in most tests has nothing to strip, so cleaning plays no part in them
 * although the locale is `pt-BR`.
 */
const params = (document: string, locale = 'pt-BR', deliveryMethod = 'email') =>
  new DocumentParamsEntity({
    document,
    locale,
    deliveryMethod,
    corporative: false,
  });

function requestToken(values: Record<string, string>, unreadable = false) {
  // The same settings serve the use case, which reads the switch, and the options repository,
  // which reads the configuration.
  const f = features(values, unreadable);
  const repository = new SentTokens();
  const useCase = new PostRequestToken(
    repository,
    new RemoteCodeOptionsConfigRepository(new RemoteConfigDeliveryMethods(f)),
    f,
    new CharCleanDocument(),
  );
  return { useCase, repository };
}

/**
 * Both keys are written out instead of taken from `LoginFeatureKeys`, so changing one there makes
 * tests here fail.
 */
const ACTIVE = 'login_code_receiving_option_flow_is_active';
const CONFIG = 'login_code_receiving_option_filtered_flow_config';

describe('PostRequestToken', () => {
  it('refuses an empty document before anything else', async () => {
    const { useCase, repository } = requestToken({ [ACTIVE]: 'true' });
    // With `ignoreToogle` true no setting can stop the call, which leaves the empty document as
    // the only reason for a refusal.
    const result = await useCase.call(params(''), { ignoreToogle: true });
    expect(result.value).toBeInstanceOf(DocumentEmptyFailure);
    expect(repository.sent).toEqual([]);
  });

  // The first two rows stop at the switch, which reads as false when the settings are unreadable.
  // The last two pass it and fail on the configuration, where a missing `exclusion_list` counts as
  // an error even though the default method is valid.
  it.each([
    ['the switch off', { [ACTIVE]: 'false' }, false],
    ['the settings unreadable', {}, true],
    [
      'a configuration that is no JSON',
      { [ACTIVE]: 'true', [CONFIG]: '{oops' },
      false,
    ],
    [
      'a configuration without "exclusion_list"',
      { [ACTIVE]: 'true', [CONFIG]: '{"default": "sms"}' },
      false,
    ],
  ])(
    'sends the person to the choice with %s',
    async (_n, values, unreadable) => {
      const { useCase, repository } = requestToken(values, unreadable);
      const result = await useCase.call(params('1'), { ignoreToogle: false });
      expect(result.value).toBeInstanceOf(CodeOptionsConfigFailure);
      // The failure alone would not show that no code was requested; the empty record does.
      expect(repository.sent).toEqual([]);
    },
  );

  // An unknown or null default is no error, unlike a missing `exclusion_list`: both end as
  // `email`, and the code is requested at once.
  it.each([
    ['"sms"', '{"default": "sms", "exclusion_list": []}', 'sms'],
    [
      'a method nobody knows',
      '{"default": "fax", "exclusion_list": []}',
      'email',
    ],
    ['null', '{"default": null, "exclusion_list": []}', 'email'],
  ])(
    'requests at once by the configured default %s',
    async (_n, config, method) => {
      const { useCase, repository } = requestToken({
        [ACTIVE]: 'true',
        [CONFIG]: config,
      });
      // The caller passes `email`, so the `sms` row is the one that shows the configured default
      // replacing the caller's method.
      await useCase.call(params('1', 'pt-BR', 'email'), {
        ignoreToogle: false,
      });
      expect(repository.sent[0]?.deliveryMethod).toBe(method);
    },
  );

  it('sends the chosen method unchanged without reading the settings', async () => {
    // With unreadable settings the switch would read as false and end in
    // `CodeOptionsConfigFailure`, so a recorded request shows that it did not decide. `whatsapp`
    // lies outside the known methods, so a conversion to one of them would show as well.
    const { useCase, repository } = requestToken({}, true);
    await useCase.call(params('1', 'pt-BR', 'whatsapp'), {
      ignoreToogle: true,
    });
    expect(repository.sent[0]?.deliveryMethod).toBe('whatsapp');
  });
});

describe('CharCleanDocument', () => {
  // The rows cover, in order, a full document, a locale in other letter case, characters that must
  // survive (space, slash, letter) and a locale whose dots are kept.
  it.each([
    ['pt-BR', '123.456.789-00', '12345678900'],
    ['PT-br', '1.2-3', '123'],
    ['pt-BR', '12 3/4a', '12 3/4a'],
    ['es-AR', '12.345.678', '12.345.678'],
  ])('for %s cleans %j into %j', (locale, typed, sent) => {
    expect(new CharCleanDocument().call(params(typed, locale)).document).toBe(
      sent,
    );
  });
});

/**
 * Offers each given text as a method, reusing it as label and value, and counts the calls so that
 * a test can assert that there were none.
 */
class Methods extends DeliveryMethodsRepository {
  calls = 0;
  constructor(private readonly methods: string[]) {
    super();
  }
  async call(): Promise<Either<Failure, DeliveryMethodsEntity>> {
    this.calls++;
    return right(
      new DeliveryMethodsEntity(
        this.methods.map(
          (m) => new DeliveryMethodEntity({ method: m, label: m, value: m }),
        ),
      ),
    );
  }
}

describe('PostDeliveryMethods', () => {
  const methodsParams = (document = '1') =>
    new DeliveryMethodsParamsEntity({
      document,
      locale: 'pt-BR',
      corporative: false,
    });
  const run = async (config: string | null, offered: string[]) => {
    // Only the configuration is set, not the switch, because `PostDeliveryMethods` does not
    // consult the switch.
    const f = features(
      config === null ? {} : { [CONFIG]: config },
      config === null,
    );
    const result = await new PostDeliveryMethods(
      new Methods(offered),
      new RemoteCodeOptionsConfigRepository(new RemoteConfigDeliveryMethods(f)),
    ).call(methodsParams());
    // Reduces a success to its method names and leaves a failure as it is, so an unexpected
    // failure appears in the comparison instead of throwing here.
    return result.isRight()
      ? result.value.deliveryMethods.map((m) => m.method)
      : result.value;
  };

  // The entry `fax` is read as `email`, so e-mail disappears while `sms` and `whatsapp` stay.
  // Excluding the only offered method, or having a broken configuration, leaves the offer whole.
  it.each([
    [
      'an empty exclusion list',
      '{"default": "email", "exclusion_list": []}',
      ['email', 'sms'],
      ['email', 'sms'],
    ],
    [
      '"sms" excluded',
      '{"default": "x", "exclusion_list": ["sms"]}',
      ['email', 'sms'],
      ['email'],
    ],
    [
      'an unknown entry, which excludes e-mail',
      '{"default": "email", "exclusion_list": ["fax"]}',
      ['email', 'sms', 'whatsapp'],
      ['sms', 'whatsapp'],
    ],
    [
      'every offered method excluded',
      '{"default": "email", "exclusion_list": ["sms"]}',
      ['sms'],
      ['sms'],
    ],
    [
      'an unreadable configuration',
      '{broken',
      ['email', 'sms'],
      ['email', 'sms'],
    ],
  ])('with %s shows %j of %j', async (_n, config, offered, shown) => {
    expect(await run(config, offered)).toEqual(shown);
  });

  it('refuses an empty document without asking the backend', async () => {
    const repository = new Methods(['email']);
    const f = features({});
    const result = await new PostDeliveryMethods(
      repository,
      new RemoteCodeOptionsConfigRepository(new RemoteConfigDeliveryMethods(f)),
    ).call(methodsParams(''));
    expect(result.value).toBeInstanceOf(DocumentEmptyFailure);
    // The document check precedes both the configuration read and the request, hence zero calls.
    expect(repository.calls).toBe(0);
  });
});

describe('GetValidateToken', () => {
  // Its `ServerFailure` differs from the expected `InvalidTokenFailure`, so a code that slipped
  // through would fail both assertions.
  class Never extends ValidateTokenRepository {
    calls = 0;
    async call() {
      this.calls++;
      return left(new ServerFailure());
    }
  }
  // Each text breaks the rule of one or more digits and nothing else; `12 34` shows that a space
  // is refused, not stripped.
  it.each(['', ' ', '12a456', '../x', '12 34'])(
    'refuses %j as a code without a request',
    async (code) => {
      const repository = new Never();
      const result = await new GetValidateToken(repository).call(
        code,
        params('1'),
      );
      expect(result.value).toBeInstanceOf(InvalidTokenFailure);
      expect(repository.calls).toBe(0);
    },
  );
});

describe('LoginFeatures', () => {
  it('gives the defaults of the code when the settings cannot be read', async () => {
    const f = features({}, true);
    expect(await f.defaultThrottleTimeConfig()).toBe(120);
    expect(await f.isCodeOptionsConfigActive()).toBe(false);
    expect(await f.isOnboardingWelcomeActive()).toBe(false);
    expect(await f.isOfferPlanActive()).toBe(false);
    // Parsed before the comparison, so the spacing of the default text does not matter.
    expect(JSON.parse(await f.codeOptionsConfig())).toEqual({
      default: 'email',
      exclusion_list: [],
    });
    // The `{}` default is a valid object, so unreadable settings give no URLs instead of an error.
    expect(await f.termsLoginUrl()).toEqual({});
  });

  it('gives the empty value of a key that a readable configuration lacks', async () => {
    // One unrelated key makes the configuration readable while the others are missing; its
    // `'TRUE'` also shows that capitals are accepted for a flag.
    const f = features({ offer_plan: 'TRUE' });
    // Zero, not the 120 of the test above: the default in the code is not used for a key that is
    // merely missing.
    expect(await f.defaultThrottleTimeConfig()).toBe(0);
    expect(await f.codeOptionsConfig()).toBe('');
    expect(await f.isOfferPlanActive()).toBe(true);
    // An empty text is not valid JSON, and because the method is async the parse error arrives as
    // a rejected promise, not as a direct throw.
    await expect(f.termsLoginUrl()).rejects.toThrow();
  });
});
