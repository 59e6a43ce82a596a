// The companion workouts' repositories. None raises: an API exception gives a `ServerFailure` with the
// answer's body, another error its stack text, an answer that does not read that reading error; the
// favourites' failures are `VeskGoInternalMemoryError`.
import {
  ApiProviderException,
  left,
  right,
  ServerFailure,
  type ApiProvider,
} from '@zelvora/core';
import type { VeskGoEntity } from '../../domain/entities/veskGoEntities';
import { stackText, VeskGoInternalMemoryError } from '../../domain/failures';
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

  async call(): Result<VeskGoEntity> {
    let json: unknown;
    try {
      json = (await this.api.request(new FetchVeskgoEndpoint())).toJson();
    } catch (e) {
      return left(
        new ServerFailure(
          e instanceof ApiProviderException ? e.response.body : stackText(e),
        ),
      );
    }
    try {
      return right(VeskGoDto.fromMap(json));
    } catch (e) {
      return left(new ServerFailure(String(e)));
    }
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
      await this.datasource.updateFavorites((ids) => {
        const at = ids.indexOf(id);
        if (favorite) return at >= 0 ? [...ids] : [...ids, id];
        return at < 0 ? [...ids] : [...ids.slice(0, at), ...ids.slice(at + 1)];
      });
      return right(undefined);
    } catch (e) {
      return left(new VeskGoInternalMemoryError(stackText(e)));
    }
  }
}
