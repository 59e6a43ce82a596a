// The debts and invoice requests over the API client. Neither raises: no network is a `NetworkFailure`; any
// other failure (an error status, a body that is no JSON object, an answer its reader refuses) is a
// `ServerFailure` with the caught error's stack text.
import {
  attemptRequest,
  NetworkFailure,
  requestFailures,
  stackFailureOf,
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

function requestAndReadObject<T>(
  api: ApiProvider,
  endpoint: ApiRequestBuilder,
  read: (json: unknown) => T,
): Promise<Either<Failure, T>> {
  return attemptRequest(
    async () => read((await api.request(endpoint)).toJson()),
    requestFailures({
      network: (error) => new NetworkFailure(stackText(error)),
      otherwise: stackFailureOf,
    }),
  );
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
