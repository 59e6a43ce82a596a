// What the root needs of the profile before any of its pages: the cache that ending a session deletes.
import { AppStorage, Module, type Injector } from '@zelvora/core';
import {
  DeleteProfileRepository,
  LocalDeleteProfileRepository,
} from './data/repositories/deleteProfileRepository';

export { DeleteProfileRepository };

/** The root imports it (and the app-state module does): the binds the shared services use. */
export class ProfileServicesModule extends Module {
  override exportedBinds(i: Injector): void {
    i.add(
      DeleteProfileRepository,
      (i) => new LocalDeleteProfileRepository(i.get(AppStorage)),
    );
  }
}
