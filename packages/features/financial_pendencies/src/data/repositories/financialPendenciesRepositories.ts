// The debts and invoice requests over the API client. Neither raises: no network is a `NetworkFailure`; any
// other failure (an error status, a body that is no JSON object, an answer its reader refuses) is a
// `ServerFailure` with the caught error's stack text.
import {
  left,
  NetworkFailure,
  NetworkReachabilityException,
  right,
  ServerFailure,
  stackText,
  type ApiProvider,
  type ApiRequestBuilder,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { DebtsEntity } from '../../domain/entities/debtsEntities';
import type { InvoiceEntity } from '../../domain/entities/invoiceEntities';
import {
  DebtsRepository,
  InvoiceRepository,
  type InvoiceRequest,
} from '../../domain/repositories/financialPendenciesRepositories';
import { DebtsDto, InvoiceDto } from '../dtos/financialPendenciesDtos';
import {
  FinancialPendenciesDebtsEndpoint,
  FinancialPendenciesInvoicesEndpoint,
} from '../endpoints/financialPendenciesEndpoints';

async function requestAndReadObject<T>(
  api: ApiProvider,
  endpoint: ApiRequestBuilder,
  read: (json: unknown) => T,
): Promise<Either<Failure, T>> {
  try {
    return right(read((await api.request(endpoint)).toJson()));
  } catch (error) {
    const text = stackText(error);
    return left(
      error instanceof NetworkReachabilityException
        ? new NetworkFailure(text)
        : new ServerFailure(text),
    );
  }
}

export class ApiDebtsRepository extends DebtsRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call(): Promise<Either<Failure, DebtsEntity>> {
    return requestAndReadObject(
      this.api,
      new FinancialPendenciesDebtsEndpoint(),
      DebtsDto.fromJson,
    );
  }
}

export class ApiInvoiceRepository extends InvoiceRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }
  call({
    type,
    invoiceNumber,
    idempotencyKey,
  }: InvoiceRequest): Promise<Either<Failure, InvoiceEntity>> {
    return requestAndReadObject(
      this.api,
      new FinancialPendenciesInvoicesEndpoint(
        type,
        invoiceNumber,
        idempotencyKey,
      ),
      InvoiceDto.fromJson,
    );
  }
}
