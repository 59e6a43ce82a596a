// The small services around the training menu: renewal, the customer-portal link, the manual-input draft
// test and what the training reads of the cached profile. The coaching add-on check is the coaching's own.
import {
  fetchClientSpaceLink,
  offlineOrServerFailure,
  ServerFailure,
  left,
  right,
  type ApiProvider,
  type AppStorage,
  type Either,
  type Failure,
  type SessionSource,
} from '@zelvora/core';
import type { TrainingProfileFacts } from '../../domain/entities/menuServiceEntities';
import {
  LocalManualTrainingInputFailure,
  stackText,
} from '../../domain/failures/trainingFailures';
import { PostTrainingRenewRepository } from '../../domain/repositories/expiryRepositories';
import {
  FetchMagicLinkRepository,
  InputTrainingExistsRepository,
  TrainingProfileRepository,
} from '../../domain/repositories/menuServiceRepositories';
import type { CurrentMemberRepository } from '../../domain/repositories/pendingRepositories';
import { PostTrainingRenewEndpoint } from '../endpoints/trainingEndpoints';
import { optBool, optInt, optMap, reqBool, reqMap } from '../dtos/jsonFields';

export class ApiPostTrainingRenewRepository extends PostTrainingRenewRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  async call(): Promise<Either<Failure, void>> {
    try {
      // Any answer the provider returns counts as renewed; its body is not read.
      await this.api.request(new PostTrainingRenewEndpoint());
      return right(undefined);
    } catch (e) {
      return left(offlineOrServerFailure(e));
    }
  }
}

export class ApiMagicLink extends FetchMagicLinkRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call({ path }: { path: string }): Promise<Either<Failure, string>> {
    return fetchClientSpaceLink(this.api, path);
  }
}

export const INPUT_TRAINING_BOX = 'input_training_box_key';
export const INPUT_TRAINING_KEY = 'input_training_key';

/**
 * Whether the manual training input keeps a draft for the signed-in member: its record holds "groups" with a
 * value. Another member's draft ("user_id") is none; one without an owner (an older build) is this member's.
 */
export class StorageInputTrainingExistsRepository extends InputTrainingExistsRepository {
  constructor(
    private readonly storage: AppStorage,
    private readonly currentMember?: CurrentMemberRepository,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, boolean>> {
    try {
      this.storage.setBox(INPUT_TRAINING_BOX);
      const draft = await this.storage.read(INPUT_TRAINING_KEY);
      const owner = draft.user_id;
      if (
        typeof owner === 'number' &&
        this.currentMember &&
        owner !== (await this.currentMember.call())
      )
        return right(false);
      return right(draft.groups !== undefined && draft.groups !== null);
    } catch {
      return left(new LocalManualTrainingInputFailure());
    }
  }
}

export const PROFILE_BOX = 'profile_box';
export const PROFILE_CACHE_KEY = 'profile_cache';

/**
 * Reads the cached member record the profile feature keeps: "profile" → "anamnesis_answered" (required),
 * "access" → "former_client" and "manual_training_input" (the block and both flags may be absent).
 */
export class CachedProfileTrainingRepository extends TrainingProfileRepository {
  constructor(
    private readonly storage: AppStorage,
    private readonly session: SessionSource,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, TrainingProfileFacts>> {
    try {
      this.storage.setBox(PROFILE_BOX);
      const cached = await this.storage.read(PROFILE_CACHE_KEY);
      const profile = reqMap(cached, 'profile');
      // Another member's record (left by a hand-over, or stored beside another's token) is none of these facts.
      const owner = optInt(profile, 'user_id');
      if (!(await this.session.session()).ownsRecordOf(owner))
        return left(new ServerFailure('The cached record is not the member’s'));
      const access = optMap(cached, 'access');
      return right({
        anamnesisAnswered: reqBool(profile, 'anamnesis_answered'),
        formerClient: (access && optBool(access, 'former_client')) ?? false,
        manualTrainingInput:
          (access && optBool(access, 'manual_training_input')) ?? false,
        locationAcronym:
          typeof profile.location_acronym === 'string'
            ? profile.location_acronym
            : '',
      });
    } catch (e) {
      return left(new ServerFailure(stackText(e)));
    }
  }
}
