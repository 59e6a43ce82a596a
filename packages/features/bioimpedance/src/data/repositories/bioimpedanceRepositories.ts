// The home records over the API. No network is a `NetworkFailure`; anything else (an error status, an answer
// that is no JSON object or breaks the readers) is a `ServerFailure` with the error's stack text, which no
// page shows.
import {
  left,
  NetworkFailure,
  NetworkReachabilityException,
  right,
  ServerFailure,
  stackText,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { BioimpedancePostEntity } from '../../domain/entities/bioimpedancePostEntity';
import type { BioimpedancesEntity } from '../../domain/entities/bioimpedancesEntities';
import {
  BioimpedanceDeleteRepository,
  BioimpedanceInputRepository,
  BioimpedancesRepository,
} from '../../domain/repositories/bioimpedanceRepositories';
import { BioimpedancesDto } from '../dtos/bioimpedancesDto';
import {
  BioimpedancesDeleteEndpoint,
  BioimpedancesGetEndpoint,
  BioimpedancesPostEndpoint,
} from '../endpoints/bioimpedanceEndpoints';

/** Runs `work`; whatever it raises becomes the left side. */
async function attempt<T>(work: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await work());
  } catch (error) {
    return left(
      error instanceof NetworkReachabilityException
        ? new NetworkFailure()
        : new ServerFailure(stackText(error)),
    );
  }
}

export class ApiBioimpedancesRepository extends BioimpedancesRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(): Promise<Either<Failure, BioimpedancesEntity>> {
    return attempt(async () =>
      BioimpedancesDto.fromJson(
        (await this.api.request(new BioimpedancesGetEndpoint())).toJson(),
      ),
    );
  }
}

/** Any answer the client takes (a 2xx, with or without a body) means removed. */
export class ApiBioimpedanceDeleteRepository extends BioimpedanceDeleteRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(
    id: string,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>> {
    // Without an id the path would name the whole list.
    if (id === '') return left(new ServerFailure('no record to delete'));
    return attempt(async () => {
      await this.api.request(
        new BioimpedancesDeleteEndpoint(id, idempotencyKey),
      );
      return true as const;
    });
  }
}

/** Any answer the client takes means stored. */
export class ApiBioimpedanceInputRepository extends BioimpedanceInputRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(
    entity: BioimpedancePostEntity,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>> {
    return attempt(async () => {
      await this.api.request(
        new BioimpedancesPostEndpoint(entity, idempotencyKey),
      );
      return true as const;
    });
  }
}
