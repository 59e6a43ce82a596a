// The companion workouts' repositories. None raises: an API exception gives a `ServerFailure` with the
// answer's body, another error its stack text, an answer that does not read that reading error; the
// favourites' failures are `VeskGoInternalMemoryError`.
import {
  left,
  requestAndRead,
  right,
  stackText,
  type ApiProvider,
} from '@zelvora/core';
import {
  toggledFavorites,
  type VeskGoEntity,
} from '../../domain/entities/veskGoEntities';
import { VeskGoInternalMemoryError } from '../../domain/failures';
import {
  FetchVeskGoFavoritesRepository,
  FetchVeskGoRepository,
  SaveVeskGoFavoritesRepository,
  type Result,
  type VeskGoFavoritesDatasource,
} from '../../domain/repositories/veskGoRepositories';
import { VeskGoDto } from '../dtos/veskGoDtos';
import { FetchVeskgoEndpoint } from '../endpoints/veskGoEndpoints';

export class ApiFetchVeskGo extends FetchVeskGoRepository {
  constructor(private readonly api: ApiProvider) {
    super();
  }

  call(): Result<VeskGoEntity> {
    return requestAndRead(
      this.api,
      new FetchVeskgoEndpoint(),
      VeskGoDto.fromMap,
    );
  }
}

export class LocalLoadVeskGoFavorites extends FetchVeskGoFavoritesRepository {
  constructor(private readonly datasource: VeskGoFavoritesDatasource) {
    super();
  }

  async call(): Result<string[]> {
    try {
      return right(await this.datasource.loadFavorites());
    } catch (e) {
      return left(new VeskGoInternalMemoryError(String(e)));
    }
  }
}

export class LocalSaveVeskGoFavorites extends SaveVeskGoFavoritesRepository {
  constructor(private readonly datasource: VeskGoFavoritesDatasource) {
    super();
  }

  async call(id: string, favorite: boolean): Result<void> {
    try {
      await this.datasource.updateFavorites((ids) =>
        toggledFavorites(ids, id, favorite),
      );
      return right(undefined);
    } catch (e) {
      return left(new VeskGoInternalMemoryError(stackText(e)));
    }
  }
}
