// The catalogue's copy on the device: box "hit_data_box", key "hitEntity", the catalogue's JSON. Ending a
// session deletes it (the service entry's deletion).
import {
  left,
  right,
  ServerFailure,
  stackText,
  type AppStorage,
} from '@zelvora/core';
import { HitDto } from '../data/dtos/hitDtos';
import type { HitEntity } from '../domain/entities/hitEntities';
import {
  FetchHitListDatasource,
  WriteHitListDatasource,
  type Result,
} from '../domain/repositories/hitRepositories';

export const HIT_DATA_BOX = 'hit_data_box';
export const HIT_DATA_KEY = 'hitEntity';

/** No entry, or one that does not read, is a failure: the backend is asked then. */
export class HiveFetchHitList extends FetchHitListDatasource {
  constructor(private readonly storage: AppStorage) {
    super();
  }

  async call(): Result<HitEntity> {
    try {
      this.storage.setBox(HIT_DATA_BOX);
      return right(HitDto.fromMap(await this.storage.read(HIT_DATA_KEY)));
    } catch (e) {
      return left(new ServerFailure(stackText(e)));
    }
  }
}

export class HiveWriteHitList extends WriteHitListDatasource {
  constructor(private readonly storage: AppStorage) {
    super();
  }

  async call(entity: HitEntity): Result<void> {
    try {
      this.storage.setBox(HIT_DATA_BOX);
      await this.storage.put(HIT_DATA_KEY, HitDto.toMap(entity));
      return right(undefined);
    } catch (e) {
      return left(new ServerFailure(stackText(e)));
    }
  }
}
