// The home records on the backend; the app keeps none of them. Every call answers a `Failure` or the value,
// never an exception.
import type { Either, Failure } from '@zelvora/core';
import type { BioimpedancePostEntity } from '../entities/bioimpedancePostEntity';
import type { BioimpedancesEntity } from '../entities/bioimpedancesEntities';
import type { ProductBioimpedancesEntity } from '../entities/productBioimpedancesEntities';

export abstract class BioimpedancesRepository {
  abstract call(): Promise<Either<Failure, BioimpedancesEntity>>;
}

export abstract class BioimpedanceDeleteRepository {
  /** Removes the record `id`; `idempotencyKey` is kept for the retries of one delete. */
  abstract call(
    id: string,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>>;
}

export abstract class BioimpedanceInputRepository {
  /** Stores one record; `idempotencyKey` is kept for the retries of one filled form. */
  abstract call(
    entity: BioimpedancePostEntity,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>>;
}

/** The gym product's records, read the same way. */
export abstract class ProductBioimpedancesRepository {
  abstract call(): Promise<Either<Failure, ProductBioimpedancesEntity>>;
}

export abstract class SendEmailRequestRepository {
  /** Asks the backend to e-mail the report of the product record `bioId`; `idempotencyKey` is kept for its retries. */
  abstract sendEmail(
    bioId: string,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>>;
}
