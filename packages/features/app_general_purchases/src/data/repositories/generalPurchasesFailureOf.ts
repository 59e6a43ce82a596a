import { ApiProviderException, stackText } from '@zelvora/core';
import { ServerFailure } from '../../domain/failures/generalPurchasesFailures';

/** A failed request or read that reached the network: the server's body for an error status, else the stack text. */
export function serverFailureOf(error: unknown): ServerFailure {
  return new ServerFailure(
    error instanceof ApiProviderException
      ? error.response.body
      : stackText(error),
  );
}
