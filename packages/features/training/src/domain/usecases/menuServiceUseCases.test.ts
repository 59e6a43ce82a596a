import {
  ApiProviderServerException,
  ApiResponse,
  FixedAppConfiguration,
  InMemoryApiProvider,
  Locale,
  RemoteConfigProvidable,
  ServerFailure,
  type RemoteConfigKind,
  type RemoteConfigKinds,
} from '@zelvora/core';
import {
  CheckCoachAddonFailure,
  CoachOnlineCheckAddon,
  CoachOnlineCheckAddonRepository,
} from '@zelvora/feature-coach-online/services';
import { describe, expect, it } from 'vitest';
import { memoryStore } from '../../../test/trainingFixtures';
import {
  ApiMagicLink,
  CachedProfileTrainingRepository,
  INPUT_TRAINING_BOX,
  INPUT_TRAINING_KEY,
  PROFILE_BOX,
  PROFILE_CACHE_KEY,
  StorageInputTrainingExistsRepository,
} from '../../data/repositories/menuServiceRepositories';
import {
  CardResultIconEnum,
  CardResultImageEnum,
  ManualTrainingInputStatus,
  getEnumIcon,
  getEnumImage,
} from '../entities/menuServiceEntities';
import type { MenuOptionLike } from '../repositories/menuServiceRepositories';
import type { CurrentMemberRepository } from '../repositories/pendingRepositories';
import {
  FetchMagicLink,
  GetFormerClient,
  GetManualTrainingInputStatus,
} from './menuServiceUseCases';

class FlagConfig extends RemoteConfigProvidable {
  constructor(private readonly flags: Record<string, boolean>) {
    super();
  }
  async value<K extends RemoteConfigKind>(
    _kind: K,
    defaultValue: RemoteConfigKinds[K],
    key: string,
  ) {
    return (this.flags[key] ?? defaultValue) as RemoteConfigKinds[K];
  }
  async reloadConfig() {}
}

/** The demo member, signed in unless a test signs another in or out. */
const SIGNED_IN = 42;

function profile(
  cached: Record<string, unknown> | null,
  session = new FixedAppConfiguration({ apiToken: 'token', userId: SIGNED_IN }),
) {
  const store = memoryStore();
  const ready =
    cached === null
      ? Promise.resolve()
      : store.box(PROFILE_BOX).put(PROFILE_CACHE_KEY, cached);
  return {
    store,
    ready,
    repository: new CachedProfileTrainingRepository(store.storage(), session),
  };
}

const member = (anamnesis: boolean, access?: Record<string, unknown>) => ({
  profile: {
    name: 'Ana',
    anamnesis_answered: anamnesis,
    location_acronym: 'SP1',
  },
  ...(access ? { access } : {}),
});

describe('the cached profile as the training reads it', () => {
  const owned = (owner?: number) => ({
    ...member(true, { former_client: true }),
    profile: {
      ...member(true).profile,
      ...(owner === undefined ? {} : { user_id: owner }),
    },
  });
  it.each([
    ['the member’s own record', owned(SIGNED_IN), SIGNED_IN, 'SP1'],
    ['a record an older build kept without an id', owned(), SIGNED_IN, 'SP1'],
    [
      'another member’s record, left under the session',
      owned(5151),
      SIGNED_IN,
      null,
    ],
    ['the member’s record once she signed out', owned(SIGNED_IN), 0, null],
  ] as const)('%s', async (_name, cached, userId, acronym) => {
    const session = new FixedAppConfiguration(
      userId ? { apiToken: 'token', userId } : {},
    );
    const p = profile(cached, session);
    await p.ready;
    const facts = await p.repository.call();
    expect(facts.isRight() ? facts.value.locationAcronym : null).toBe(acronym);
  });
});

