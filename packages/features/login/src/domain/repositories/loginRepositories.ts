// The repository interfaces of sign-in. Implementations never throw: every error becomes a Failure.
import type { Either, Failure } from '@zelvora/core';
import type { AnamneseEntity } from '../entities/anamneseEntity';
import type { CountryDataEntity } from '../entities/countryEntity';
import type {
  CodeOptionsConfigEntity,
  DeliveryMethodsEntity,
  DeliveryMethodsParamsEntity,
} from '../entities/deliveryMethodEntity';
import type { DocumentParamsEntity } from '../entities/documentParamsEntity';
import type { InAppPurchaseEntity } from '../entities/inAppPurchaseEntity';
import type { SendAnswerEntity } from '../entities/sendAnswerEntity';
import type { SessionTokenEntity } from '../entities/sessionTokenEntity';
import type { TermsUrlEntity } from '../entities/termsEntity';
import type { TokenDataEntity } from '../entities/tokenEntity';

/**
 * These contracts are abstract classes, not interfaces, so they exist at run time and an
 * implementation extends them, as the in-memory ones in the tests do.
 */
export abstract class CountriesRepository {
  abstract call(): Promise<Either<Failure, CountryDataEntity>>;
}

/**
 * `PostRequestToken` hands over parameters whose method is settled and whose document is cleaned;
 * the right side carries the parameters back beside the token.
 */
export abstract class RequestTokenRepository {
  abstract call(
    params: DocumentParamsEntity,
  ): Promise<Either<Failure, TokenDataEntity>>;
}

/**
 * A left weighs differently on its two users: `PostRequestToken` turns it into
 * `CodeOptionsConfigFailure`, while `PostDeliveryMethods` carries on without filtering.
 */
export abstract class CodeOptionsConfigRepository {
  abstract call(): Promise<Either<Failure, CodeOptionsConfigEntity>>;
}

/**
 * Remote exclusions are applied to this answer afterwards, by `PostDeliveryMethods`, so an
 * implementation need not filter.
 */
export abstract class DeliveryMethodsRepository {
  abstract call(
    params: DeliveryMethodsParamsEntity,
  ): Promise<Either<Failure, DeliveryMethodsEntity>>;
}

/**
 * `GetValidateToken` passes on only codes made of one or more digits; a caller that skips it loses
 * that guarantee.
 */
export abstract class ValidateTokenRepository {
  abstract call(
    code: string,
    params: DocumentParamsEntity,
  ): Promise<Either<Failure, SessionTokenEntity>>;
}

export abstract class AnamneseRepository {
  abstract call(): Promise<Either<Failure, AnamneseEntity>>;
}

export abstract class TermsUrlRepository {
  abstract call(): Promise<Either<Failure, TermsUrlEntity>>;
}

export abstract class InAppPurchaseRepository {
  abstract call(): Promise<Either<Failure, InAppPurchaseEntity>>;
}

/**
 * `SendAnswer` passes the boolean on without interpreting it.
 */
export abstract class SendAnswerRepository {
  abstract call(answer: SendAnswerEntity): Promise<Either<Failure, boolean>>;
}
