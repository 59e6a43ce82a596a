/*
 * The sign-in calls: asking for a one-time code, listing the ways to deliver it, and exchanging
 * the code for a session. Errors are turned into failures here, so callers get an Either; a
 * connection problem is kept apart from a refusal in the API calls. Refusals are read by error
 * code, by status or by both, depending on the call. Only the validation has a side effect on the
 * device: it reads the session first, sends the code, and then stores the new session over the one
 * it read.
 */
import {
  attemptRequest,
  left,
  NetworkFailure,
  requestFailures,
  right,
  ServerFailure,
  type ApiProvider,
  type AppSessionManager,
  type Either,
  type Failure,
  type MemberSession,
} from '@zelvora/core';
import type {
  CodeOptionsConfigEntity,
  DeliveryMethodsEntity,
  DeliveryMethodsParamsEntity,
} from '../../domain/entities/deliveryMethodEntity';
import type { DocumentParamsEntity } from '../../domain/entities/documentParamsEntity';
import type { SessionTokenEntity } from '../../domain/entities/sessionTokenEntity';
import { TokenDataEntity } from '../../domain/entities/tokenEntity';
import {
  InvalidTokenFailure,
  OnlyStuddentsFailure,
  RegistrationFailure,
  SessionWriteFailure,
  UserNotFoundFailure,
} from '../../domain/failures/loginFailures';
import {
  CodeOptionsConfigRepository,
  DeliveryMethodsRepository,
  RequestTokenRepository,
  ValidateTokenRepository,
} from '../../domain/repositories/loginRepositories';
import type { DeliveryMethodsDataSource } from '../datasources/loginDataSources';
import { errorText } from '../dtos/jsonReaders';
import {
  CodeOptionsConfigDto,
  DeliveryMethodsDto,
  DeliveryMethodsParamsDto,
  DocumentParamsDto,
  SessionTokenDto,
  TokenDto,
} from '../dtos/tokenDtos';
import {
  DeliveryMethodsPostEndpoint,
  RequestTokenPostEndpoint,
  ValidateTokenGetEndpoint,
} from '../endpoints/loginEndpoints';
import { errorCodeOf, isRequestError } from './requestErrors';

const USER_NOT_FOUND = 'user_not_found';

export class ApiRequestTokenRepository extends RequestTokenRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(
    params: DocumentParamsEntity,
  ): Promise<Either<Failure, TokenDataEntity>> {
    // Both the request and the parsing run inside the attempted step, so an answer without a
    // usable "pin_size" also ends as a failure instead of a rejected promise.
    return attemptRequest(
      async () => {
        const response = await this.api.request(
          new RequestTokenPostEndpoint(DocumentParamsDto.fromEntity(params)),
        );
        // The parameters travel on exactly as they were sent.
        return new TokenDataEntity({
          token: TokenDto.fromJson(response.toJson()),
          params,
        });
      },
      requestFailures({
        network: () => new NetworkFailure(),
        otherwise: refusedTokenRequest,
      }),
    );
  }
}

/**
 * Maps what is not a network problem. The error code has to be checked before the status: a 422
 * with "user_not_found" means an unknown user, while a 422 with an empty object means a
 * registration problem.
 */
function refusedTokenRequest(error: unknown): Failure {
  if (isRequestError(error)) {
    if (errorCodeOf(error) === USER_NOT_FOUND) return new UserNotFoundFailure();
    switch (error.response.statusCode) {
      case 404:
        return new OnlyStuddentsFailure();
      case 422:
        return new RegistrationFailure();
      case 400:
        return new ServerFailure();
    }
  }
  // Reached by errors that are no refusal, such as a parsing error, and by refusals with a status
  // not listed above; these keep their text.
  return new ServerFailure(errorText(error));
}

export class RemoteCodeOptionsConfigRepository extends CodeOptionsConfigRepository {
  constructor(private readonly dataSource: DeliveryMethodsDataSource) {
    super();
  }

