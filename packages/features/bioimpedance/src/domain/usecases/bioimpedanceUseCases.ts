import type { Either, Failure, KeptKey, SessionSource } from '@zelvora/core';
import type { BioimpedancePostEntity } from '../entities/bioimpedancePostEntity';
import type { BioimpedancesEntity } from '../entities/bioimpedancesEntities';
import type { ProductBioimpedancesEntity } from '../entities/productBioimpedancesEntities';
import type {
  BioimpedanceDeleteRepository,
  BioimpedanceInputRepository,
  BioimpedancesRepository,
  ProductBioimpedancesRepository,
  SendEmailRequestRepository,
} from '../repositories/bioimpedanceRepositories';

export abstract class BioimpedancesUseCase {
  abstract call(): Promise<Either<Failure, BioimpedancesEntity>>;
}

export class GetBioimpedances extends BioimpedancesUseCase {
  constructor(private readonly repository: BioimpedancesRepository) {
    super();
  }

  call(): Promise<Either<Failure, BioimpedancesEntity>> {
    return this.repository.call();
  }
}

export abstract class BioimpedanceDeleteUseCase {
  abstract call(id: string, key: KeptKey): Promise<Either<Failure, true>>;
}

/**
 * Deletes under the caller's key, asked for once more with it when no answer came; once the API answered,
 * the key's next try is another delete.
 */
export class DeleteBioimpedance extends BioimpedanceDeleteUseCase {
  constructor(
    private readonly repository: BioimpedanceDeleteRepository,
    /** The member's session, which a delete is pinned to. */
    private readonly session: SessionSource,
  ) {
    super();
  }

  async call(id: string, key: KeptKey): Promise<Either<Failure, true>> {
    const sent = await key.send(this.session, (idempotencyKey) =>
      this.repository.call(id, idempotencyKey),
    );
    return sent.result;
  }
}

/** The one way a home record is stored: typed by hand, or read from the scale. */
export abstract class BioimpedanceInputUseCase {
  abstract call(
    entity: BioimpedancePostEntity,
    key: KeptKey,
  ): Promise<Either<Failure, true>>;
}

/**
 * Stores a record under the caller's key, asked for once more with it when no answer came; once the API
 * answered, the key's next try is another record.
 */
export class PostBioimpedance extends BioimpedanceInputUseCase {
  constructor(
    private readonly repository: BioimpedanceInputRepository,
    /** The member's session, which a post is pinned to. */
    private readonly session: SessionSource,
  ) {
    super();
  }

  async call(
    entity: BioimpedancePostEntity,
    key: KeptKey,
  ): Promise<Either<Failure, true>> {
    const sent = await key.send(this.session, (idempotencyKey) =>
      this.repository.call(entity, idempotencyKey),
    );
    return sent.result;
  }
}

export abstract class ProductBioimpedancesUseCase {
  abstract call(): Promise<Either<Failure, ProductBioimpedancesEntity>>;
}

export class GetProductBioimpedances extends ProductBioimpedancesUseCase {
  constructor(private readonly repository: ProductBioimpedancesRepository) {
    super();
  }

  call(): Promise<Either<Failure, ProductBioimpedancesEntity>> {
    return this.repository.call();
  }
}

export interface SendEmailRequestArguments {
  /** The product record whose report is asked for. */
  readonly bioId: string;
  /** Made once per request the member makes, kept for its retries. */
  readonly idempotencyKey: string;
}

/** The e-mailed report of a product record. */
export abstract class SendEmailRequestUseCase {
  abstract call(
    request: SendEmailRequestArguments,
  ): Promise<Either<Failure, true>>;
}

export class SendEmailRequest extends SendEmailRequestUseCase {
  constructor(private readonly repository: SendEmailRequestRepository) {
    super();
  }

  call({
    bioId,
    idempotencyKey,
  }: SendEmailRequestArguments): Promise<Either<Failure, true>> {
    return this.repository.sendEmail(bioId, idempotencyKey);
  }
}
