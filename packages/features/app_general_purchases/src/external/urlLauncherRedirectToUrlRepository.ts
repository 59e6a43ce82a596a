/*
 * Hands an address to the launcher and turns the outcome into an `Either`: the same address once
 * the call returns, or a failure with the stack text when it throws.
 */
import {
  left,
  right,
  stackText,
  type Either,
  type Failure,
  type UrlLauncher,
} from '@zelvora/core';
import { UrlLauncherRedirectToUrlFailure } from '../domain/failures/generalPurchasesFailures';
import { RedirectToUrlRepository } from '../domain/repositories/generalPurchasesRepositories';

/** Opens an address in another application; whatever the launcher answers, a launch that returned succeeded. */
export class UrlLauncherRedirectToUrlRepository extends RedirectToUrlRepository {
  constructor(private readonly launcher: UrlLauncher) {
    super();
  }

  async call({ url }: { url: string }): Promise<Either<Failure, string>> {
    try {
      // The await keeps a rejected launch inside this `try`. The launcher's boolean is dropped,
      // and the address is not checked here.
      await this.launcher.launchUrlExternally(url);
      return right(url);
    } catch (error) {
      return left(new UrlLauncherRedirectToUrlFailure(stackText(error)));
    }
  }
}
