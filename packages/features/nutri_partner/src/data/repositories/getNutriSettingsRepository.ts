// The member's nutrition settings: the document of the cached profile (read through the profile's service
// entry; on request fetched first when the cache lacks it, which loads the profile's face) and the build's
// token. Nothing here is logged: the failure keeps only its text.
import {
  left,
  right,
  stackText,
  type Either,
  type Failure,
} from '@zelvora/core';
import type { ProfileExports } from '@zelvora/feature-profile/services';
import { NutriSettingsEntity } from '../../domain/entities/nutriSettingsEntity';
import { NutriSettingsFailure } from '../../domain/failures/nutriSettingsFailure';
import {
  NutriSettingsRepository,
  type NutriSettingsRead,
} from '../../domain/repositories/nutriSettingsRepository';
import type { NutriEnviroments } from '../../domain/settings/nutriEnviroments';

export class GetNutriSettingsRepository extends NutriSettingsRepository {
  constructor(
    private readonly environments: NutriEnviroments,
    private readonly profile: Pick<
      ProfileExports,
      'cachedUser' | 'fetchedUser'
    >,
  ) {
    super();
  }

  async call({ fetchProfile = false }: NutriSettingsRead = {}): Promise<
    Either<Failure, NutriSettingsEntity>
  > {
    const user = fetchProfile
      ? await this.profile.fetchedUser()
      : await this.profile.cachedUser();
    if (user.isLeft()) return this.handleError(user.value.error);
    try {
      return right(this.makeSettings(user.value.profile.document));
    } catch (e) {
      return this.handleError(stackText(e));
    }
  }

  private makeSettings(document: string): NutriSettingsEntity {
    if (typeof document !== 'string' || document.trim() === '')
      throw new Error('The cached profile names no document');
    return new NutriSettingsEntity(
      document,
      this.environments.accessToken,
      this.environments.environment,
    );
  }

  private handleError(text: string): Either<Failure, NutriSettingsEntity> {
    return left(new NutriSettingsFailure(text));
  }
}
