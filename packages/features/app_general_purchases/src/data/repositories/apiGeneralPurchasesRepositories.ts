// The products and the purchase over the API. None raises: every failure is the package's `ServerFailure`
// (never a network failure of its own), but the purchase's 422 with the server's title and message.
import {
  ApiProviderException,
  asMap,
  left,
  reqMap,
  reqText,
  requestFailures,
  right,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { EnergyProductInfoEntity } from '../../domain/entities/energyProductInfoEntities';
import type { NutriProductInfoEntity } from '../../domain/entities/nutriProductInfoEntities';
import {
  CustomServerFailure,
  ServerFailure,
} from '../../domain/failures/generalPurchasesFailures';
import {
  EnergyProductInfoRepository,
  NutriProductInfoRepository,
  NutriProductPurchaseRepository,
  type NutriPurchaseOrder,
} from '../../domain/repositories/generalPurchasesRepositories';
import { EnergyProductInfoDto } from '../dtos/energyProductInfoDtos';
import { NutriProductInfoDto } from '../dtos/nutriProductInfoDtos';
import {
  EnergyProductInfoGetEndpoint,
  NutriProductInfoGetEndpoint,
  NutriProductPurchasePostEndpoint,
} from '../endpoints/generalPurchasesEndpoints';
import { serverFailureOf } from './generalPurchasesFailureOf';

export class ApiEnergyProductInfoRepository extends EnergyProductInfoRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(): Promise<Either<Failure, EnergyProductInfoEntity>> {
    try {
      const response = await this.api.request(
        new EnergyProductInfoGetEndpoint(),
      );
      return right(EnergyProductInfoDto.fromJson(response.toJson()));
    } catch (error) {
      return left(requestFailures({ otherwise: serverFailureOf })(error));
    }
  }
}

export class ApiNutriProductInfoRepository extends NutriProductInfoRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(): Promise<Either<Failure, NutriProductInfoEntity>> {
    try {
      const response = await this.api.request(
        new NutriProductInfoGetEndpoint(),
      );
      const json = response.toJson();
      // An answer that names an error is one, whatever else it holds.
      if (json.error !== undefined && json.error !== null)
        return left(new ServerFailure(reqText(json, 'error')));
      return right(NutriProductInfoDto.fromJson(json));
    } catch (error) {
      return left(requestFailures({ otherwise: serverFailureOf })(error));
    }
  }
}

/** The server's own refusal in a 422 body {"error": {"title", "message"}}, or null for any other body. */
function refusalOf(body: string): CustomServerFailure | null {
  try {
    const error = reqMap(asMap(JSON.parse(body) as unknown), 'error');
    return new CustomServerFailure(
      reqText(error, 'message'),
      reqText(error, 'title'),
    );
  } catch {
    return null;
  }
}

export class ApiNutriProductPurchaseRepository extends NutriProductPurchaseRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call({
    id,
    idempotencyKey,
  }: NutriPurchaseOrder): Promise<Either<Failure, boolean>> {
    try {
      // Any answer the client takes is the purchase taken; its body is not read.
      await this.api.request(
        new NutriProductPurchasePostEndpoint(id, idempotencyKey),
      );
      return right(true);
    } catch (error) {
      return left(
        requestFailures({
          otherwise: (e) =>
            (e instanceof ApiProviderException && e.response.statusCode === 422
              ? refusalOf(e.response.body)
              : null) ?? serverFailureOf(e),
        })(error),
      );
    }
  }
}
