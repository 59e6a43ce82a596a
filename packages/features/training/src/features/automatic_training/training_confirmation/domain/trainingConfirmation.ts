// Making a chosen suggestion the member's training.
import { WriteIntents, type Either, type Failure } from '@zelvora/core';
import type { ReplaceTrainingUseCase } from '../../../../domain/repositories/trainingRepositories';

export abstract class TrainingConfirmationRepository {
  /**
   * `suggestionId`: the id written in decimal; `clientId` goes as "Idempotency-Key", so a post whose answer
   * was lost is taken once when it is sent again.
   */
  abstract call(
    suggestionId: string,
    clientId: string,
  ): Promise<Either<Failure, boolean>>;
}

export abstract class TrainingConfirmationUseCase {
  abstract call(suggestionId: string): Promise<Either<Failure, boolean>>;
}

/**
 * The adoptions the member asked for while the new-training flow is open, by suggestion: the client id is made
 * at the first "Confirmar" and kept for every retry until the server has taken the adoption. The training's
 * mounts share one (through their mount lease), as the confirmation opens under another mount than the
 * suggestion it confirms.
 */
export class SuggestionAdoptions extends WriteIntents {}

/**
 * Posts the adoption under its kept client id, asked for once more with it when no answer came; once the
 * server took it, the cached training is replaced by the adopted one (every page showing it redraws). A failed
 * refresh leaves the adoption done: the next app-state check brings the training.
 */
export class ConfirmSuggestedTrainingUseCase extends TrainingConfirmationUseCase {
  constructor(
    private readonly repository: TrainingConfirmationRepository,
    private readonly adoptions: SuggestionAdoptions,
    private readonly replaceTraining: ReplaceTrainingUseCase,
  ) {
    super();
  }

  async call(suggestionId: string): Promise<Either<Failure, boolean>> {
    const result = await this.adoptions.run(suggestionId, (key) =>
      this.repository.call(suggestionId, key),
    );
    if (result.isRight())
      await this.replaceTraining.call().catch(() => undefined);
    return result;
  }
}