describe('former client', () => {
  it.each<[string, boolean, Record<string, unknown> | null, boolean]>([
    [
      'flag off, the profile marks a former client',
      false,
      member(true, { former_client: true }),
      false,
    ],
    ['flag on, the profile has no access block', true, member(true), false],
    [
      'flag on, a former client',
      true,
      member(true, { former_client: true }),
      true,
    ],
    ['flag on, no cached profile', true, null, false],
  ])('%s', async (_name, flag, cached, expected) => {
    const p = profile(cached);
    await p.ready;
    const config = new FlagConfig({
      feature_former_client_flow_is_active: flag,
    });
    const result = await new GetFormerClient(config, p.repository).call();
    expect(result.isRight() && result.value).toBe(expected);
  });
});

describe('the manual-input status', () => {
  async function status(
    cached: Record<string, unknown> | null,
    draft: Record<string, unknown> | null,
  ) {
    const p = profile(cached);
    await p.ready;
    if (draft)
      await p.store.box(INPUT_TRAINING_BOX).put(INPUT_TRAINING_KEY, draft);
    const useCase = new GetManualTrainingInputStatus(
      p.repository,
      new StorageInputTrainingExistsRepository(p.store.storage()),
    );
    return {
      useCase,
      result: (await useCase.call()).fold<unknown>(String, (s) => s),
    };
  }

  it.each<
    [
      string,
      Record<string, unknown> | null,
      Record<string, unknown> | null,
      ManualTrainingInputStatus,
    ]
  >([
    [
      'questionnaire missing, a draft present',
      member(false),
      { groups: [] },
      ManualTrainingInputStatus.hasNotAnamnesis,
    ],
    [
      'questionnaire answered, a draft present',
      member(true),
      { groups: [{ id: 1 }] },
      ManualTrainingInputStatus.hasTrainingInput,
    ],
    [
      'a draft whose "groups" is null counts as none',
      member(true),
      { groups: null },
      ManualTrainingInputStatus.hasTraining,
    ],
    [
      'questionnaire answered, no draft',
      member(true),
      null,
      ManualTrainingInputStatus.hasTraining,
    ],
    [
      'the profile unreadable',
      null,
      null,
      ManualTrainingInputStatus.hasNotAnamnesis,
    ],
  ])('%s', async (_name, cached, draft, expected) => {
    expect((await status(cached, draft)).result).toBe(expected);
  });

  it.each([
    ["the member's own draft", 42, ManualTrainingInputStatus.hasTrainingInput],
    [
      "another member's draft counts as none",
      5151,
      ManualTrainingInputStatus.hasTraining,
    ],
    [
      'a draft an older build kept without an owner',
      undefined,
      ManualTrainingInputStatus.hasTrainingInput,
    ],
  ])('%s', async (_name, owner, expected) => {
    const p = profile(member(true));
    await p.ready;
    await p.store.box(INPUT_TRAINING_BOX).put(INPUT_TRAINING_KEY, {
      groups: [],
      ...(owner === undefined ? {} : { user_id: owner }),
    });
    const signedIn = { call: async () => 42 } as CurrentMemberRepository;
    const useCase = new GetManualTrainingInputStatus(
      p.repository,
      new StorageInputTrainingExistsRepository(p.store.storage(), signedIn),
    );
    expect((await useCase.call()).fold<unknown>(String, (s) => s)).toBe(
      expected,
    );
  });

  class Menu {
    constructor(readonly options: readonly MenuOptionLike[]) {}
    copyWith({ options }: { options: readonly MenuOptionLike[] }) {
      return new Menu(options);
    }
  }
  const menu = new Menu([
    { value: 'my_training' },
    { value: 'manual_training_input' },
    { value: 'calendar' },
  ]);

  it('keeps the manual-input option only when the access allows it, in order', async () => {
    const allowed = await status(
      member(true, { manual_training_input: true }),
      null,
    );
    expect(await allowed.useCase.showInputTraining(menu)).toBe(menu);
    const unreadable = await status(null, null);
    expect(
      (await unreadable.useCase.showInputTraining(menu)).options.map(
        (o) => o.value,
      ),
    ).toEqual(['my_training', 'calendar']);
  });
});

