// The companion videos' store of the member that ending a session deletes, as the root resolves it from the
// service entry.
import { HiveAppStorage } from '@zelvora/core';
import { servicesRoot } from '../../../../test/cacheDeletion';
import { LocalVeskGoFavoritesDatasource } from './external/veskGoFavoritesDatasource';
import {
  DeleteVeskGoFavoritesRepository,
  ZelvoraGoServicesModule,
} from './services';

describe('the favourites that ending a session deletes', () => {
  it('leaves no favourite video behind', async () => {
    const root = servicesRoot(ZelvoraGoServicesModule);
    const favourites = () =>
      new LocalVeskGoFavoritesDatasource(new HiveAppStorage(root.boxes.store));
    await favourites().updateFavorites(() => ['812', '97']);

    await root.get(DeleteVeskGoFavoritesRepository).call();

    expect(await favourites().loadFavorites()).toEqual([]);
  });
});
