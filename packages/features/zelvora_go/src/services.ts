// What the root needs of the companion videos before any of their pages: the favourites that ending a session
// deletes. It imports no page, controller or DTO.
import {
  AppStorage,
  BoxEntriesDeletion,
  Module,
  type CacheDeletion,
  type Injector,
} from '@zelvora/core';

/** Deletes the member's favourite videos: key "vesk_go_favorites" of box "vesk_go". */
export abstract class DeleteVeskGoFavoritesRepository implements CacheDeletion {
  abstract call(): Promise<void>;
}

/** The root imports it: the binds the shared services use. */
export class ZelvoraGoServicesModule extends Module {
  override exportedBinds(i: Injector): void {
    i.add(
      DeleteVeskGoFavoritesRepository,
      (i) =>
        new BoxEntriesDeletion(i.get(AppStorage), 'vesk_go', [
          'vesk_go_favorites',
        ]),
    );
  }
}
