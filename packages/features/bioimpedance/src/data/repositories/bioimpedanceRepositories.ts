// The home records and the gym product's over the API. No network is a `NetworkFailure`; anything else (an error status, an answer
// that is no JSON object or breaks the readers) is a `ServerFailure` with the error's stack text, which no
// page shows.
import {
  attemptRequest,
  left,
  NetworkFailure,
  requestFailures,
  ServerFailure,
  stackFailureOf,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { BioimpedancePostEntity } from '../../domain/entities/bioimpedancePostEntity';
import type { BioimpedancesEntity } from '../../domain/entities/bioimpedancesEntities';
import type { ProductBioimpedancesEntity } from '../../domain/entities/productBioimpedancesEntities';
import {
  BioimpedanceDeleteRepository,
  BioimpedanceInputRepository,
  BioimpedancesRepository,
  ProductBioimpedancesRepository,
  SendEmailRequestRepository,
} from '../../domain/repositories/bioimpedanceRepositories';
import { BioimpedancesDto } from '../dtos/bioimpedancesDto';
import { ProductBioimpedancesDto } from '../dtos/productBioimpedancesDto';
import {
  BioimpedancesDeleteEndpoint,
  BioimpedancesGetEndpoint,
  BioimpedancesPostEndpoint,
} from '../endpoints/bioimpedanceEndpoints';
import {
  ProductBioimpedancesGetEndpoint,
  SendEmailRequestEndpoint,
} from '../endpoints/productBioimpedanceEndpoints';

/** Runs `work`; whatever it raises becomes the left side. */
const attempt = <T>(work: () => Promise<T>) =>
  attemptRequest(
    work,
    requestFailures({
      network: () => new NetworkFailure(),
      otherwise: stackFailureOf,
    }),
  );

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

export class ApiProductBioimpedancesRepository extends ProductBioimpedancesRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(): Promise<Either<Failure, ProductBioimpedancesEntity>> {
    return attempt(async () =>
      ProductBioimpedancesDto.fromJson(
        (
          await this.api.request(new ProductBioimpedancesGetEndpoint())
        ).toJson(),
      ),
    );
  }
}

/** Any answer the client takes means asked for; the e-mail itself is the backend's work. */
export class ApiSendEmailRequestRepository extends SendEmailRequestRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async sendEmail(
    bioId: string,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>> {
    // Without an id the path would name the list ("bioimpedances/report").
    if (bioId === '') return left(new ServerFailure('no record to report'));
    return attempt(async () => {
      await this.api.request(
        new SendEmailRequestEndpoint(bioId, idempotencyKey),
      );
      return true as const;
    });
  }
}
