// The cached member record as another feature reads it: through the profile's face, loaded with the first read.
import {
  LazyModuleExports,
  left,
  ServerFailure,
  stackText,
  type Either,
  type Failure,
  type Injector,
} from '@zelvora/core';
import type { UserEntity } from './domain/entities/userEntity';
import type * as ProfilePackage from './index';

/** The parts of the face another feature's read needs (named, so the build keeps only those). */
type ProfileFace = Pick<
  typeof ProfilePackage,
  'ProfileModule' | 'ProfileRepository' | 'UpdateProfileUseCase'
>;

const loadProfile = async (): Promise<ProfileFace> => {
  const { ProfileModule, ProfileRepository, UpdateProfileUseCase } =
    await import('./index');
  return { ProfileModule, ProfileRepository, UpdateProfileUseCase };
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
  cachedUser(): Promise<Either<Failure, UserEntity>> {
    return this.read(false);
  }

  /**
   * The same, with the member's record fetched from the backend and cached first when nothing usable is
   * cached (a start on a page that reads it before any refresh ran); never raises.
   */
  fetchedUser(): Promise<Either<Failure, UserEntity>> {
    return this.read(true);
  }

  private async read(
    fetchMissing: boolean,
  ): Promise<Either<Failure, UserEntity>> {
    try {
      const { face, scope } = await this.get();
      if (fetchMissing) await scope.get(face.UpdateProfileUseCase).call(null);
      return await scope.get(face.ProfileRepository).call();
    } catch (e) {
      return left(new ServerFailure(stackText(e)));
    }
  }
}
