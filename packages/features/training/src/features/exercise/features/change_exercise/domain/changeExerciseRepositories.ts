import { left, right, type Either, type Failure } from '@zelvora/core';
import {
  RestrictionError,
  type ChangeExerciseEntity,
} from './changeExerciseEntities';

export interface ChangeExerciseRequest {
  /** The exercise's id, written in decimal. */
  readonly exerciseId: string;
  /** The exercise's weight-exercise id; without one no change is offered and nothing is asked. */
  readonly weightExerciseId: number | null;
  /** The change section asks for alternatives; the muscle section for the muscle groups. */
  readonly isChangeExercise?: boolean;
}

export abstract class ChangeExerciseRepository {
  abstract call(
    request: ChangeExerciseRequest,
  ): Promise<Either<Failure, ChangeExerciseEntity>>;
}

/** The restriction text of the member's training; the empty text means none. */
export abstract class GetTrainingRestrictionRepository {
  abstract call(): Promise<Either<Failure, string>>;
}

export abstract class ChangeExerciseUseCase {
  abstract call(
    request: ChangeExerciseRequest & { readonly isPrescribed?: boolean },
  ): Promise<Either<Failure, ChangeExerciseEntity>>;
}

export class GetChangeExerciseUsecase extends ChangeExerciseUseCase {
  constructor(
    private readonly suggestions: ChangeExerciseRepository,
    private readonly restriction: GetTrainingRestrictionRepository,
  ) {
    super();
  }

  async call(
    request: ChangeExerciseRequest & { readonly isPrescribed?: boolean },
  ): Promise<Either<Failure, ChangeExerciseEntity>> {
    if (await this.hasRestriction()) return left(new RestrictionError());
    const result = await this.suggestions.call(request);
    if (result.isLeft() || request.isPrescribed !== false) return result;
    // A swapped-in exercise may only go back to prescribed ones.
    return right(
      result.value.withExercises(
        result.value.exercises.filter((e) => e.prescribed),
      ),
    );
  }

  // An unreadable restriction counts as one: the member's safety comes first.
  private async hasRestriction(): Promise<boolean> {
    const result = await this.restriction.call();
    return result.fold(
      () => true,
      (text) => text !== '',
    );
  }
}
