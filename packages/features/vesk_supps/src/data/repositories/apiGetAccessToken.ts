// Never raises: an error status is a `ServerFailure` with the server's body, no network or an answer that is
// no JSON object one with the stack text, an answer without a text "access_token" one with the reader's
// error (which names the key, never a value).
import {
  requestAndRead,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { AccessTokenEntity } from '../../domain/entities/veskSuppsEntities';
import { GetAccessTokenRepository } from '../../domain/repositories/getAccessTokenRepository';
import { AccessTokenDto } from '../dtos/accessTokenDto';
import { GetAccessTokenEndpoint } from '../endpoints/getAccessTokenEndpoint';

export class ApiGetAccessToken extends GetAccessTokenRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(): Promise<Either<Failure, AccessTokenEntity>> {
    return requestAndRead(
      this.api,
      new GetAccessTokenEndpoint(),
      AccessTokenDto.fromJson,
    );
  }
}
