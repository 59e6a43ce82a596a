// Making a chosen suggestion the member's training.
import type { Either, Failure, WriteIntents } from '@zelvora/core';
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
 * Posts the adoption under the key of its suggestion, asked for once more with it when no answer came: the
 * key is made at the first "Confirmar" and kept by the training's keeper of the member's session for every
 * retry until the server has answered. Once the server took it, the cached training is replaced by the
 * adopted one (every page showing it redraws). A failed refresh leaves the adoption done: the next app-state
 * check brings the training.
 */
export class ConfirmSuggestedTrainingUseCase extends TrainingConfirmationUseCase {
  constructor(
    private readonly repository: TrainingConfirmationRepository,
    private readonly adoptions: WriteIntents,
    private readonly replaceTraining: ReplaceTrainingUseCase,
  ) {
    super();
  }

  async call(suggestionId: string): Promise<Either<Failure, boolean>> {
    const result = await this.adoptions.run(`adopt ${suggestionId}`, (key) =>
      this.repository.call(suggestionId, key),
    );
    if (result.isRight())
      await this.replaceTraining.call().catch(() => undefined);
    return result;
  }
}
