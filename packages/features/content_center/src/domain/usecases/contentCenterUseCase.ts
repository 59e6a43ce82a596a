import type { Either, Failure } from '@zelvora/core';
import type { ContentCenterEntity } from '../entities/contentCenterEntities';
import type { ContentCenterRepository } from '../repositories/contentCenterRepository';

export abstract class ContentCenterUseCase {
  abstract call(): Promise<Either<Failure, ContentCenterEntity>>;
}

export class GetContentCenterData extends ContentCenterUseCase {
  constructor(private readonly repository: ContentCenterRepository) {
    super();
  }

  call(): Promise<Either<Failure, ContentCenterEntity>> {
    return this.repository.call();
  }
}
