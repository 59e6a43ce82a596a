import {
  left,
  right,
  type ApiProvider,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { UserEntity } from '../../domain/entities/userEntities';
import {
  CheckCoachAddonFailure,
  UserRegisterUnavailableFailure,
} from '../../domain/failures/coachOnlineFailures';
import {
  CoachOnlineAddonRepository,
  ShowUserRepository,
} from '../../domain/repositories/memberRepositories';
import { AddonCheckDto, ConfirmUserDataDto, UserDto } from '../dtos/coachDtos';
import { JsonFields } from '../dtos/jsonFields';
import {
  CoachOnlineCheckAddonEndpoint,
  ShowUserEndpoint,
} from '../endpoints/coachOnlineEndpoints';
import {
  answerOrFeatureFailure,
  parsedOrUserProperties,
  unprocessable,
} from './failureMapping';

export class CoachOnlineCheckAddonRepository extends CoachOnlineAddonRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async isActive(): Promise<Either<Failure, boolean>> {
    try {
      const response = await this.api.request(
        new CoachOnlineCheckAddonEndpoint(),
      );
      return right(AddonCheckDto.fromJson(JsonFields.of(response.toJson())));
    } catch (e) {
      return left(answerOrFeatureFailure(e, CheckCoachAddonFailure));
    }
  }
}

export class RemoteShowUserRepository extends ShowUserRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(): Promise<Either<Failure, UserEntity>> {
    try {
      const response = await this.api.request(new ShowUserEndpoint());
      return right(UserDto.fromJson(JsonFields.of(response.toJson())));
    } catch (e) {
      const refused = unprocessable(e);
      if (refused) return left(unregistered(refused.response.body));
      return left(parsedOrUserProperties(e));
    }
  }
}

/** The service does not know the member; a body without readable contact data still says so. */
function unregistered(body: string): UserRegisterUnavailableFailure {
  try {
    return new UserRegisterUnavailableFailure(
      ConfirmUserDataDto.fromMap(JsonFields.of(JSON.parse(body))),
    );
  } catch {
    return new UserRegisterUnavailableFailure(null);
  }
}
