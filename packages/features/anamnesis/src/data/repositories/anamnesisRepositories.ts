// The questionnaire over the API and the remote configuration. No network is `NetworkFailure`; anything else
// (an error status, an answer that is no JSON object or breaks the readers) is a `ServerFailure` with the
// error's stack text, which no page shows.
import {
  asMap,
  attemptRequest,
  left,
  right,
  ServerFailure,
  stackText,
  type ApiProvider,
  type Either,
  type Failure,
  type JsonObject,
  type RemoteConfigProvidable,
  offlineOrStackFailure,
} from '@zelvora/core';
import type {
  AdditionalAnamnesisEntity,
  AnamnesisAchievementWarningEntity,
  AnamnesisV1Entity,
} from '../../domain/entities/anamnesisEntities';
import type {
  AnamnesisAdditionalPostEntity,
  AnamnesisV1PostEntity,
  AnamnesisV1PostResultEntity,
} from '../../domain/entities/answerEntities';
import { AnamnesisFeatureKeys } from '../../domain/features/anamnesisFeatures';
import {
  AdditionalAnamnesisGetRepository,
  AdditionalAnamnesisPostRepository,
  AnamnesisAchievementWarningRepository,
  AnamnesisAdditionalPostRenewRepository,
  AnamnesisV1GetRepository,
  AnamnesisV1PostRepository,
} from '../../domain/repositories/anamnesisRepositories';
import {
  AdditionalAnamnesisDto,
  AnamnesisAchievementWarningDto,
  AnamnesisV1Dto,
  AnamnesisV1PostResultDto,
} from '../dtos/anamnesisDtos';
import {
  AdditionalAnamnesisGetEndpoint,
  AnamnesisAdditionalPostEndpoint,
  AnamnesisAdditionalPostRenewEndpoint,
  AnamnesisV1GetEndpoint,
  AnamnesisV1PostEndpoint,
} from '../endpoints/anamnesisEndpoints';

/** Runs `work`; whatever it raises becomes the left side. */
const attempt = <T>(work: () => Promise<T>) =>
  attemptRequest(work, offlineOrStackFailure);

export class ApiAnamnesisV1GetRepository extends AnamnesisV1GetRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(): Promise<Either<Failure, AnamnesisV1Entity>> {
    return attempt(async () =>
      AnamnesisV1Dto.fromJson(
        (await this.api.request(new AnamnesisV1GetEndpoint())).toJson(),
      ),
    );
  }
}

export class ApiAdditionalAnamnesisGetRepository extends AdditionalAnamnesisGetRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(): Promise<Either<Failure, AdditionalAnamnesisEntity>> {
    return attempt(async () =>
      AdditionalAnamnesisDto.fromJson(
        (await this.api.request(new AdditionalAnamnesisGetEndpoint())).toJson(),
      ),
    );
  }
}

export class ApiAnamnesisV1PostRepository extends AnamnesisV1PostRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(
    entity: AnamnesisV1PostEntity,
    idempotencyKey: string,
  ): Promise<Either<Failure, AnamnesisV1PostResultEntity>> {
    return attempt(async () =>
      AnamnesisV1PostResultDto.fromJson(
        (
          await this.api.request(
            new AnamnesisV1PostEndpoint(entity, idempotencyKey),
          )
        ).toJson(),
      ),
    );
  }
}

/** Any answer the client takes (a 2xx, with or without a body) means stored. */
export class ApiAnamnesisAdditionalPostRepository extends AdditionalAnamnesisPostRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(
    entity: AnamnesisAdditionalPostEntity,
    idempotencyKey: string,
  ): Promise<Either<Failure, true>> {
    return attempt(async () => {
      await this.api.request(
        new AnamnesisAdditionalPostEndpoint(entity, idempotencyKey),
      );
      return true as const;
    });
  }
}

export class ApiAnamnesisAdditionalPostRenewRepository extends AnamnesisAdditionalPostRenewRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(idempotencyKey: string): Promise<Either<Failure, true>> {
    return attempt(async () => {
      await this.api.request(
        new AnamnesisAdditionalPostRenewEndpoint(idempotencyKey),
      );
      return true as const;
    });
  }
}

/** The warning page's setting as an object with text keys. */
export abstract class AnamnesisAchievementWarningDataSource {
  abstract call(): Promise<JsonObject>;
}

export class AnamnesisAchievementWarningData extends AnamnesisAchievementWarningDataSource {
  constructor(private readonly remoteConfig: RemoteConfigProvidable) {
    super();
  }

  async call(): Promise<JsonObject> {
    const text = await this.remoteConfig.value(
      'text',
      '{}',
      AnamnesisFeatureKeys.achievementWarning,
    );
    return {
      ...asMap(
        JSON.parse(text) as unknown,
        AnamnesisFeatureKeys.achievementWarning,
      ),
    };
  }
}

/** An absent, empty or unreadable setting is a failure here, which the load takes as "no warning". */
export class RemoteConfigAnamnesisAchievementWarningRepository extends AnamnesisAchievementWarningRepository {
  constructor(private readonly source: AnamnesisAchievementWarningDataSource) {
    super();
  }

  async call(): Promise<Either<Failure, AnamnesisAchievementWarningEntity>> {
    try {
      return right(
        AnamnesisAchievementWarningDto.fromJson(await this.source.call()),
      );
    } catch (error) {
      return left(new ServerFailure(stackText(error)));
    }
  }
}
