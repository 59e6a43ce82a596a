// What the debts and invoice pages ask of the backend. Implementations never throw: a request that fails is
// a `NetworkFailure` (no network) or a `ServerFailure` (anything else, a malformed answer included).
import type { Either, Failure } from '@zelvora/core';
import type { DebtsEntity, DebtsPaymentType } from '../entities/debtsEntities';
import type { InvoiceEntity } from '../entities/invoiceEntities';

export abstract class DebtsRepository {
  abstract call(): Promise<Either<Failure, DebtsEntity>>;
}

/** Which invoice to ask for; a generation carries the key of its intent, kept for the intent's retries. */
export interface InvoiceRequest {
  readonly type: DebtsPaymentType;
  /** Absent: the server generates a new invoice of the type. */
  readonly invoiceNumber: number | null;
  /** "Idempotency-Key" of a generation. */
  readonly idempotencyKey?: string;
}

export abstract class InvoiceRepository {
  abstract call(
    request: InvoiceRequest,
  ): Promise<Either<Failure, InvoiceEntity>>;
}
