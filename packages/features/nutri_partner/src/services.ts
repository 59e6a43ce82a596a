// What the root needs of the nutrition host before any of its pages: the deletion of what the nutrition
// module keeps of the member on this device, which ending a session runs with the member's other stores.
import {
  Module,
  PreferenceKeysDeletion,
  Preferences,
  type CacheDeletion,
  type Injector,
} from '@zelvora/core';
import { NUTRI_MEMBER_PREFERENCE_KEYS } from '@zelvora/vesknutri/storedKeys';

/** Forgets the nutrition module's stored choices (the optional measures). */
export abstract class DeleteNutriPreferencesRepository implements CacheDeletion {
  abstract call(): Promise<void>;
}

/** The root imports it: the binds the shared services use. */
export class NutriPartnerServicesModule extends Module {
  override exportedBinds(i: Injector): void {
    i.add(
      DeleteNutriPreferencesRepository,
      (i) =>
        new PreferenceKeysDeletion(
          i.get(Preferences),
          NUTRI_MEMBER_PREFERENCE_KEYS,
        ),
    );
  }
}
