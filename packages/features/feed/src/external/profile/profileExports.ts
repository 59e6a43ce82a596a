// The profile's cached member record, read through the profile package's exported `ProfileRepository`. The
// package loads with the first read (the header's greeting), not with the feed tab.
import {
  left,
  right,
  ServerFailure,
  type Either,
  type Failure,
  type Injector,
  stackText,
} from '@zelvora/core';
import type * as ProfilePackage from '@zelvora/feature-profile';
import { LazyModuleExports } from '../../core/exportedBindsScope';
import type { FeedProfile } from '../../domain/entities/headerEntities';
import { FeedProfileRepository } from '../../domain/repositories/headerRepositories';

/** The parts of the profile package the feed uses (named, so the build keeps only those). */
type ProfileFace = Pick<
  typeof ProfilePackage,
  'ProfileModule' | 'ProfileRepository'
>;

const loadProfile = async (): Promise<ProfileFace> => {
  const { ProfileModule, ProfileRepository } =
    await import('@zelvora/feature-profile');
  return { ProfileModule, ProfileRepository };
};

export class ProfileExports extends LazyModuleExports<ProfileFace> {
  constructor(
    parent: Pick<Injector, 'get'>,
    load: () => Promise<ProfileFace> = loadProfile,
  ) {
    super(parent, load, (face, scope) =>
      new face.ProfileModule().exportedBinds(scope),
    );
  }
}

export class CachedFeedProfileRepository extends FeedProfileRepository {
  constructor(private readonly exports: ProfileExports) {
    super();
  }

  async call(): Promise<Either<Failure, FeedProfile>> {
    try {
      const { face, scope } = await this.exports.get();
      const user = await scope.get(face.ProfileRepository).call();
      if (user.isLeft()) return left(user.value);
      return right({
        name: user.value.profile.name,
        formerClient: user.value.access?.formerClient === true,
      });
    } catch (e) {
      return left(new ServerFailure(stackText(e)));
    }
  }
}
