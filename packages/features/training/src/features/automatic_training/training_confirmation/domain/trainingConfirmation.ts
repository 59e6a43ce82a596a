// Making a chosen suggestion the member's training.
import { newClientId, type Either, type Failure } from '@zelvora/core';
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
 * The adoptions the member asked for while the new-training flow is open: one client id per suggestion,
 * made at the first "Confirmar" and kept for every retry until the server has taken the adoption. The
 * training's mounts share one (through their mount lease), as the confirmation opens under another mount
 * than the suggestion it confirms.
 */
export class SuggestionAdoptions {
  private readonly keys = new Map<string, string>();

  constructor(private readonly clientId: () => string = newClientId) {}

  /** The client id of the adoption of `suggestionId`: the kept one, else a new one. */
  keyOf(suggestionId: string): string {
    let key = this.keys.get(suggestionId);
    if (key === undefined) {
      key = this.clientId();
      this.keys.set(suggestionId, key);
    }
    return key;
  }

  /** The server took it: a later adoption of the same suggestion is another intent. */
  taken(suggestionId: string): void {
    this.keys.delete(suggestionId);
  }
}

/**
 * Posts the adoption under its kept client id; once the server took it, the cached training is replaced by
 * the adopted one (every page showing it redraws). A failed refresh leaves the adoption done: the next
 * app-state check brings the training.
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
    const result = await this.repository.call(
      suggestionId,
      this.adoptions.keyOf(suggestionId),
    );
    if (result.isRight()) {
      this.adoptions.taken(suggestionId);
      await this.replaceTraining.call().catch(() => undefined);
    }
    return result;
  }
}
