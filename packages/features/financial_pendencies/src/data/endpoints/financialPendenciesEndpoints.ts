import {
  ApiHttpRequestMethod,
  ApiRequest,
  ApiRequestBuilder,
} from '@zelvora/core';
import type { DebtsPaymentType } from '../../domain/entities/debtsEntities';

/** GET "v2/debts": what the member owes and how to pay it. */
export class FinancialPendenciesDebtsEndpoint extends ApiRequestBuilder {
  buildRequest(baseUri: URL): ApiRequest {
    return ApiRequest.at(baseUri, ApiHttpRequestMethod.get, 'v2/debts');
  }
}

/**
 * Without a number, POST "v2/debts/invoices/<type>" with an empty body: the server generates a new invoice,
 * once per key. With one, GET ".../<type>/<number>": an invoice of the list.
 */
export class FinancialPendenciesInvoicesEndpoint extends ApiRequestBuilder {
  constructor(
    private readonly type: DebtsPaymentType,
    private readonly invoiceNumber: number | null,
    private readonly idempotencyKey?: string,
  ) {
    super();
  }

  buildRequest(baseUri: URL): ApiRequest {
    const path = `v2/debts/invoices/${this.type}`;
    if (this.invoiceNumber !== null)
      return ApiRequest.at(
        baseUri,
        ApiHttpRequestMethod.get,
        `${path}/${this.invoiceNumber}`,
      );
    const request = ApiRequest.at(baseUri, ApiHttpRequestMethod.post, path);
    return this.idempotencyKey === undefined
      ? request
      : request.withHeaders({ 'Idempotency-Key': this.idempotencyKey });
  }
}
