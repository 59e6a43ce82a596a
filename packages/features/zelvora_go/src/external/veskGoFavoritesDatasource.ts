// The favourite videos on the device: box "vesk_go", key "vesk_go_favorites", {"params": ["812", "97"]}, in
// the order they were added. Ending a session deletes it (the service entry's deletion). A change reads the
// list again and writes it under one lock (across the browser's tabs too), so two mounts, tabs or taps never
// write over each other.
import { SharedLock, type AppStorage, type QueueLock } from '@zelvora/core';
import { VeskGoFavoritesDatasource } from '../domain/repositories/veskGoRepositories';

export const VESK_GO_BOX = 'vesk_go';
export const VESK_GO_FAVORITES = 'vesk_go_favorites';

const favoritesLock = new SharedLock('zelvora.zelvora_go.favorites');

export class LocalVeskGoFavoritesDatasource extends VeskGoFavoritesDatasource {
  constructor(
    private readonly storage: AppStorage,
    private readonly lock: QueueLock = favoritesLock,
  ) {
    super();
    storage.setBox(VESK_GO_BOX);
  }

  /**
   * The stored ids, each once where it first stands (an older write may have stored one twice); none stored
   * is an empty list. A "params" that is not a list of texts raises.
   */
  async loadFavorites(): Promise<string[]> {
    await this.storage.reload(VESK_GO_FAVORITES);
    const stored = await this.storage.read(VESK_GO_FAVORITES);
    const params = stored.params ?? [];
    if (
      !Array.isArray(params) ||
      !params.every((id): id is string => typeof id === 'string')
    )
      throw new TypeError('"params" is not a list of texts');
    return [...new Set(params)];
  }

  updateFavorites(
    change: (ids: readonly string[]) => string[],
  ): Promise<string[]> {
    return this.lock.run(async () => {
      const ids = change(await this.loadFavorites());
      await this.storage.put(VESK_GO_FAVORITES, { params: ids });
      return ids;
    });
  }
}