  async call(): Promise<Either<Failure, CodeOptionsConfigEntity>> {
    try {
      // A failed read and unusable content end in the same `ServerFailure`; unlike the API calls,
      // this one has no network case.
      return right(CodeOptionsConfigDto.fromJson(await this.dataSource.call()));
    } catch (e) {
      return left(new ServerFailure(errorText(e)));
    }
  }
}

export class ApiDeliveryMethodsRepository extends DeliveryMethodsRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(
    params: DeliveryMethodsParamsEntity,
  ): Promise<Either<Failure, DeliveryMethodsEntity>> {
    return attemptRequest(
      async () => {
        const response = await this.api.request(
          new DeliveryMethodsPostEndpoint(new DeliveryMethodsParamsDto(params)),
        );
        return DeliveryMethodsDto.fromJson(response.toJson());
      },
      requestFailures({
        network: () => new NetworkFailure(),
        otherwise: (e) => {
          // `errorCodeOf` reads the response body, which only a refused request has, so other
          // errors must leave here first.
          if (!isRequestError(e)) return new ServerFailure(errorText(e));
          return errorCodeOf(e) === USER_NOT_FOUND
            ? new UserNotFoundFailure()
            : new ServerFailure();
        },
      }),
    );
  }
}

export class ApiValidateTokenRepository extends ValidateTokenRepository {
  constructor(
    private readonly api: ApiProvider,
    private readonly sessionManager: AppSessionManager,
  ) {
    super();
  }

  /**
   * Validates the code and stores the session before answering, over the session it was asked under only; a
   * session that cannot be stored there is a failure.
   */
  async call(
    code: string,
    params: DocumentParamsEntity,
  ): Promise<Either<Failure, SessionTokenEntity>> {
    // The session the sign-in is asked under (nobody's): its answer is stored over that one only.
    const under = await this.sessionManager.memberSession();
    // Nothing could be stored over a session that cannot be read: the one-time code is not spent on it.
    if (under.unread) return left(new SessionWriteFailure());
    // Declared outside the try so that storing happens after it: an error while storing must not
    // be mapped as if the request had failed.
    let session: SessionTokenDto;
    try {
      const response = await this.api.request(
        new ValidateTokenGetEndpoint(
          code,
          DocumentParamsDto.fromEntity(params),
        ),
      );
      session = SessionTokenDto.fromJson(response.toJson());
    } catch (e) {
      return left(
        requestFailures({
          network: () => new NetworkFailure(),
          otherwise: refusedCode,
        })(e),
      );
    }
    // Turns true only when the update reports success; an update that answers false and one that
    // throws both end as `SessionWriteFailure`. By then the server has already accepted the code.
    let stored = false;
    try {
      stored = await this.saveSession(under, session);
    } catch {
      // Not stored, as when another session has landed since.
    }
    return stored ? right(session) : left(new SessionWriteFailure());
  }

  // Only these three fields are the sign-in's: the gym, training programme and plan keep their values.
  private saveSession(
    under: MemberSession,
    session: SessionTokenEntity,
  ): Promise<boolean> {
    // `under` goes along so that the update applies to the session read before the request. The
    // new values are copied onto the session handed to the callback, not onto one remembered from
    // earlier.
    return this.sessionManager.updateSession(under, (stored) =>
      stored.copyWith({
        userId: session.userId,
        sessionToken: session.id,
        registrationId: session.registrationId,
      }),
    );
  }
}

/**
 * Goes by status alone and never looks at an error code: a 404 means an unknown user here even
 * with an empty body, whereas the token request reads that same reply as `OnlyStuddentsFailure`.
 */
function refusedCode(error: unknown): Failure {
  if (isRequestError(error)) {
    switch (error.response.statusCode) {
      case 404:
        return new UserNotFoundFailure();
      case 422:
        return new InvalidTokenFailure();
      default:
        return new ServerFailure();
    }
  }
  return new ServerFailure(errorText(error));
}
