// What the root needs of the profile before any of its pages: the cache that ending a session deletes, and the
// bus resolver whose refresh loads with the first app-state update (without the profile's pages); and what
// other features read of it: the cached member record, through the face, which loads with the first read.
import {
  AppStorage,
  DeferredFeatureRegister,
  LazyModuleExports,
  left,
  Module,
  ServerFailure,
  stackText,
  type Broadcasting,
  type Either,
  type Failure,
  type Injector,
} from '@zelvora/core';
import {
  DeleteProfileRepository,
  LocalDeleteProfileRepository,
} from './data/repositories/deleteProfileRepository';
import type { UserEntity } from './domain/entities/userEntity';
import type * as ProfilePackage from './index';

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

/**
 * The profile's resolver as the root lists it: on an app-state update the user plugin refreshes the cached
 * member record, with the binds of a refresh module of its own under the root.
 */
export class ProfileServicesResolver extends DeferredFeatureRegister {
  constructor(broadcasting: Broadcasting) {
    super(broadcasting, async () => {
      const { ProfileRefreshModule, UserAppStatePlugin } =
        await import('./app_state');
      return {
        module: ProfileRefreshModule,
        plugin: (lookup) => new UserAppStatePlugin(lookup),
      };
    });
  }
}

/** The parts of the face another feature's read needs (named, so the build keeps only those). */
type ProfileFace = Pick<
  typeof ProfilePackage,
  'ProfileModule' | 'ProfileRepository'
>;

const loadProfile = async (): Promise<ProfileFace> => {
  const { ProfileModule, ProfileRepository } = await import('./index');
  return { ProfileModule, ProfileRepository };
};

/**
 * The cached member record as another feature reads it (the feed's greeting, the nutrition login): the
 * profile's exported `ProfileRepository`, resolved like an import of the reader's module, with the package
 * loaded at the first read rather than with the reader's first page.
 */
export class ProfileExports extends LazyModuleExports<ProfileFace> {
  constructor(
    parent: Pick<Injector, 'get'>,
    load: () => Promise<ProfileFace> = loadProfile,
  ) {
    super(parent, load, (face, scope) =>
      new face.ProfileModule().exportedBinds(scope),
    );
  }

  /** The cached signed-in member, or why there is none (a package that did not load too); never raises. */
  async cachedUser(): Promise<Either<Failure, UserEntity>> {
    try {
      const { face, scope } = await this.get();
      return await scope.get(face.ProfileRepository).call();
    } catch (e) {
      return left(new ServerFailure(stackText(e)));
    }
  }
}
