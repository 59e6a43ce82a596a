// The cached member record as another feature reads it: from the store as the profile reads it, and, for a read
// that must fetch it first, through the profile's face, loaded with that first read.
import {
  LazyModuleExports,
  left,
  ServerFailure,
  stackText,
  type Either,
  type Failure,
  type Injector,
} from '@zelvora/core';
import { cachedUserRepository } from './cachedUser';
import type { UserEntity } from './domain/entities/userEntity';
import type * as ProfilePackage from './index';

/** The parts of the face a fetching read needs (named, so the build keeps only those). */
type ProfileFace = Pick<
  typeof ProfilePackage,
  'ProfileModule' | 'UpdateProfileUseCase'
>;

const loadProfile = async (): Promise<ProfileFace> => {
  const { ProfileModule, UpdateProfileUseCase } = await import('./index');
  return { ProfileModule, UpdateProfileUseCase };
};

/**
 * The cached member record as another feature reads it (the nutrition login): the profile's `ProfileRepository`
 * over the root's store and session; and its refresh, resolved like an import of the reader's module, with the
 * package loaded at the first fetching read rather than with the reader's first page.
 */
export class ProfileExports extends LazyModuleExports<ProfileFace> {
  constructor(
    private readonly lookup: Pick<Injector, 'get'>,
    load: () => Promise<ProfileFace> = loadProfile,
  ) {
    super(lookup, load, (face, scope) =>
      new face.ProfileModule().exportedBinds(scope),
    );
  }

  /** The cached signed-in member, or why there is none; never raises. */
  async cachedUser(): Promise<Either<Failure, UserEntity>> {
    try {
      return await cachedUserRepository(this.lookup).call();
    } catch (e) {
      return left(new ServerFailure(stackText(e)));
    }
  }

  /**
   * The same, with the member's record fetched from the backend and cached first when nothing usable is
   * cached (a start on a page that reads it before any refresh ran), or why there is none (a package that did
   * not load too); never raises.
   */
  async fetchedUser(): Promise<Either<Failure, UserEntity>> {
    try {
      const { face, scope } = await this.get();
      await scope.get(face.UpdateProfileUseCase).call(null);
    } catch (e) {
      return left(new ServerFailure(stackText(e)));
    }
    return this.cachedUser();
  }
}
