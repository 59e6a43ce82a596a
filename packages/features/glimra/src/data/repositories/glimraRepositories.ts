// The programme over the API, the remote configuration and the preferences store. No network is
// `NetworkFailure`; anything else (an error status, an answer or document that is no JSON of its kind or breaks
// the readers) is a `ServerFailure` with the error's stack text, which no page shows.
import {
  asMap,
  attemptRequest,
  right,
  type ApiProvider,
  type Either,
  type Failure,
  offlineOrStackFailure,
} from '@zelvora/core';
import type {
  GlimraEntity,
  GlimraOfferEntity,
  GlimraOnboardingEntity,
  GlimraWelcomeFirstAccessEntity,
} from '../../domain/entities/glimraEntities';
import {
  GlimraFirstAccessRepository,
  GlimraOffersRepository,
  GlimraOnboardingCarouselRepository,
  GlimraRepository,
  GlimraWelcomeFirstAccessRepository,
} from '../../domain/repositories/glimraRepositories';
import type {
  GlimraFirstAccessDataSource,
  GlimraOffersDataSource,
  GlimraOnboardingCarouselDataSource,
  GlimraWelcomeFirstAccessDataSource,
} from '../datasources/glimraDataSources';
import {
  GlimraDto,
  GlimraOfferDto,
  GlimraOnboardingDto,
  GlimraWelcomeFirstAccessDto,
} from '../dtos/glimraDtos';
import { GlimraGetEndpoint } from '../endpoints/glimraGetEndpoint';

/** Runs `work`; whatever it raises becomes the left side. */
const attempt = <T>(work: () => Promise<T>) =>
  attemptRequest(work, offlineOrStackFailure);

export class ApiGlimraRepository extends GlimraRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(): Promise<Either<Failure, GlimraEntity>> {
    return attempt(async () =>
      GlimraDto.fromJson(
        (await this.api.request(new GlimraGetEndpoint())).toJson(),
      ),
    );
  }
}

export class ApiGlimraOffersRepository extends GlimraOffersRepository {
  constructor(private readonly data: GlimraOffersDataSource) {
    super();
  }

  /** One offer that does not read fails the whole list. */
  call(): Promise<Either<Failure, GlimraOfferEntity[]>> {
    return attempt(async () =>
      (await this.data.call()).map((offer, i) =>
        GlimraOfferDto.fromJson(asMap(offer, `offers[${i}]`)),
      ),
    );
  }
}

export class ApiGlimraWelcomeFirstAccessRepository extends GlimraWelcomeFirstAccessRepository {
  constructor(private readonly data: GlimraWelcomeFirstAccessDataSource) {
    super();
  }

  call(): Promise<Either<Failure, GlimraWelcomeFirstAccessEntity>> {
    return attempt(async () =>
      GlimraWelcomeFirstAccessDto.fromJson(await this.data.call()),
    );
  }
}

export class ApiGlimraOnboardingCarouselRepository extends GlimraOnboardingCarouselRepository {
  constructor(private readonly data: GlimraOnboardingCarouselDataSource) {
    super();
  }

  call(): Promise<Either<Failure, GlimraOnboardingEntity>> {
    return attempt(async () =>
      GlimraOnboardingDto.fromJson(await this.data.call()),
    );
  }
}

export class SharedPreferencesGlimraFirstAccessRepository extends GlimraFirstAccessRepository {
  constructor(private readonly data: GlimraFirstAccessDataSource) {
    super();
  }

  /** A store that cannot be read counts as the welcome seen: it never stands between the member and the points. */
  async getFirstAccessPage(): Promise<Either<Failure, boolean>> {
    try {
      return right(await this.data.getFirstAccessPage());
    } catch {
      return right(false);
    }
  }

  updateFirstAccessPage(isFirstAccess: boolean): Promise<void> {
    return this.data.updateFirstAccessPage(isFirstAccess);
  }
}