describe('the magic link', () => {
  const configuration = (locale: Locale) =>
    new FixedAppConfiguration({ localization: { value: locale } });

  it('posts the destination with the locale before the path and answers the signed address', async () => {
    const api = new InMemoryApiProvider(
      () => new ApiResponse('{"client_space_url":"https://portal/x"}', 200),
    );
    const link = new FetchMagicLink(
      new ApiMagicLink(api),
      configuration(Locale.ptBR),
    );
    expect(
      (await link.call({ path: '/planos' })).fold<unknown>(String, (u) => u),
    ).toBe('https://portal/x');
    expect(api.requests[0]!.uri.pathname).toBe(
      '/api/v1/client_space/magic_link',
    );
    expect(
      api.requests[0]!.body.when({ empty: () => null, json: (d) => d }),
    ).toEqual({ destination_path: '/pt-BR/planos' });
    await new FetchMagicLink(
      new ApiMagicLink(api),
      configuration(new Locale('es', '')),
    ).call({ path: '/p' });
    expect(
      api.requests[1]!.body.when({ empty: () => null, json: (d) => d }),
    ).toEqual({ destination_path: '/es/p' });
  });

  it.each<[string, () => ApiResponse]>([
    [
      'an address that is not a text',
      () => new ApiResponse('{"client_space_url":5}', 200),
    ],
    [
      'a 500',
      () => {
        throw new ApiProviderServerException(new ApiResponse('down', 500));
      },
    ],
    ['a body that is not JSON', () => new ApiResponse('<html>', 200)],
  ])('%s gives ServerFailure', async (_name, answer) => {
    const result = await new ApiMagicLink(new InMemoryApiProvider(answer)).call(
      { path: '/x' },
    );
    expect(result.isLeft() && result.value).toBeInstanceOf(ServerFailure);
  });
});

describe('the coaching add-on check', () => {
  it('reads "active" from GET vesk-coach/api/v1/addons/active', async () => {
    const api = new InMemoryApiProvider(
      () => new ApiResponse('{"active":true}', 200),
    );
    expect(
      (
        await new CoachOnlineCheckAddon(
          new CoachOnlineCheckAddonRepository(api),
        ).call()
      ).fold<unknown>(String, (v) => v),
    ).toBe(true);
    expect(api.requests[0]!.uri.pathname).toBe(
      '/api/vesk-coach/api/v1/addons/active',
    );
  });

  it('an "active" that is a text gives CheckCoachAddonFailure; an error status ServerFailure with the body', async () => {
    const text = await new CoachOnlineCheckAddonRepository(
      new InMemoryApiProvider(() => new ApiResponse('{"active":"true"}', 200)),
    ).isActive();
    expect(text.isLeft() && text.value).toBeInstanceOf(CheckCoachAddonFailure);
    const down = await new CoachOnlineCheckAddonRepository(
      new InMemoryApiProvider(() => {
        throw new ApiProviderServerException(new ApiResponse('down', 500));
      }),
    ).isActive();
    expect(down.isLeft() && down.value).toEqual(new ServerFailure('down'));
  });
});

describe('monthly-result card kinds', () => {
  it.each<[string | null | undefined, CardResultImageEnum]>([
    ['cheer', CardResultImageEnum.cheer],
    ['lifting', CardResultImageEnum.lifting],
    ['', CardResultImageEnum.background],
    [null, CardResultImageEnum.background],
    ['Cheer', CardResultImageEnum.background],
  ])('image %s', (text, expected) => expect(getEnumImage(text)).toBe(expected));

  it.each<[string | undefined, CardResultIconEnum]>([
    ['series', CardResultIconEnum.series],
    ['square', CardResultIconEnum.square],
    ['Series', CardResultIconEnum.trainning],
    [undefined, CardResultIconEnum.trainning],
  ])('icon %s', (text, expected) => expect(getEnumIcon(text)).toBe(expected));
});
