/*
 * Passes a feedback answer to its repository through an abstract use case, returning the
 * repository's boolean or failure without looking at it and without checking the answer first.
 */
import type { Either, Failure } from '@zelvora/core';
import type { SendAnswerEntity } from '../entities/sendAnswerEntity';
import type { SendAnswerRepository } from '../repositories/loginRepositories';

export abstract class SendAnswerUseCase {
  abstract call(answer: SendAnswerEntity): Promise<Either<Failure, boolean>>;
}

export class SendAnswer extends SendAnswerUseCase {
  constructor(private readonly repository: SendAnswerRepository) {
    super();
  }

  call(answer: SendAnswerEntity): Promise<Either<Failure, boolean>> {
    return this.repository.call(answer);
  }
}
