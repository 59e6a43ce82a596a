import {
  clientSpacePath,
  type AppConfiguration,
  type Either,
  type Failure,
  type RemoteConfigProvidable,
} from '@zelvora/core';
import type {
  AnamnesisEntity,
  ExitFromAppEntity,
} from '../entities/menuEntities';
import { ProfileToggleKeys } from '../features/profileToggle';
import {
  FetchAppVersionUsecase,
  FetchExitFromAppUsecase,
  FetchMagicLinkUsecase,
  IsFormerClientUsecase,
  IsKorvoUsecase,
  type FetchAnamnesisRepository,
  type FetchAppVersionRepository,
  type FetchExitFromAppRepository,
  type FetchMagicLinkRepository,
} from '../repositories/menuRepositories';

/** The portal path behind the current locale: "/pt-BR/my-plan"; a locale without a country gives "/pt/my-plan". */
export class FetchMagicLink extends FetchMagicLinkUsecase {
  constructor(
    private readonly repository: FetchMagicLinkRepository,
    private readonly configuration: AppConfiguration,
  ) {
    super();
  }

  async call({ path }: { path: string }): Promise<Either<Failure, string>> {
    const locale = await this.configuration.currentLocale();
    return this.repository.call({ path: clientSpacePath(locale, path) });
  }
}

export class FetchAnamnesis {
  constructor(private readonly repository: FetchAnamnesisRepository) {}

  call(): Promise<Either<Failure, AnamnesisEntity>> {
    return this.repository.call();
  }
}

export class FetchAppVersion extends FetchAppVersionUsecase {
  constructor(private readonly repository: FetchAppVersionRepository) {
    super();
  }

  call(): Promise<string> {
    return this.repository.call();
  }
}

export class FetchExitFromApp extends FetchExitFromAppUsecase {
  constructor(private readonly repository: FetchExitFromAppRepository) {
    super();
  }

  call(): Promise<Either<Failure, ExitFromAppEntity>> {
    return this.repository.call();
  }
}

/** A former client only while the former-client flow is on (read here with the default false). */
export class IsFormerClient extends IsFormerClientUsecase {
  constructor(private readonly remote: RemoteConfigProvidable) {
    super();
  }

  async call(access: { readonly formerClient: boolean }): Promise<boolean> {
    const active = await this.remote.value(
      'flag',
      false,
      ProfileToggleKeys.formerClient,
    );
    return active && access.formerClient;
  }
}

/** A premium-plan member: the plan's name holds "korvo" in any case. */
export class IsKorvo extends IsKorvoUsecase {
  call(profile: { readonly plan: string | null }): boolean {
    const plan = profile.plan ?? '';
    return plan !== '' && plan.toLowerCase().includes('korvo');
  }
}
