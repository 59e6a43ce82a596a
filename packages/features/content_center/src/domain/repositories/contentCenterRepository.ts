import type { Either, Failure } from '@zelvora/core';
import type { ContentCenterEntity } from '../entities/contentCenterEntities';

/** The page's content; never throws. */
export abstract class ContentCenterRepository {
  abstract call(): Promise<Either<Failure, ContentCenterEntity>>;
}
