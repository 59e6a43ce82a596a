// What the root needs of the points programme before any of its pages: the deletion of the first-access flag,
// which ending a session runs with the member's other stores.
import {
  Module,
  PreferenceKeysDeletion,
  Preferences,
  type CacheDeletion,
  type Injector,
} from '@zelvora/core';
import { GLIMRA_FIRST_ACCESS_KEY } from './data/datasources/glimraPreferenceKeys';

/** Forgets that the member saw the welcome. */
export abstract class DeleteGlimraFirstAccessRepository implements CacheDeletion {
  abstract call(): Promise<void>;
}

/** The root imports it: the binds the shared services use. */
export class GlimraServicesModule extends Module {
  override exportedBinds(i: Injector): void {
    i.add(
      DeleteGlimraFirstAccessRepository,
      (i) =>
        new PreferenceKeysDeletion(i.get(Preferences), [
          GLIMRA_FIRST_ACCESS_KEY,
        ]),
    );
  }
}
