import {
  left,
  right,
  type Either,
  type Failure,
  type UrlLauncher,
  stackText,
} from '@zelvora/core';
import { UrlLauncherRedirectToUrlFailure } from '../../../domain/failures/coachOnlineFailures';
import { RedirectToUrlRepository } from '../domain/bookingRepositories';

/** Opens an address in an external application; what the launcher answered does not change the result. */
export class UrlLauncherRedirectToUrlRepository extends RedirectToUrlRepository {
  constructor(private readonly launcher: UrlLauncher) {
    super();
  }

  async call({ url }: { url: string }): Promise<Either<Failure, string>> {
    try {
      await this.launcher.launchUrlExternally(url);
      return right(url);
    } catch (e) {
      return left(new UrlLauncherRedirectToUrlFailure(stackText(e)));
    }
  }
}
