/*
 * Passes the requests for debts and invoices straight to the repositories. A call returns the
 * repository's own promise, so a failed request arrives as a `Failure` inside the `Either`, and
 * nothing here retries, caches or checks what is asked.
 */
import type { Either, Failure } from '@zelvora/core';
import type { DebtsEntity } from '../entities/debtsEntities';
import type { InvoiceEntity } from '../entities/invoiceEntities';
import type {
  DebtsRepository,
  InvoiceRepository,
  InvoiceRequest,
} from '../repositories/financialPendenciesRepositories';

export abstract class GetDebtsUsecase {
  abstract call(): Promise<Either<Failure, DebtsEntity>>;
}

export class GetDebts extends GetDebtsUsecase {
  constructor(private readonly repository: DebtsRepository) {
    super();
  }
  call() {
    return this.repository.call();
  }
}

export abstract class GetInvoiceUsecase {
  abstract call(
    request: InvoiceRequest,
  ): Promise<Either<Failure, InvoiceEntity>>;
}

export class GetInvoice extends GetInvoiceUsecase {
  constructor(private readonly repository: InvoiceRepository) {
    super();
  }
  call(request: InvoiceRequest) {
    return this.repository.call(request);
  }
}
