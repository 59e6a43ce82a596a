import {
  clientSpacePath,
  right,
  type AppConfiguration,
  type Either,
  type Failure,
  type RemoteConfigProvidable,
} from '@zelvora/core';
import { ManualTrainingInputStatus } from '../entities/menuServiceEntities';
import {
  FetchMagicLinkUsecase,
  FormerClientUsecase,
  ManualInputTrainingStatusUseCase,
  type FetchMagicLinkRepository,
  type InputTrainingExistsRepository,
  type MenuWithOptions,
  type TrainingProfileRepository,
} from '../repositories/menuServiceRepositories';

export const FORMER_CLIENT_FLOW_KEY = 'feature_former_client_flow_is_active';
export const MANUAL_TRAINING_INPUT_OPTION = 'manual_training_input';

/** A former client only while the remote flow is on; both are read every time, the profile second. */
export class GetFormerClient extends FormerClientUsecase {
  constructor(
    private readonly remoteConfig: RemoteConfigProvidable,
    private readonly profile: TrainingProfileRepository,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, boolean>> {
    const featureOn = await this.remoteConfig.value(
      'flag',
      false,
      FORMER_CLIENT_FLOW_KEY,
    );
    const profile = await this.profile.call();
    const formerClient = profile.isRight() && profile.value.formerClient;
    return right(featureOn && formerClient);
  }
}

/**
 * Where the manual-input option leads. A member with the questionnaire answered and no draft gets
 * `hasTraining` whether or not a training exists, so the terms page always starts the draft.
 */
export class GetManualTrainingInputStatus extends ManualInputTrainingStatusUseCase {
  constructor(
    private readonly profile: TrainingProfileRepository,
    private readonly draft: InputTrainingExistsRepository,
  ) {
    super();
  }

  async call(): Promise<Either<Failure, ManualTrainingInputStatus>> {
    const profile = await this.profile.call();
    const draft = await this.draft.call();
    const anamnesisAnswered =
      profile.isRight() && profile.value.anamnesisAnswered;
    const hasDraft = draft.isRight() && draft.value;
    if (!anamnesisAnswered)
      return right(ManualTrainingInputStatus.hasNotAnamnesis);
    if (hasDraft) return right(ManualTrainingInputStatus.hasTrainingInput);
    return right(ManualTrainingInputStatus.hasTraining);
  }

  async showInputTraining<M extends MenuWithOptions<M>>(menu: M): Promise<M> {
    const profile = await this.profile.call();
    if (profile.isRight() && profile.value.manualTrainingInput) return menu;
    return menu.copyWith({
      options: menu.options.filter(
        (o) => o.value !== MANUAL_TRAINING_INPUT_OPTION,
      ),
    });
  }
}

/** "/" + language "-" country + path; a locale without a country gives "/" + language + path. */
export class FetchMagicLink extends FetchMagicLinkUsecase {
  constructor(
    private readonly repository: FetchMagicLinkRepository,
    private readonly configuration: AppConfiguration,
  ) {
    super();
  }

  async call({ path }: { path: string }): Promise<Either<Failure, string>> {
    const locale = await this.configuration.currentLocale();
    return this.repository.call({ path: clientSpacePath(locale, path) });
  }
}
