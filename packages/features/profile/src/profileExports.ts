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
