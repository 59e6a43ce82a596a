import {
  left,
  right,
  ServerFailure,
  stackText,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { ContentCenterEntity } from '../../domain/entities/contentCenterEntities';
import { ContentCenterRepository } from '../../domain/repositories/contentCenterRepository';
import type { ContentCenterDataSource } from '../datasources/contentCenterDataSource';
import { ContentCenterDto } from '../dtos/contentCenterDtos';

/** A value that is no JSON, lacks "content_center" or holds a member that is no text is a failure. */
export class ApiContentCenterRepository extends ContentCenterRepository {
  constructor(private readonly dataSource: ContentCenterDataSource) {
    super();
  }

  async call(): Promise<Either<Failure, ContentCenterEntity>> {
    try {
      return right(ContentCenterDto.fromJson(await this.dataSource.call()));
    } catch (error) {
      return left(new ServerFailure(stackText(error)));
    }
  }
}
